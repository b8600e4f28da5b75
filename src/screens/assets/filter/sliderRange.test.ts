/*
 * Covers the arithmetic behind a range slider: where it stops, whether it can move, and when its
 * two values count as a criterion. No slider is rendered.
 */
import { isLiveRange, rangeOrNoLimit, sliderStops } from './sliderRange';

describe('sliderStops', () => {
  // From 50 to 430 the loop gives 50, 150, 250 and 350; 450 would pass the end, so 430 itself
  // closes the list.
  it.each([
    ['a span that is a multiple of the step', 100, 500, [100, 200, 300, 400, 500]],
    ['a span that is not: the last stop is the maximum, not past it', 50, 430, [50, 150, 250, 350, 430]],
    ['a span shorter than one step', 50, 120, [50, 120]],
    ['a smallest value of 0', 0, 250, [0, 100, 200, 250]],
  ])('%s', (_case, min, max, stops) => {
    expect(sliderStops(min, max)).toEqual(stops);
  });

  it('never overshoots the maximum, whatever the span', () => {
    for (const [min, max] of [
      [50, 1230],
      [640, 3200],
      [2700000, 22000000],
      [1, 2],
    ]) {
      const stops = sliderStops(min, max);
      expect(stops[0]).toBe(min);
      expect(stops.at(-1)).toBe(max);
      if (stops.length > 1) expect(stops.at(-2)).toBeLessThan(max);
      // Strictly rising stops also rule out the maximum appearing twice.
      expect(stops.every((stop, i) => i === 0 || stop > stops[i - 1])).toBe(true);
    }
  });
});

describe('isLiveRange', () => {
  // A minimum of 0 must count as known, which a plain truthiness check would get wrong.
  it.each([
    [0, 420000, true],
    [150000, 1150000, true],
    [900, 900, false],
    [900, 100, false],
    [undefined, 100, false],
    [100, undefined, false],
    [Number.NaN, 100, false],
    [0, Infinity, false],
  ])('min %p and max %p: %p', (min, max, live) => {
    expect(isLiveRange(min, max)).toBe(live);
  });
});

describe('rangeOrNoLimit', () => {
  // The bounds are 50 and 1230. One end inside them is enough to keep the pair: [50, 1130] still
  // limits the top.
  it.each([
    ['both ends at the bounds', [50, 1230], undefined],
    ['both ends past the bounds', [0, 1250], undefined],
    ['the top marker moved down', [50, 1130], [50, 1130]],
    ['the bottom marker moved up', [150, 1230], [150, 1230]],
    ['both inside', [150, 650], [150, 650]],
    ['one value only', [150], undefined],
  ])('%s', (_case, values, range) => {
    expect(rangeOrNoLimit(values, 50, 1230)).toEqual(range);
  });
});
