/*
 * Supplies the signed-in user's portfolios, the one on display and the user's rights on it. A live
 * query keyed by the user id feeds the sorted list, from which the choices and the displayed
 * portfolio are derived; the displayed id is separate state, restored from device storage on
 * mount. Rights follow the displayed portfolio's roles, so they change with either the id or the
 * live data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { firestore, userContext } from 'tovarin';

import { collections } from './collections';
import { portfolioChoices, readPortfolio, sortPortfolios } from './portfolioList';
import { rightsFor, type Rights } from './roleRules';
import type { PortfolioRecord, SelectItem } from './types';
import { useLiveQuery } from './useLiveQuery';

/** Device key of the portfolio the portfolio view displays. */
export const PORTFOLIO_ID_KEY = 'portfolioId';

export interface PortfolioContextValue extends Rights {
  portfolios: PortfolioRecord[];
  portfoliosInfo: SelectItem[];
  loading: boolean;
  /**
   * Unset while `displayedPortfolioId` matches no listed portfolio, for example when the id was
   * restored before the list arrived.
   */
  displayedPortfolio: PortfolioRecord | undefined;
  displayedPortfolioId: string | undefined;
  /**
   * Changes the display for this mount only; `storeDisplayedPortfolioId` also writes the device,
   * or clears it when given no id.
   */
  setDisplayedPortfolioId: (id?: string | null) => void;
  storeDisplayedPortfolioId: (id?: string | null) => void;
}

// Outside a provider readers get the empty record.
export const PortfolioContext = createContext<PortfolioContextValue>({} as PortfolioContextValue);

export function PortfolioProvider({ children }: { children?: ReactNode }) {
  const { user, isAdmin } = useContext(userContext);
  const uid = user?.uid;
  const [displayedPortfolioId, setDisplayedId] = useState<string>();

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(PORTFOLIO_ID_KEY)
      .then((stored) => {
        // A choice made before the read ends wins: with "q" already set and "p" stored, "q" stays.
        if (active && stored) setDisplayedId((current) => current ?? stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Memoized so that the live query gets the same object until the user changes. The filter
  // matches documents whose role for this user is a non-empty string; `FieldPath` keeps the uid a
  // single path segment whatever characters it holds.
  const query = useMemo(
    () =>
      uid
        ? firestore.query(
            firestore.collection(firestore(), collections.PORTFOLIOS),
            firestore.where(new firestore.FieldPath('roles', uid), '>', ''),
          )
        : undefined,
    [uid],
  );
  const live = useLiveQuery(query, readPortfolio);

  const portfolios = useMemo(() => (live.docs ? sortPortfolios(live.docs) : []), [live.docs]);
  const portfoliosInfo = useMemo(() => portfolioChoices(portfolios), [portfolios]);
  const displayedPortfolio = useMemo(
    () => (displayedPortfolioId ? portfolios.find((p) => p.id === displayedPortfolioId) : undefined),
    [portfolios, displayedPortfolioId],
  );

  const setDisplayedPortfolioId = useCallback((id?: string | null) => setDisplayedId(id || undefined), []);
  const storeDisplayedPortfolioId = useCallback((id?: string | null) => {
    const write = id ? AsyncStorage.setItem(PORTFOLIO_ID_KEY, id) : AsyncStorage.removeItem(PORTFOLIO_ID_KEY);
    // The state does not wait for the write, and a failed write is ignored: the new choice then
    // holds for this mount, but the device keeps its earlier value.
    write.catch(() => undefined);
    setDisplayedId(id || undefined);
  }, []);

  const { canDelete, canEdit, canView, canDoAll } = rightsFor(displayedPortfolio?.roles, uid, isAdmin);

  const value = useMemo<PortfolioContextValue>(
    () => ({
      portfolios,
      portfoliosInfo,
      loading: live.loading,
      displayedPortfolio,
      displayedPortfolioId,
      setDisplayedPortfolioId,
      storeDisplayedPortfolioId,
      canDelete,
      canEdit,
      canView,
      canDoAll,
    }),
    [
      portfolios,
      portfoliosInfo,
      live.loading,
      displayedPortfolio,
      displayedPortfolioId,
      setDisplayedPortfolioId,
      storeDisplayedPortfolioId,
      canDelete,
      canEdit,
      canView,
      canDoAll,
    ],
  );

  return <PortfolioContext.Provider value={value}>{children}</PortfolioContext.Provider>;
}

export const usePortfolios = (): PortfolioContextValue => useContext(PortfolioContext);
