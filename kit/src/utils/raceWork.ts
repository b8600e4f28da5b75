import { delay } from './time';

export const WORK_DONE = 0;
const TIME_UP = 1;

/** Races the work against a time limit: WORK_DONE when the work settled first, else TIME_UP. */
export function raceWork(handler: (() => unknown) | undefined, ms: number): Promise<number> {
  // Started at once, so that a handler that throws counts as a failed work.
  const work = new Promise((resolve) => resolve(handler?.())).then(() => WORK_DONE);
  return Promise.race([work, delay(ms).then(() => TIME_UP)]);
}
