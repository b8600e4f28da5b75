export { PresentationListView } from './PresentationListView';
export type { PresentationListViewProps } from './PresentationListView';
