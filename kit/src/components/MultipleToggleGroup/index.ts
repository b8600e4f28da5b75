export { MultipleToggleGroup } from './MultipleToggleGroup';
export type { MultipleToggleGroupProps } from './MultipleToggleGroup';
