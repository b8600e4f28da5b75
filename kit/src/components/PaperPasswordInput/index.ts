export { PaperPasswordInput } from './PaperPasswordInput';
export type { PaperPasswordInputProps } from './PaperPasswordInput';
export { useToggle } from './useToggle';
export type { Toggle } from './useToggle';
