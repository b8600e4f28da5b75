export { InputFocusProvider } from './InputFocusProvider';
export type { InputFocusProviderProps } from './InputFocusProvider';
