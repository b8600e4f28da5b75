// The least of the asset filter provider that the provider tree needs: the exchange-rate tables,
// loaded once at start. The filter criteria and the filtered list are built with the asset screens.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { settings } from '../../../config/settings';

export interface ExchangeRates {
  rates?: Record<string, number>;
}

export interface AssetFilterState {
  rates: ExchangeRates;
  poundsToEuroRates: ExchangeRates;
  dollarsToEuroRates: ExchangeRates;
}

const assetFilterContext = createContext<Partial<AssetFilterState>>({});

export const useAssetFilter = () => useContext(assetFilterContext);

/** Reads the answer as JSON whatever its status; a failure leaves the table without rates. */
const loadRates = (query: string, set: (table: ExchangeRates) => void) =>
  fetch(`${settings.exchangeRateOrigin}/latest?${query}`)
    .then((response) => response.json())
    .then((body: { rates?: Record<string, number> } | null) => set({ rates: { ...(body?.rates ?? {}) } }))
    .catch(() => undefined);

export function AssetFilterProvider({ children }: { children?: ReactNode }) {
  const [poundsToEuroRates, setPoundsToEuroRates] = useState<ExchangeRates>({});
  const [dollarsToEuroRates, setDollarsToEuroRates] = useState<ExchangeRates>({});
  const [rates, setRates] = useState<ExchangeRates>({});

  useEffect(() => {
    loadRates('from=GBP&to=EUR', setPoundsToEuroRates);
    loadRates('from=USD&to=EUR', setDollarsToEuroRates);
    loadRates('from=EUR', setRates);
  }, []);

  const value = useMemo(() => ({ rates, poundsToEuroRates, dollarsToEuroRates }), [rates, poundsToEuroRates, dollarsToEuroRates]);
  return <assetFilterContext.Provider value={value}>{children}</assetFilterContext.Provider>;
}
