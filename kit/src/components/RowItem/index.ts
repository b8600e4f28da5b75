export { RowItem, accessibilityAction } from './RowItem';
export type { RowItemProps } from './RowItem';
