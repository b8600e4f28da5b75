export { ListScreen } from './ListScreen';
export type { ListEntry, ListScreenProps } from './ListScreen';
