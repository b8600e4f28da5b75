export { VectorIcon, isVectorIcon } from './VectorIcon';
export type { IconCategory, VectorIconProps } from './VectorIcon';
