export { Chronometer } from './Chronometer';
export type { ChronometerProps } from './Chronometer';
