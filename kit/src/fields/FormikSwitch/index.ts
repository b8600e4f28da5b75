export { FormikSwitch } from './FormikSwitch';
export type { FormikSwitchProps } from './FormikSwitch';
