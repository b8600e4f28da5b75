import { useEffect, useState } from 'react';

import { firestore, type FirestoreError, type Query } from 'tovarin';

import { applySnapshot } from './snapshots';

export interface LiveList<T> {
  /** The current documents, unset until the first delivery and after a failure. */
  docs: T[] | undefined;
  loading: boolean;
  error: FirestoreError | undefined;
}

const IDLE: LiveList<never> = { docs: undefined, loading: false, error: undefined };
const LOADING: LiveList<never> = { docs: undefined, loading: true, error: undefined };

/**
 * Follows a query live; no query, no listener. The query must keep its identity while it stays
 * the same (memoise it): a new one replaces the listener, and its results start afresh.
 */
export function useLiveQuery<T>(query: Query | undefined, decorate: (id: string, data: unknown) => T): LiveList<T> {
  const [state, setState] = useState<{ source?: Query; list: LiveList<T> }>({ list: IDLE });

  useEffect(() => {
    if (!query) return undefined;
    let byId = new Map<string, T>();
    let open = true;
    const stop = firestore.onSnapshot(
      query,
      (snap) => {
        if (!open) return;
        const next = applySnapshot(byId, snap, decorate);
        byId = next.byId;
        setState({ source: query, list: { docs: next.list, loading: false, error: undefined } });
      },
      (error) => {
        if (open) setState({ source: query, list: { docs: undefined, loading: false, error } });
      },
    );
    return () => {
      open = false;
      stop();
    };
  }, [query, decorate]);

  // Results of a previous query never show under a new one.
  if (!query) return IDLE;
  return state.source === query ? state.list : LOADING;
}
