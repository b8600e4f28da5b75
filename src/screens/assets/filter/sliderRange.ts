// Where a range slider may stop, when it can move at all, and when its pair means "no limit".
import type { Range } from './assetFilter';

export const SLIDER_STEP = 100;

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A slider moves only between two known bounds that differ; 0 is a bound like any other. */
export const isLiveRange = (min: number | undefined, max: number | undefined): boolean =>
  isNumber(min) && isNumber(max) && max > min;

/**
 * The stops from `min` by `step`; the last stop is `max` itself, so that the far end of the
 * track always means the largest value, whatever the span.
 */
export function sliderStops(min: number, max: number, step = SLIDER_STEP): number[] {
  if (!isLiveRange(min, max) || !(step > 0)) return [min];
  const stops: number[] = [];
  for (let stop = min; stop < max; stop += step) stops.push(stop);
  stops.push(max);
  return stops;
}

/** The pair as a criterion: none when it reaches both bounds, or when it is not a pair. */
export function rangeOrNoLimit(values: readonly number[], min: number, max: number): Range | undefined {
  const [low, high] = values;
  if (values.length !== 2 || !isNumber(low) || !isNumber(high)) return undefined;
  if (low <= min && high >= max) return undefined;
  return [low, high];
}
