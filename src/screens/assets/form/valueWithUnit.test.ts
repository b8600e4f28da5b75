/*
 * Checks the two rules of the quantity field: which texts may be typed, and what a commit puts in
 * the form. The commit cases cover conversion and rounding, missing rates, emptying the field and
 * committing the same quantity again.
 */
import { acceptsTyped, committedValue } from './valueWithUnit';

const rates = { poundsToEuroRates: { rates: { EUR: 1.17 } }, dollarsToEuroRates: { rates: { EUR: 0.92 } } };
/**
 * One table is empty and the other has no `rates` at all; both must give a null search value, not
 * a wrong number.
 */
const noRates = { poundsToEuroRates: { rates: {} }, dollarsToEuroRates: {} };

describe('acceptsTyped', () => {
  it.each([
    ['', true],
    ['0', true],
    ['007', true],
    ['1000', true],
    ['999999999999999', true],
    // The server stores at most fifteen digits.
    ['1000000000000000', false],
    ['12a', false],
    ['-5', false],
    ['1 000', false],
    ['1,5', false],
    ['1.5', false],
    ['+3', false],
    ['١٢', false],
  ])('%j → %s', (text, accepted) => {
    expect(acceptsTyped(text)).toBe(accepted);
  });
});

describe('committedValue', () => {
  // A square foot is about 0.0929 square metres, and the search value is rounded to a whole
  // number: 5 gives 0.46 and so 0, 6 gives 0.56 and so 1, 1000 gives 92.9 and so 93.
  it.each([
    ['1000 sqft', '1000', 'sqft', rates, { value: 1000, searchValue: 93, unit: 'sqft' }],
    ['5 sqft rounds down', '5', 'sqft', rates, { value: 5, searchValue: 0, unit: 'sqft' }],
    ['6 sqft rounds up', '6', 'sqft', rates, { value: 6, searchValue: 1, unit: 'sqft' }],
    ['538 sqft', '538', 'sqft', rates, { value: 538, searchValue: 50, unit: 'sqft' }],
    ['1000 m2', '1000', 'm2', rates, { value: 1000, searchValue: 1000, unit: 'm2' }],
    ['leading zeros', '007', 'm2', rates, { value: 7, searchValue: 7, unit: 'm2' }],
    ['900 EUR', '900', 'EUR', noRates, { value: 900, searchValue: 900, unit: 'EUR' }],
    ['100 GBP at 1.17', '100', 'GBP', rates, { value: 100, searchValue: 117, unit: 'GBP' }],
    ['100 USD at 0.92', '100', 'USD', rates, { value: 100, searchValue: 92, unit: 'USD' }],
    ['GBP before any rate', '100', 'GBP', noRates, { value: 100, searchValue: null, unit: 'GBP' }],
    ['USD before any rate', '100', 'USD', noRates, { value: 100, searchValue: null, unit: 'USD' }],
  ])('%s', (_case, text, unit, tables, expected) => {
    expect(committedValue(text, unit, null, tables)).toEqual(expected);
  });

  it.each([
    ['a committed quantity emptied is removed', { value: 3, unit: 'm2' as const, searchValue: 3 }, null],
    ['nothing held and nothing typed leaves the form alone', null, undefined],
    ['an absent field stays absent', undefined, undefined],
  ])('%s', (_case, held, expected) => {
    // toBe keeps null, which removes the quantity, apart from undefined, which leaves the form
    // alone.
    expect(committedValue('', 'm2', held, rates)).toBe(expected);
  });

  // Its search value was computed when it was entered, at the rates of that moment.
  it.each([
    ['without rates', noRates],
    ['at other rates', rates],
  ])('the quantity held, committed again %s, is left as it is', (_case, tables) => {
    // The held 120 differs from the 117 that `rates` would give, so a recomputation would show.
    // Only a changed unit or number is computed afresh.
    const held = { value: 100, unit: 'GBP' as const, searchValue: 120 };
    expect(committedValue('100', 'GBP', held, tables)).toBeUndefined();
    expect(committedValue('100', 'USD', held, tables)).toEqual(committedValue('100', 'USD', null, tables));
    expect(committedValue('101', 'GBP', held, tables)).toEqual(committedValue('101', 'GBP', null, tables));
  });
});
