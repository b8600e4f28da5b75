/*
 * Pins down the duration arithmetic, the thenable test and the timing of `delay`, the last on fake
 * timers so that no real time passes.
 */
import { delay, hmsToMillis, isPromise, msToTime, timeVals } from './time';

describe('time helpers', () => {
  // 3,723,456 ms is 3,600,000 + 120,000 + 3,000 + 456, hence 01:02:03.456. The last row shows that
  // hours neither wrap at 24 nor stop at two digits.
  it.each([
    [0, false, '00:00:00'],
    [61_000, false, '00:01:01'],
    [3_723_456, false, '01:02:03'],
    [3_723_456, true, '01:02:03.456'],
    [100 * 3_600_000, false, '100:00:00'],
  ])('msToTime(%i, %s) -> %j', (ms, withMs, text) => {
    expect(msToTime(ms, withMs)).toBe(text);
  });

  it('splits and joins durations', () => {
    expect(timeVals(3_723_456)).toEqual({ hours: 1, minutes: 2, seconds: 3, milliseconds: 456 });
    expect(hmsToMillis(1, 2, 3)).toBe(3_723_000);
  });

  it.each([
    [Promise.resolve(1), true],
    [{ then: () => undefined }, true],
    [{ then: 1 }, false],
    [null, false],
    [() => undefined, false],
  ])('isPromise(%p) -> %s', (value, expected) => {
    expect(isPromise(value)).toBe(expected);
  });

  it('delay resolves after the given time', async () => {
    // Must come before `delay` is called, or its timer would be a real one.
    jest.useFakeTimers();
    const done = jest.fn();
    void delay(200).then(done);
    await jest.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
