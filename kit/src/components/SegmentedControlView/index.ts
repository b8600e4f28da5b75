export { SegmentedControlView } from './SegmentedControlView';
export type { SegmentedControlViewProps, SegmentGroup } from './SegmentedControlView';
