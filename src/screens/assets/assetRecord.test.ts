/*
 * Checks the conversions that give sizes and amounts a comparable value in square metres or euros,
 * the rounding beneath them, the folder identifiers and the reading of map positions. The cases
 * concentrate on exact halves, missing rates and malformed stored data.
 */
import {
  areaSearchValue,
  areaWithUnit,
  assetPosition,
  moneySearchValue,
  moneyWithUnit,
  newAssetFolder,
  type EuroRateTables,
} from './assetRecord';
import { convertRounded, divideRounded } from './rounding';

/**
 * A rate left undefined gives a table with no rates at all, as before the rates have loaded.
 */
const tables = (gbp?: number, usd?: number): EuroRateTables => ({
  poundsToEuroRates: gbp === undefined ? {} : { rates: { EUR: gbp } },
  dollarsToEuroRates: usd === undefined ? {} : { rates: { EUR: usd } },
});

describe('square-metre equivalents', () => {
  // 5 / 10.7639 is about 0.46 and gives 0, while 6 / 10.7639 is about 0.56 and gives 1. Square
  // metres pass through unchanged.
  it.each([
    [1000, 'sqft', 93],
    [5, 'sqft', 0],
    [6, 'sqft', 1],
    [538, 'sqft', 50],
    [0, 'sqft', 0],
    [120, 'm2', 120],
    [0, 'm2', 0],
    [Number.NaN, 'sqft', null],
  ])('%p %s gives %p', (value, unit, expected) => {
    expect(areaSearchValue(value, unit)).toBe(expected);
  });

  it('rounds a size that lies exactly on a half upwards', () => {
    // 10.7639 × 2.5 = 26.90975 square feet is exactly 2.5 square metres.
    expect(areaSearchValue(26.90975, 'sqft')).toBe(3);
    // Just under the half, at about 2.499999, the result must drop to 2.
    expect(areaSearchValue(26.90974, 'sqft')).toBe(2);
  });
});

describe('euro equivalents', () => {
  // In floating point 100 * 1.005 is slightly below 100.5 and would round to 100; working from the
  // rate as written gives 101. A missing, non-numeric or wrong-currency rate gives null, never 0.
  it.each([
    ['EUR', 900, tables(), 900],
    ['EUR', 0, tables(), 0],
    ['GBP', 100, tables(1.17), 117],
    ['GBP', 100, tables(1.005), 101],
    ['USD', 100, tables(undefined, 1.255), 126],
    ['USD', 100, tables(undefined, 1.245), 125],
    ['GBP', 3, tables(0.5), 2],
    ['GBP', 2_900_000, tables(1.20584), 3_496_936],
    ['USD', 1, tables(undefined, 1e-7), 0],
    ['GBP', 100, tables(undefined, 1.1), null],
    ['USD', 100, tables(1.1), null],
    ['GBP', 100, { poundsToEuroRates: { rates: { USD: 1.2 } } }, null],
    ['GBP', 100, { poundsToEuroRates: { rates: { EUR: Number.NaN } } }, null],
    ['CHF', 100, tables(1.1, 1.1), null],
  ])('%s %p with %j gives %p', (unit, value, rates, expected) => {
    expect(moneySearchValue(value, unit, rates)).toBe(expected);
  });

  it('keeps the amount and unit as entered when no rate is known', () => {
    expect(moneyWithUnit(100, 'GBP', tables())).toEqual({ value: 100, unit: 'GBP', searchValue: null });
    expect(areaWithUnit(1000, 'sqft')).toEqual({ value: 1000, unit: 'sqft', searchValue: 93 });
  });
});

describe('exact rounding', () => {
  // Halves go towards positive infinity, so -1.5 becomes -1, while -2.6 still goes to the nearest
  // whole number, -3. The value 1e21 is one that JavaScript prints with an exponent.
  it.each([
    [100, 1.005, 101],
    [100, 1.255, 126],
    [1.5, 1, 2],
    [-1.5, 1, -1],
    [-2.6, 1, -3],
    [1e21, 2, 2e21],
  ])('%p × %p rounds to %p', (a, b, expected) => {
    expect(convertRounded(a, b)).toBe(expected);
  });

  // A zero divisor or an infinite operand yields undefined, which the record functions turn into
  // null.
  it.each([
    [5, 10, 1],
    [4, 10, 0],
    [1, 0, undefined],
    [Number.POSITIVE_INFINITY, 2, undefined],
  ])('%p ÷ %p rounds to %p', (a, b, expected) => {
    expect(divideRounded(a, b)).toBe(expected);
  });
});

it('gives every new asset its own version-4 folder identifier', () => {
  // A set drops duplicates, so a size of 50 proves that all the identifiers differ.
  const folders = new Set(Array.from({ length: 50 }, newAssetFolder));
  expect(folders.size).toBe(50);
  for (const folder of folders)
    expect(folder).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

// Zero is a valid coordinate, so the position 0, 0 must come back and not be taken for a missing
// one. A numeric text is refused, not converted.
it.each([
  [
    { lat: 48.86, lng: 2.35 },
    { latitude: 48.86, longitude: 2.35 },
  ],
  [
    { lat: 0, lng: 0 },
    { latitude: 0, longitude: 0 },
  ],
  [{ lat: '48.86', lng: 2.35 }, undefined],
  [{ lat: Number.NaN, lng: 2.35 }, undefined],
  [{ lat: 48.86 }, undefined],
  [undefined, undefined],
  [null, undefined],
])('the position of coordinates %p is %p', (coordinates, expected) => {
  expect(assetPosition({ coordinates } as never)).toEqual(expected);
});
