export { FormikCheckbox } from './FormikCheckbox';
export type { FormikCheckboxProps } from './FormikCheckbox';
