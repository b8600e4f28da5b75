// The rules of a quantity typed with its unit: what may be typed, and what a commit stores.
import { areaSearchValue, moneySearchValue, type EuroRateTables } from '../assetRecord';
import { RECORD_LIMITS, type AreaUnit, type Currency, type ValueWithUnit } from '../../../data';

/**
 * Only decimal digits, or nothing: signs, spaces, separators and decimal marks are refused, and so
 * is a digit past the most the server stores.
 */
export const acceptsTyped = (text: string): boolean =>
  /^[0-9]*$/.test(text) && text.length <= RECORD_LIMITS.quantityDigits;

/** The quantity in square metres or euros, with the rates held now. */
function searchValueOf(value: number, unit: string, tables: EuroRateTables): number | null {
  if (unit === 'sqft' || unit === 'm2') return areaSearchValue(value, unit);
  return moneySearchValue(value, unit, tables);
}

/**
 * What committing the text with the unit stores: the number with its search value, or null for
 * an empty text once the form held a quantity (so that it can be removed); undefined leaves the
 * form value as it is, as for the quantity the form holds already: its search value was computed
 * when it was entered, and rates that changed or failed to load since must not rewrite it.
 */
export function committedValue(
  text: string,
  unit: string,
  held: ValueWithUnit | null | undefined,
  tables: EuroRateTables,
): ValueWithUnit<AreaUnit | Currency> | null | undefined {
  if (text === '') return held ? null : undefined;
  const value = Number.parseInt(text, 10);
  if (held && held.value === value && held.unit === unit) return undefined;
  return { value, searchValue: searchValueOf(value, unit, tables), unit: unit as AreaUnit | Currency };
}
