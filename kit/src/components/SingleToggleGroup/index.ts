export { SingleToggleGroup } from './SingleToggleGroup';
export type { SingleToggleGroupProps } from './SingleToggleGroup';
export type { ToggleItem } from '../ToggleRow/toggleTile';
