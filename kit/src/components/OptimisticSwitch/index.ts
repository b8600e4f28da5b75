export { OptimisticSwitch } from './OptimisticSwitch';
export type { OptimisticSwitchProps } from './OptimisticSwitch';
