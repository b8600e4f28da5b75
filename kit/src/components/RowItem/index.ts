export { RowItem, accessibilityAction } from './RowItem';
export type { RowItemProps } from './RowItem';
export type { SideChild } from './RowSideChild';
