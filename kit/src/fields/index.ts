// The form-field family: every field binds one control to one field of the enclosing form.
export * from './FormikAddressTextInput';
export * from './FormikCheckbox';
export * from './DateTimePicker';
export * from './InputContainer';
export { usePartialValidation } from './usePartialValidation';
export * from './FormikRadioButton';
export * from './ResetButton';
export * from './SubmitButton';
export * from './FormikSwitch';
export * from './FormikTextInput';
