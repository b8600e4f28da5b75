/*
 * Checks the euro conversion row by row: a rate table, a euro amount and a currency go in, and the
 * awaited result must be a whole number or undefined.
 */
import { convertMonetaryValue } from './convertMonetaryValue';

/**
 * The EUR entry is not consulted: convertMonetaryValue returns for euros before it looks up a
 * rate.
 */
const rates = { rates: { GBP: 0.85, USD: 1.085, EUR: 1 } };

describe('convertMonetaryValue', () => {
  it.each([
    ['euros without a table', undefined, 1234.5, 'EUR', 1235],
    ['euros before the rates arrive', {}, 999.4, 'EUR', 999],
    ['pounds, half rounded up', rates, 10, 'GBP', 9], // 8.5 → 9
    ['the amount rounded before the rate', rates, 100.4, 'USD', 109], // 100 × 1.085 = 108.5 → 109
    ['a large amount', rates, 8500000, 'GBP', 7225000],
    ['pounds before the rates arrive', {}, 100, 'GBP', undefined],
    ['pounds without a table', undefined, 100, 'GBP', undefined],
    ['a currency the table does not hold', rates, 100, 'JPY', undefined],
    ['an amount that is not a number', rates, Number.NaN, 'GBP', undefined],
  ])('%s', async (_case, table, amount, currency, expected) => {
    await expect(convertMonetaryValue(table, amount, currency)).resolves.toBe(expected);
  });

  // In floating point 1.005 × 1000 comes to 1004.9999999999999, so cutting the decimals off would
  // give 1004.
  it('keeps the rate as written: 1.005 of 1000 is 1005', async () => {
    await expect(convertMonetaryValue({ rates: { CHF: 1.005 } }, 1000, 'CHF')).resolves.toBe(1005);
  });
});
