// Small platform hooks and helpers.
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';

import { isIphoneX } from './deviceMetrics';

/** Room kept under bottom content, fixed when the kit loads. */
export const getSafeBottomSize = 64 + (isIphoneX ? 20 : 0);

export const isUnderSDK24 = Platform.OS === 'android' && Number(Platform.Version) < 24;

/** Runs `handler` on Android's back button; returning true keeps the default from running. */
export function useBackButton(handler: () => boolean | null | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() ?? false);
    return () => subscription.remove();
  }, [handler]);
}

/** False until `ms` milliseconds after mounting. */
export function useDelay(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return passed;
}

export function Delayed({ ms, children }: { ms: number; children?: ReactNode }) {
  return useDelay(ms) ? <>{children}</> : null;
}
