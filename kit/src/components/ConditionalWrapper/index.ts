export { ConditionalWrapper } from './ConditionalWrapper';
export type { ConditionalWrapperProps } from './ConditionalWrapper';
