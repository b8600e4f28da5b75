export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps } from './TextInput';
