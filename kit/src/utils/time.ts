// Timing helpers.

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * `timeVals` keeps minutes and seconds within 0–59 and milliseconds within 0–999; hours have no
 * upper limit.
 */
export interface TimeValues {
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/** A duration split into hours, minutes, seconds and milliseconds. */
export function timeVals(ms: number): TimeValues {
  // Fractions are dropped and negative durations count as zero: 1500.9 gives 1 second and 500
  // milliseconds, -5 gives all zeros.
  const total = Math.max(0, Math.floor(ms));
  return {
    hours: Math.floor(total / 3600000),
    minutes: Math.floor(total / 60000) % 60,
    seconds: Math.floor(total / 1000) % 60,
    milliseconds: total % 1000,
  };
}

export function hmsToMillis(hours = 0, minutes = 0, seconds = 0): number {
  // For 1, 2, 3: (62 * 60 + 3) * 1000 = 3,723,000.
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

/**
 * Pads but never cuts, so 100 hours stay "100".
 */
const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** "HH:MM:SS", followed by ".mmm" when `withMilliseconds` is set. */
export function msToTime(ms: number, withMilliseconds = true): string {
  const { hours, minutes, seconds, milliseconds } = timeVals(ms);
  const text = `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  return withMilliseconds ? `${text}.${pad(milliseconds, 3)}` : text;
}

/**
 * Accepts any object or function with a `then` method, not just real promises; null needs its own
 * check because its `typeof` is "object".
 */
export function isPromise<T = unknown>(value: unknown): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
