export { CircleStepProgress } from './CircleStepProgress';
export type { CircleStepProgressProps } from './CircleStepProgress';
