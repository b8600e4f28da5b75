export { RowSideChild } from './RowSideChild';
export type { SideChild } from './RowSideChild';
