// The three exchange-rate tables. Each is asked for once at start; a table that did not arrive
// is asked for again when the app comes back to the foreground or when a reader needs it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { finiteNumber, mapOf, readRecord } from 'tovarin';

import type { ExchangeRates } from '../assetRecord';
import { settings } from '../../../../config/settings';

type TableName = 'poundsToEuroRates' | 'dollarsToEuroRates' | 'rates';

// In the order the requests go out.
const QUERIES: [TableName, string][] = [
  ['poundsToEuroRates', 'from=GBP&to=EUR'],
  ['dollarsToEuroRates', 'from=USD&to=EUR'],
  ['rates', 'from=EUR'],
];

export type RateTables = Record<TableName, ExchangeRates>;

const EMPTY: ExchangeRates = {};
const START: RateTables = { poundsToEuroRates: EMPTY, dollarsToEuroRates: EMPTY, rates: EMPTY };

// Each rate a finite number; anything else in the answer is left out.
const answerShape = { rates: mapOf(finiteNumber) };

/** Still to load: never answered, or answered without any rate (an error answer). */
const missing = (table: ExchangeRates) => !table.rates || Object.keys(table.rates).length === 0;

/** The answer's rates whatever the HTTP status; nothing when the request or the body fails. */
async function requestRates(query: string): Promise<ExchangeRates | undefined> {
  try {
    const response = await fetch(`${settings.exchangeRateOrigin}/latest?${query}`);
    const { rates = {} } = readRecord(answerShape, await response.json(), 'exchange rates');
    return { rates };
  } catch {
    return undefined;
  }
}

export function useExchangeRates(): RateTables & { refreshRates: () => Promise<void> } {
  // The ref is read by `refreshRates`; the state mirrors it for rendering.
  const current = useRef<RateTables>(START);
  const [tables, setTables] = useState<RateTables>(START);
  const inFlight = useRef(new Map<TableName, Promise<void>>());
  const mounted = useRef(true);

  const load = useCallback((name: TableName, query: string): Promise<void> => {
    const pending = inFlight.current.get(name);
    if (pending) return pending;
    const request = requestRates(query).then((table) => {
      inFlight.current.delete(name);
      if (!table || !mounted.current) return;
      current.current = { ...current.current, [name]: table };
      setTables(current.current);
    });
    inFlight.current.set(name, request);
    return request;
  }, []);

  const refreshRates = useCallback(async () => {
    await Promise.all(
      QUERIES.filter(([name]) => missing(current.current[name])).map(([name, query]) => load(name, query)),
    );
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    for (const [name, query] of QUERIES) load(name, query);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshRates();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [load, refreshRates]);

  return useMemo(() => ({ ...tables, refreshRates }), [tables, refreshRates]);
}
