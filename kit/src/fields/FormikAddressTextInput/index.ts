export { FormikAddressTextInput } from './FormikAddressTextInput';
export type { FormikAddressTextInputProps } from './FormikAddressTextInput';
