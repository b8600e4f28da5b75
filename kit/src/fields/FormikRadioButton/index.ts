export { FormikRadioButton } from './FormikRadioButton';
export type { FormikRadioButtonProps } from './FormikRadioButton';
