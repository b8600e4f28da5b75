/*
 * Pins the texts at the ends of the filter's sliders: first the choice of units, then a size
 * label, then a pair of money labels. The functions are called directly with plain values, so the
 * device's region and the rate tables are arguments here.
 */
import { moneyLabels, preferredUnits, sizeLabel } from './labels';

describe('preferredUnits', () => {
  it.each([
    [
      'the user’s own units',
      { value: 'GBP', rentalIncome: 'USD', size: 'sqft' },
      { currencyCode: 'EUR', measurementSystem: 'metric' },
      { value: 'GBP', rentalIncome: 'USD', size: 'sqft' },
    ],
    [
      'any size unit but sqft is square metres',
      { size: 'hectares' },
      { measurementSystem: 'us' },
      { value: 'EUR', rentalIncome: 'EUR', size: 'm2' },
    ],
    [
      'the device’s currency and system',
      undefined,
      { currencyCode: 'GBP', measurementSystem: 'uk' },
      { value: 'GBP', rentalIncome: 'GBP', size: 'sqft' },
    ],
    [
      'a metric device',
      {},
      { currencyCode: 'USD', measurementSystem: 'metric' },
      { value: 'USD', rentalIncome: 'USD', size: 'm2' },
    ],
    [
      'a device that says nothing (the web)',
      undefined,
      { currencyCode: null, measurementSystem: null },
      { value: 'EUR', rentalIncome: 'EUR', size: 'm2' },
    ],
  ])('%s', (_case, units, device, expected) => {
    expect(preferredUnits(units, device)).toEqual(expected);
  });
});

describe('sizeLabel', () => {
  // Sizes go in as square metres whatever the unit: 100 m² is about 1,076 sqft. The French rows
  // spell out U+202F, the narrow no-break space that groups thousands there.
  it.each([
    [100, 'm2', 'en', '100 m²'],
    [100, 'sqft', 'en', '1,076 sqft'],
    [18500, 'm2', 'en', '18,500 m²'],
    [1719.4, 'm2', 'en', '1,719 m²'],
    [1000, 'sqft', 'fr', `10\u202f764 sqft`],
    [2100, 'm2', 'fr', `2\u202f100 m²`],
  ] as const)('%p in %s for %s reads %p', (value, unit, language, text) => {
    expect(sizeLabel(value, unit, language)).toBe(text);
  });
});

describe('moneyLabels', () => {
  const rates = { rates: { GBP: 0.85, USD: 1.1 } };

  // When no rate is found both ends fall back to euros together, so a pair cannot mix currencies.
  // 'FR' in capitals must still give the French format.
  it.each([
    ['pounds at the rate', rates, 'GBP', 'en', ['£85', '£8,500']],
    ['euros, also before the rates arrive', {}, 'EUR', 'en', ['€100', '€10,000']],
    ['euros in place of pounds before the rates arrive', {}, 'GBP', 'en', ['€100', '€10,000']],
    ['euros in place of a currency the table lacks', rates, 'JPY', 'en', ['€100', '€10,000']],
    ['the language’s own format, in lower case', rates, 'USD', 'FR', ['110 $US', '11 000 $US']],
  ])('%s', async (_case, table, currency, language, texts) => {
    const labels = await moneyLabels(table, [100, 10000], currency, language);
    // French amounts hold no-break spaces; turning them into plain ones lets the expected texts be
    // typed normally.
    expect(labels.map((text) => text.replace(/\s/g, ' '))).toEqual(texts);
  });
});
