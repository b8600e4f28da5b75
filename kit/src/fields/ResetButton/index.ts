export { ResetButton } from './ResetButton';
export type { ResetButtonProps } from './ResetButton';
