// Euro amounts in another currency, for the filter's money labels.
import type { ExchangeRates } from '../assetRecord';
import { convertRounded } from '../rounding';

/**
 * `amount` euros as a whole number in `currency`, rounded half up from the rate as written.
 * Euros need no rate; another currency gives nothing until the table holds a usable rate for it.
 */
export async function convertMonetaryValue(
  table: ExchangeRates | undefined,
  amount: number,
  currency: string,
): Promise<number | undefined> {
  const whole = convertRounded(amount, 1);
  if (whole === undefined) return undefined;
  if (currency === 'EUR') return whole;
  const rate = table?.rates?.[currency];
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return undefined;
  return convertRounded(whole, rate);
}
