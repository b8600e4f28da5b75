// The asset filter's derivations, kept pure so that they can be tested and measured alone.
import type { Asset, AssetRecord, Classification, PortfolioRecord, ValueWithUnit } from '../../../data';

/** [low, high], both ends included, in square metres or euros. */
export type Range = [number, number];

export interface FilterCriteria {
  surfaceValues?: Range | null;
  monetaryValues?: Range | null;
  rentalIncomeValues?: Range | null;
  selectedClassifications: readonly (Classification | string)[];
  selectedPortfolios: readonly string[];
}

export interface FilterBounds {
  minSurface?: number;
  maxSurface?: number;
  minMonetaryValue?: number;
  maxMonetaryValue?: number;
  minRentalIncome?: number;
  maxRentalIncome?: number;
}

/** A quantity's search value, when the stored record holds a usable one. */
const searchValueOf = (quantity: ValueWithUnit | null | undefined): number | undefined => {
  const value = (quantity as { searchValue?: unknown } | null | undefined)?.searchValue;
  // `value === value` is false for NaN alone; it costs far less than a call, on every keystroke.
  return typeof value === 'number' && value === value ? value : undefined;
};

type Quantity = 'size' | 'value' | 'rentalIncome';
const BOUND_NAMES: [Quantity, keyof FilterBounds, keyof FilterBounds][] = [
  ['size', 'minSurface', 'maxSurface'],
  ['value', 'minMonetaryValue', 'maxMonetaryValue'],
  ['rentalIncome', 'minRentalIncome', 'maxRentalIncome'],
];

/** The smallest and largest search value of each quantity over all the user's assets. */
export function computeBounds(assets: readonly Asset[] | undefined | null): FilterBounds {
  const bounds: FilterBounds = {};
  if (!assets) return bounds;
  for (const [quantity, min, max] of BOUND_NAMES) {
    let low: number | undefined;
    let high: number | undefined;
    for (const asset of assets) {
      const value = searchValueOf(asset[quantity]);
      if (value === undefined) continue;
      if (high === undefined || value >= high) high = value;
      if (low === undefined || value <= low) low = value;
    }
    if (low !== undefined) bounds[min] = low;
    if (high !== undefined) bounds[max] = high;
  }
  return bounds;
}

/** The portfolio records whose identifier is selected, in the order of `portfolios`. */
export function selectPortfolioRecords(
  portfolios: readonly PortfolioRecord[],
  selected: readonly string[],
): PortfolioRecord[] {
  if (!selected.length) return [];
  const wanted = new Set(selected);
  return portfolios.filter((p) => wanted.has(p.id));
}

const isRange = (range: Range | null | undefined): range is Range => Array.isArray(range);

/**
 * The assets of `input` (the searched list) that meet every criterion in force, in input order.
 * `portfolioRecords` are the selected portfolios the user can read: each must list the asset.
 * Runs on every keystroke over the whole register: plain indexed loops, no destructuring.
 */
export function filterAssetList(
  input: readonly AssetRecord[],
  criteria: Omit<FilterCriteria, 'selectedPortfolios'>,
  portfolioRecords: readonly PortfolioRecord[],
): AssetRecord[] {
  const quantities: Quantity[] = [];
  const lows: number[] = [];
  const highs: number[] = [];
  const addRange = (quantity: Quantity, range: Range | null | undefined) => {
    if (!isRange(range)) return;
    quantities.push(quantity);
    lows.push(range[0]);
    highs.push(range[1]);
  };
  addRange('size', criteria.surfaceValues);
  addRange('value', criteria.monetaryValues);
  addRange('rentalIncome', criteria.rentalIncomeValues);
  const classifications = criteria.selectedClassifications.length
    ? new Set(criteria.selectedClassifications)
    : undefined;
  // A portfolio whose `assets` is not a list holds nothing.
  const memberships = portfolioRecords.map((p) => new Set(Array.isArray(p.assets) ? p.assets : []));
  if (!quantities.length && !classifications && !memberships.length) return input.slice();

  const passes = (asset: AssetRecord): boolean => {
    for (let q = 0; q < quantities.length; q++) {
      // A missing value is minus infinity for the low end and plus infinity for the high end.
      const quantity = quantities[q];
      const value = searchValueOf(
        quantity === 'size' ? asset.size : quantity === 'value' ? asset.value : asset.rentalIncome,
      );
      if (value === undefined || value < lows[q] || value > highs[q]) {
        if (!(value === undefined && lows[q] === -Infinity && highs[q] === Infinity)) return false;
      }
    }
    if (classifications) {
      const own = asset.classifications;
      if (!Array.isArray(own)) return false;
      let any = false;
      for (let c = 0; c < own.length && !any; c++) any = classifications.has(own[c]);
      if (!any) return false;
    }
    for (let m = 0; m < memberships.length; m++) if (!memberships[m].has(asset.id)) return false;
    return true;
  };

  const kept: AssetRecord[] = [];
  for (let i = 0; i < input.length; i++) if (passes(input[i])) kept.push(input[i]);
  return kept;
}

/** How many of the five criteria are in force. */
export function countFilters(criteria: FilterCriteria): number {
  return (
    Number(isRange(criteria.surfaceValues)) +
    Number(isRange(criteria.monetaryValues)) +
    Number(isRange(criteria.rentalIncomeValues)) +
    Number(criteria.selectedClassifications.length > 0) +
    Number(criteria.selectedPortfolios.length > 0)
  );
}
