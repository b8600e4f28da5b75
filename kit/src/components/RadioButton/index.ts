export { RadioButton, UseRadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
