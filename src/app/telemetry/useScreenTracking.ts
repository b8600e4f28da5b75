/*
 * Turns navigation state changes into screen tracking calls, passing on a change only when the
 * deepest route's name differs from the last one. The last name lives in a ref, so updates neither
 * redraw the component nor change the handler.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getActiveRouteName, logScreenTracking } from './analyticsHelpers';
import { navigationRef } from '../../navigation/navigationRef';

/** The container's state-change handler: the first change is always tracked, then only route changes. */
export function useScreenTracking() {
  const firstChange = useRef(true);
  const lastRouteName = useRef<string | undefined>('');

  useEffect(() => {
    // A container that is not ready yet leaves an empty name.
    lastRouteName.current = (navigationRef.isReady() && getActiveRouteName(navigationRef.getRootState())) || '';
  }, []);

  return useCallback((state: NavigationState | undefined) => {
    const name = getActiveRouteName(state);
    // The mount effect may already have stored the opening route; without the first-change flag
    // that screen would not be tracked.
    if (firstChange.current || name !== lastRouteName.current) {
      firstChange.current = false;
      logScreenTracking(name);
    }
    lastRouteName.current = name;
  }, []);
}
