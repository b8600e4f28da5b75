// The one set of asset filter criteria the whole app shares, the filtered list it gives, the
// bounds of each quantity, and the exchange-rate tables.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { userContext } from 'tovarin';

import type { ExchangeRates } from '../assetRecord';
import {
  computeBounds,
  countFilters,
  filterAssetList,
  selectPortfolioRecords,
  type FilterBounds,
  type Range,
} from './assetFilter';
import { useExchangeRates } from './useExchangeRates';
import { useAssets, usePortfolios, type AssetRecord, type Classification } from '../../../data';

type Setter<T> = (value: T) => void;

/**
 * Extends the bounds, so a reader finds a quantity's limits next to its chosen range. A range of
 * undefined means that criterion is off; the setters also take null for the same.
 */
export interface AssetFilterState extends FilterBounds {
  surfaceValues: Range | undefined;
  setSurfaceValues: Setter<Range | undefined | null>;
  monetaryValues: Range | undefined;
  setMonetaryValues: Setter<Range | undefined | null>;
  rentalIncomeValues: Range | undefined;
  setRentalIncomeValues: Setter<Range | undefined | null>;
  selectedClassifications: Classification[];
  setSelectedClassifications: Setter<Classification[]>;
  selectedPortfolios: string[];
  setSelectedPortfolios: Setter<string[]>;
  filteredAssets: AssetRecord[];
  /**
   * How many criteria are in force, not how many assets are left.
   */
  filterNumber: number;
  resetFilterValues: () => void;
  /**
   * Raised by a reset, and lowered only when a reader calls `setClearValues(false)`.
   */
  clearValues: boolean;
  setClearValues: Setter<boolean>;
  rates: ExchangeRates;
  poundsToEuroRates: ExchangeRates;
  dollarsToEuroRates: ExchangeRates;
  /** Asks again for the tables that have not arrived; resolves when those requests settle. */
  refreshRates: () => Promise<void>;
}

// Outside a provider readers get the empty record.
const AssetFilterContext = createContext<AssetFilterState>({} as AssetFilterState);

/**
 * Needs the provider above it: in the empty record the lists and setters are undefined, whatever
 * the type says.
 */
export const useAssetFilter = (): AssetFilterState => useContext(AssetFilterContext);

/**
 * One shared empty array, so that "nothing chosen" keeps its identity between renders and the
 * memos below don't recompute. It must not be changed in place.
 */
const NONE: never[] = [];

/**
 * Data flows one way: assets and portfolios come from their providers, the criteria live in state
 * here, and the filtered list, bounds and count are derived during render, so they can't drift
 * from the criteria.
 */
export function AssetFilterProvider({ children }: { children?: ReactNode }) {
  const { user } = useContext(userContext);
  const { assets, filteredDataBySearch } = useAssets();
  const { portfolios } = usePortfolios();
  // The rest object is new on each render, so the memo below depends on its fields and not on
  // `tables` itself.
  const { refreshRates, ...tables } = useExchangeRates();

  const [surfaceValues, setSurface] = useState<Range>();
  const [monetaryValues, setMonetary] = useState<Range>();
  const [rentalIncomeValues, setRentalIncome] = useState<Range>();
  const [selectedClassifications, setSelectedClassifications] = useState<Classification[]>(NONE);
  const [selectedPortfolios, setSelectedPortfolios] = useState<string[]>(NONE);
  const [clearValues, setClearValues] = useState(false);

  // Null becomes undefined here, leaving one form of "off" for the filter and the count to deal
  // with.
  const setSurfaceValues = useCallback((range?: Range | null) => setSurface(range ?? undefined), []);
  const setMonetaryValues = useCallback((range?: Range | null) => setMonetary(range ?? undefined), []);
  const setRentalIncomeValues = useCallback((range?: Range | null) => setRentalIncome(range ?? undefined), []);

  // Leaves the search text alone, as that belongs to the assets provider. Putting `NONE` back, not
  // a new array, means that resetting an already empty choice changes nothing.
  const resetFilterValues = useCallback(() => {
    setClearValues(true);
    setSurface(undefined);
    setMonetary(undefined);
    setRentalIncome(undefined);
    setSelectedPortfolios(NONE);
    setSelectedClassifications(NONE);
  }, []);

  // Another user signing in starts without the last user's criteria; the same user keeps them.
  const lastUid = useRef<string | undefined>(undefined);
  const uid = user?.uid;
  // Ada signing out and in again keeps her criteria, since the missing uid in between returns
  // early and `lastUid` still holds hers. Ada followed by Carol resets. The first sign-in has
  // nothing to compare with, so it doesn't raise `clearValues`.
  useEffect(() => {
    if (!uid) return;
    if (lastUid.current !== undefined && lastUid.current !== uid) resetFilterValues();
    // Stored after the comparison; the other way round the two would always be equal and no reset
    // would run.
    lastUid.current = uid;
  }, [uid, resetFilterValues]);

  // Taken from the full asset list, not the filtered one, so narrowing a range doesn't shrink the
  // limits it is chosen from.
  const bounds = useMemo(() => computeBounds(assets), [assets]);
  // Turns the chosen ids into records from the live portfolios, so a change to a portfolio's
  // assets refilters the list without a new choice.
  const portfolioRecords = useMemo(
    () => selectPortfolioRecords(portfolios ?? NONE, selectedPortfolios),
    [portfolios, selectedPortfolios],
  );
  // An empty search result is kept as it is; the full list stands in only while there is no search
  // result at all.
  const input = filteredDataBySearch ?? assets ?? NONE;
  const filteredAssets = useMemo(
    () =>
      filterAssetList(
        input,
        { surfaceValues, monetaryValues, rentalIncomeValues, selectedClassifications },
        portfolioRecords,
      ),
    [input, surfaceValues, monetaryValues, rentalIncomeValues, selectedClassifications, portfolioRecords],
  );
  // Counts the chosen portfolio ids, not the records found for them, so a portfolio the user can't
  // read still counts as a criterion.
  const filterNumber = countFilters({
    surfaceValues,
    monetaryValues,
    rentalIncomeValues,
    selectedClassifications,
    selectedPortfolios,
  });

  // Memoised so that readers of the context don't redraw when this provider renders with nothing
  // changed. The setters that come straight from `useState` are left out of the dependencies
  // because React keeps them the same; a field added to the value needs its dependency added too.
  const value = useMemo<AssetFilterState>(
    () => ({
      ...bounds,
      surfaceValues,
      setSurfaceValues,
      monetaryValues,
      setMonetaryValues,
      rentalIncomeValues,
      setRentalIncomeValues,
      selectedClassifications,
      setSelectedClassifications,
      selectedPortfolios,
      setSelectedPortfolios,
      filteredAssets,
      filterNumber,
      resetFilterValues,
      clearValues,
      setClearValues,
      rates: tables.rates,
      poundsToEuroRates: tables.poundsToEuroRates,
      dollarsToEuroRates: tables.dollarsToEuroRates,
      refreshRates,
    }),
    [
      bounds,
      surfaceValues,
      setSurfaceValues,
      monetaryValues,
      setMonetaryValues,
      rentalIncomeValues,
      setRentalIncomeValues,
      selectedClassifications,
      selectedPortfolios,
      filteredAssets,
      filterNumber,
      resetFilterValues,
      clearValues,
      tables.rates,
      tables.poundsToEuroRates,
      tables.dollarsToEuroRates,
      refreshRates,
    ],
  );

  return <AssetFilterContext.Provider value={value}>{children}</AssetFilterContext.Provider>;
}
