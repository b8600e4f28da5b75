export { FormikTextInput } from './FormikTextInput';
export type { FieldStyles, FormikTextInputProps } from './FormikTextInput';
