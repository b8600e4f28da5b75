export { BottomModalCardView } from './BottomModalCardView';
export type { BottomModalCardViewProps } from './BottomModalCardView';
