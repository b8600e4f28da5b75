export { FormSelectInput } from './FormSelectInput';
export type { FormSelectInputProps, SelectOption } from './FormSelectInput';
