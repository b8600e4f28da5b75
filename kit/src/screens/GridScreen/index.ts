export { GridScreen } from './GridScreen';
export type { GridScreenProps } from './GridScreen';
export type { GridItem } from './gridItems';
