import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { logger } from '../../utils/logger';
import { raceWork, WORK_DONE } from '../../utils/raceWork';
import { delay } from '../../utils/time';

export interface OptimisticUpdate<T = unknown> {
  /** Shown at once, until the work is done or `ms` has passed. */
  value?: T;
  ms?: number;
  /** The real work, usually a write. */
  handler?: () => unknown;
  /** Called once the shown value has been cleared. */
  onNext?: () => void;
}

export interface OptimisticContextValue {
  value?: unknown;
  setValue?: (update: OptimisticUpdate) => Promise<void>;
}

export const optimisticContext = createContext<OptimisticContextValue>({});

export interface OptimisticProviderProps {
  children?: ReactNode;
  /** How long the value stays after the work has finished first. */
  defaultTimeout?: number;
}

export function OptimisticProvider({ children, defaultTimeout = 50 }: OptimisticProviderProps) {
  const [value, setShown] = useState<unknown>();

  const setValue = useCallback(
    async ({ value: optimistic, ms = 1500, handler, onNext }: OptimisticUpdate) => {
      setShown(() => optimistic);
      try {
        if ((await raceWork(handler, ms)) === WORK_DONE) await delay(defaultTimeout);
      } catch (error) {
        logger('optimistic error', error);
      }
      setShown(undefined);
      onNext?.();
    },
    [defaultTimeout],
  );

  const context = useMemo(() => ({ value, setValue }), [value, setValue]);
  return <optimisticContext.Provider value={context}>{children}</optimisticContext.Provider>;
}
