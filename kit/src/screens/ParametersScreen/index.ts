export { ParametersScreen } from './ParametersScreen';
export type { ParametersScreenProps } from './ParametersScreen';
export type { ParametersItem, ParametersSection } from './types';
