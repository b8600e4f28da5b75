export { RadioElement } from './RadioElement';
export type { RadioElementProps } from './RadioElement';
