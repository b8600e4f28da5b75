export { KeyboardAvoidView } from './KeyboardAvoidView';
export type { KeyboardAvoidViewProps } from './KeyboardAvoidView';
