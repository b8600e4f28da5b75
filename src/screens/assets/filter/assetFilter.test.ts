/*
 * Checks the filter's pure functions against five small assets, some with missing, null or wrongly
 * typed fields. The tables override single criteria on top of an empty set, so each row shows the
 * effect of what it names. Portfolio selection is tested alone and then fed into
 * `filterAssetList`, the way the two are meant to be chained: identifiers become records first,
 * and the records narrow the assets.
 */
import {
  computeBounds,
  countFilters,
  filterAssetList,
  selectPortfolioRecords,
  type FilterCriteria,
} from './assetFilter';
import { decorateAsset, type Asset, type Portfolio } from '../../../data';
import { decoratePortfolio } from '../../../data/portfolioList';

/**
 * `value` falls back to 0 while `searchValue` keeps its null, so code reading the wrong field
 * would see a size of 0 and fail the tests. The cast lets that null past the type.
 */
const q = (searchValue: number | null | undefined, unit = 'm2') =>
  ({ value: searchValue ?? 0, unit, searchValue }) as never;
const asset = (id: string, fields: Asset) => decorateAsset(id, fields);
const portfolio = (id: string, fields: Portfolio) => decoratePortfolio(id, fields);

const small = asset('small', {
  size: q(50),
  value: q(100_000, 'EUR'),
  rentalIncome: q(5_000, 'EUR'),
  classifications: ['retail'],
});
const large = asset('large', { size: q(500), value: q(2_000_000, 'EUR'), classifications: ['office', 'retail'] });
const bare = asset('bare', {});
const nullSize = asset('nullSize', { size: q(null), classifications: ['office'] });
/**
 * Both fields have the wrong type: a text where a list belongs, and the text '60' where a number
 * belongs. Neither may be converted, so this asset fails every size range and every
 * classification.
 */
const oddShapes = asset('odd', { classifications: 'office' as never, size: { searchValue: '60' } as never });
/**
 * Deliberately in neither size nor name order, so a function that sorted its result would be
 * caught.
 */
const all = [large, small, nullSize, bare, oddShapes];

const none: FilterCriteria = { selectedClassifications: [], selectedPortfolios: [] };
const ids = (list: { id: string }[]) => list.map((a) => a.id);

describe('filterAssetList', () => {
  it.each<[string, Partial<FilterCriteria>, string[]]>([
    ['no criterion keeps everything in order', {}, ['large', 'small', 'nullSize', 'bare', 'odd']],
    ['a size range includes both ends', { surfaceValues: [50, 500] }, ['large', 'small']],
    ['a range with equal ends keeps exactly that value', { surfaceValues: [50, 50] }, ['small']],
    [
      'a missing, null or non-numeric size fails even the widest finite range',
      { surfaceValues: [-1e12, 1e12] },
      ['large', 'small'],
    ],
    ['a value range', { monetaryValues: [0, 1_000_000] }, ['small']],
    ['a rental-income range drops assets without one', { rentalIncomeValues: [0, 10_000] }, ['small']],
    // "odd" holds the text "office", not a list: it matches nothing.
    [
      'classifications match any selected key',
      { selectedClassifications: ['office', 'hospitality'] },
      ['large', 'nullSize'],
    ],
    ['every criterion must pass', { surfaceValues: [0, 1000], selectedClassifications: ['office'] }, ['large']],
  ])('%s', (_, criteria, expected) => {
    expect(ids(filterAssetList(all, { ...none, ...criteria }, []))).toEqual(expected);
  });

  it.each<[string, Portfolio[], string[]]>([
    ['one portfolio keeps its assets', [{ assets: ['small', 'bare'] }], ['small', 'bare']],
    [
      'two portfolios keep only the assets in both',
      [{ assets: ['small', 'large'] }, { assets: ['large', 'bare'] }],
      ['large'],
    ],
    ['a portfolio without assets drops everything', [{ assets: ['small'] }, {}], []],
    ['assets that are not a list hold nothing, not the letters of a text', [{ assets: 'small large' as never }], []],
  ])('%s', (_, portfolios, expected) => {
    // Each portfolio gets its own identifier, p0, p1 and so on. An asset has to be in all of them:
    // {small, large} and {large, bare} leave "large".
    const records = portfolios.map((p, i) => portfolio(`p${i}`, p));
    expect(ids(filterAssetList(all, none, records))).toEqual(expected);
  });

  it('filters the list it is given: a search narrows before the criteria apply', () => {
    // "large" would match both keys, but it isn't in the list handed over and must not reappear.
    expect(ids(filterAssetList([small], { ...none, selectedClassifications: ['office', 'retail'] }, []))).toEqual([
      'small',
    ]);
  });
});

describe('selectPortfolioRecords', () => {
  const held = [portfolio('a', { name: 'A' }), portfolio('b', { name: 'B' }), portfolio('c', { name: 'C' })];

  it.each([
    [
      ['c', 'a'],
      ['a', 'c'],
    ],
    [['unknown'], []],
    [['unknown', 'b'], ['b']],
    [[], []],
  ])('selected %p gives the held records %p in the portfolio order', (selected, expected) => {
    // The selection's own order is ignored: choosing c then a gives a, c.
    expect(ids(selectPortfolioRecords(held, selected))).toEqual(expected);
  });

  it('ignores selected portfolios the user cannot read: no asset is dropped', () => {
    // An unknown identifier yields no record, hence no membership to test. An empty portfolio
    // record is different: it would drop every asset.
    expect(filterAssetList(all, none, selectPortfolioRecords(held, ['unknown']))).toHaveLength(all.length);
  });
});

describe('computeBounds', () => {
  it('takes the smallest and largest search value of each quantity, skipping missing and null ones', () => {
    // "small" alone has a rental income, so both of its bounds are 5,000. The null size and the
    // text '60' count for nothing; read as 0 or 60, the null would pull the minimum below 50.
    expect(computeBounds(all)).toEqual({
      minSurface: 50,
      maxSurface: 500,
      minMonetaryValue: 100_000,
      maxMonetaryValue: 2_000_000,
      minRentalIncome: 5_000,
      maxRentalIncome: 5_000,
    });
  });

  it.each([[[]], [undefined], [[bare, nullSize]]])('gives no bound for %p', (list) => {
    // Without a usable number the bounds are left out, never set to 0 or infinity.
    expect(computeBounds(list)).toEqual({});
  });

  it('counts a zero as a bound', () => {
    // Guards the comparison with undefined: a truthiness test would lose the 0 and report 50 as
    // the minimum.
    expect(computeBounds([asset('z', { size: q(0) }), small])).toMatchObject({ minSurface: 0, maxSurface: 50 });
  });
});

// Counts criteria, not their entries: two classifications make one. A selected portfolio counts
// even if the user can't read it, although `selectPortfolioRecords` would then return no record
// for it.
it.each<[Partial<FilterCriteria>, number]>([
  [{}, 0],
  [{ surfaceValues: [0, 10] }, 1],
  [{ surfaceValues: [0, 10], monetaryValues: [1, 2], rentalIncomeValues: [3, 4] }, 3],
  [{ selectedClassifications: ['office', 'retail'] }, 1],
  [{ selectedPortfolios: ['unreadable'] }, 1],
  [
    { surfaceValues: undefined, monetaryValues: null, selectedClassifications: ['office'], selectedPortfolios: ['p'] },
    2,
  ],
])('%p counts %p criteria in force', (criteria, expected) => {
  // `none` supplies the two lists as empty, and neither an empty list nor a null or undefined
  // range counts.
  expect(countFilters({ ...none, ...criteria })).toBe(expected);
});
