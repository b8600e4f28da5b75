// The asset record's own rules: quantities in square metres and euros, the storage folder of a
// new asset, and what of a stored record can be drawn.
import { v4 as uuidv4 } from 'uuid';

import { convertRounded, divideRounded } from './rounding';
import type { AreaUnit, Asset, Currency, ValueWithUnit } from '../../data';

export const SQFT_PER_M2 = 10.7639;

/** One exchange-rate table: for each currency, the factor from the table's base currency. */
export interface ExchangeRates {
  rates?: Record<string, number>;
}

/** The two tables that turn pounds and dollars into euros. */
export interface EuroRateTables {
  poundsToEuroRates?: ExchangeRates;
  dollarsToEuroRates?: ExchangeRates;
}

const wholeOrNull = (n: number | undefined): number | null => (n === undefined ? null : n);

/** A size in square metres: square feet divided by 10.7639, rounded half up. */
export function areaSearchValue(value: number, unit: AreaUnit | string): number | null {
  if (!Number.isFinite(value)) return null;
  return unit === 'sqft' ? wholeOrNull(divideRounded(value, SQFT_PER_M2)) : value;
}

/** The euro factor of a table, when it holds a usable one. */
const euroRate = (table: ExchangeRates | undefined): number | undefined => {
  const rate = table?.rates?.EUR;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : undefined;
};

/** An amount in euros, rounded half up once from the rate as written; null without a rate. */
export function moneySearchValue(value: number, unit: Currency | string, tables: EuroRateTables): number | null {
  if (!Number.isFinite(value)) return null;
  if (unit === 'EUR') return value;
  const table = unit === 'GBP' ? tables.poundsToEuroRates : unit === 'USD' ? tables.dollarsToEuroRates : undefined;
  const rate = euroRate(table);
  return rate === undefined ? null : wholeOrNull(convertRounded(value, rate));
}

/** A size as entered, with its square-metre equivalent. */
export const areaWithUnit = (value: number, unit: AreaUnit): ValueWithUnit<AreaUnit> => ({
  value,
  unit,
  searchValue: areaSearchValue(value, unit),
});

/** An amount as entered, with its euro equivalent at today's rates. */
export const moneyWithUnit = (value: number, unit: Currency, tables: EuroRateTables): ValueWithUnit<Currency> => ({
  value,
  unit,
  searchValue: moneySearchValue(value, unit, tables),
});

/** A fresh storage folder for a new asset (a version-4 UUID). */
export const newAssetFolder = (): string => uuidv4();

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The asset's map position, or nothing when its stored coordinates are not two finite numbers. */
export function assetPosition(asset: Pick<Asset, 'coordinates'>): LatLng | undefined {
  const { lat, lng } = (asset.coordinates ?? {}) as { lat?: unknown; lng?: unknown };
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  return { latitude: lat, longitude: lng };
}

/** A stored text field, or "" when the document holds something else there. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
