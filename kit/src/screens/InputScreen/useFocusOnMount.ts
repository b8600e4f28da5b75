import { useEffect, type RefObject } from 'react';

/** Asks the input behind the reference for the focus once, after the first display. */
export function useFocusOnMount(ref: RefObject<{ focus?: () => void } | null>) {
  useEffect(() => {
    ref.current?.focus?.();
    // Only the first display asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
