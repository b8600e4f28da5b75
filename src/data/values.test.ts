/*
 * Checks the money formatting, the attachment test and the request timeout, with no backend. The
 * formatting cases cover the usual path and both fallbacks, for a language tag and for a currency
 * that Intl rejects. The timeout cases run on fake timers, so the 4000 ms limit is tested without
 * waiting.
 */
import { formatMonetaryValue, getMoneyLabels, isUrlAttachment } from './values';
import { REQUEST_TIMEOUT, withTimeout } from './withTimeout';

describe('formatMonetaryValue', () => {
  it.each([
    ['en', 'GBP', '£'],
    ['fr-FR', 'EUR', '€'],
    ['en-US', 'USD', '$'],
  ])('gives only the symbol for %s and %s', (tag, code, symbol) => {
    expect(formatMonetaryValue(tag, 1234, code, false, true)).toBe(symbol);
  });

  it('shows no fraction digits with the no-decimals flag, and the currency digits without it', () => {
    // No fraction digits means rounding, not cutting: 1234.56 gives 1,235.
    expect(formatMonetaryValue('en', 1234.56, 'EUR', true)).toBe('€1,235');
    expect(formatMonetaryValue('en', 1234.5, 'EUR')).toBe('€1,234.50');
  });

  it('uses the language part of a supported tag', () => {
    expect(formatMonetaryValue('fr-FR', 1000, 'EUR', true)).toBe(formatMonetaryValue('fr', 1000, 'EUR', true));
  });

  // Intl accepts only three-letter currency codes, so these make the formatter throw for the
  // user's language and again for the fallback. The amount is then a plain number with the unit
  // after it.
  it.each([
    ['EURO', false, '1,234.5 EURO'],
    ['eu', true, '1,235 eu'],
    ['£', false, '1,234.5 £'],
  ])('writes an amount in the unknown currency %p as the number and the unit', (code, noDecimals, text) => {
    expect(formatMonetaryValue('en', 1234.5, code, noDecimals)).toBe(text);
    expect(formatMonetaryValue('en', 0, code, false, true)).toBe(code);
  });

  // The first three tags make the locale lookup throw and leave the fallback alone in the list.
  // The tag xx-YY is well formed but unsupported, so it stays first and Intl passes over it.
  it.each(['', 'fr_FR', 'not a tag', 'xx-YY'])(
    'formats as the fallback does for the tag %p, without throwing',
    (tag) => {
      expect(formatMonetaryValue(tag, 1234.5, 'GBP')).toBe(formatMonetaryValue('en-UK', 1234.5, 'GBP'));
      expect(formatMonetaryValue(tag, 0, 'GBP', false, true)).toBe('£');
    },
  );
});

it('getMoneyLabels gives GBP, EUR and USD with their symbols', () => {
  expect(getMoneyLabels('en')).toEqual([
    { label: '£', value: 'GBP' },
    { label: '€', value: 'EUR' },
    { label: '$', value: 'USD' },
  ]);
});

// Any non-empty address counts, a local file's included; the scheme is not looked at.
it.each([
  [{ name: 'a.jpg', url: 'https://x/a.jpg' }, true],
  [{ name: 'a.jpg', url: 'file:///tmp/a.jpg' }, true],
  [{ name: 'a.jpg', url: '' }, false],
  [{ name: 'a.jpg' }, false],
  [undefined, false],
])('isUrlAttachment(%p) is %p', (attachment, expected) => {
  expect(isUrlAttachment(attachment)).toBe(expected);
});

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects with the bare text "Request timeout" after 4000 ms by default', async () => {
    // This promise never settles, so only the timer can decide the race.
    const result = withTimeout(new Promise(() => undefined));
    const settled = jest.fn();
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(3999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(REQUEST_TIMEOUT);
    expect(REQUEST_TIMEOUT).toBe('Request timeout');
  });

  // Operations are given as functions so that the rejected promise is made inside its test, where
  // it is handled at once.
  it.each([
    ['fulfils', () => Promise.resolve(7), { value: 7 }],
    ['fails', () => Promise.reject(new Error('denied')), { error: 'denied' }],
  ])('passes the operation through when it %s first, and leaves no timer running', async (_, operation, expected) => {
    const outcome = await withTimeout(operation() as Promise<number>, 1000).then(
      (value) => ({ value }),
      (e: Error) => ({ error: e.message }),
    );
    expect(outcome).toEqual(expected);
    // Without the clearing in finally, the 1000 ms timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
