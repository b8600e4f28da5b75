export { BottomButtonContainer } from './BottomButtonContainer';
export type { BottomButtonContainerProps } from './BottomButtonContainer';
