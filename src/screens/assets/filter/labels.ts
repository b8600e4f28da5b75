// The texts at the two ends of the filter's sliders, in the user's units and currency.
import type { UserData } from 'tovarin';

import { SQFT_PER_M2, type ExchangeRates } from '../assetRecord';
import type { Range } from './assetFilter';
import { convertMonetaryValue } from './convertMonetaryValue';
import { formatMonetaryValue, formatWholeNumber } from '../../../data';

export type SizeUnit = 'm2' | 'sqft';

export interface PreferredUnits {
  value: string;
  rentalIncome: string;
  size: SizeUnit;
}

/** What the device says of its region: its currency and its measurement system, when known. */
export interface DeviceUnits {
  currencyCode?: string | null;
  measurementSystem?: string | null;
}

/** The user's own units, else the device's; euros and square metres when neither says. */
export function preferredUnits(units: UserData['units'], device: DeviceUnits): PreferredUnits {
  const currency = device.currencyCode || 'EUR';
  const deviceSize: SizeUnit = device.measurementSystem === 'us' || device.measurementSystem === 'uk' ? 'sqft' : 'm2';
  const size = units?.size ? (units.size === 'sqft' ? 'sqft' : 'm2') : deviceSize;
  return { value: units?.value || currency, rentalIncome: units?.rentalIncome || currency, size };
}

/** A size in square metres as the user reads it: a whole number and the unit. */
export function sizeLabel(squareMetres: number, unit: SizeUnit, language: string): string {
  return unit === 'sqft'
    ? `${formatWholeNumber(language, squareMetres * SQFT_PER_M2)} sqft`
    : `${formatWholeNumber(language, squareMetres)} m²`;
}

/**
 * Both ends of a euro range in `currency`; in euros when no usable rate for it is known, so
 * that a label never shows an amount that was not converted.
 */
export async function moneyLabels(
  rates: ExchangeRates | undefined,
  [low, high]: Range,
  currency: string,
  language: string,
): Promise<[string, string]> {
  const [from, to] = await Promise.all([
    convertMonetaryValue(rates, low, currency),
    convertMonetaryValue(rates, high, currency),
  ]);
  const tag = language.toLowerCase();
  if (from === undefined || to === undefined) {
    return [formatMonetaryValue(tag, low, 'EUR', true), formatMonetaryValue(tag, high, 'EUR', true)];
  }
  return [formatMonetaryValue(tag, from, currency, true), formatMonetaryValue(tag, to, currency, true)];
}
