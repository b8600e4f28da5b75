import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { LogBox, useWindowDimensions } from 'react-native';

import { logger, type CustomTheme } from '../../kit/src/index';
import { fontTable } from '../fonts';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigation } from '../navigation/RootNavigation';
import { getActiveRouteName, logScreenTracking } from './analyticsHelpers';
import { AppProviders } from './AppProviders';
import { AppThemeProvider } from './AppThemeProvider';
import { FontLoader } from './FontLoader';
import { maxWidth } from './layout';
import { exchangeInitialWebLink, linking } from './linking';
import { isWeb } from './platform';
import { AlertProvider } from './standIns';
import { scrubRefreshTokenFromPage } from './webAddressBar';

const WEB_SPLASH_FADE_DELAY_MS = 3000;

export function ignoreWarnings(): void {
  // Screens hand their navigator's screen properties to the welcome slides.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
}

ignoreWarnings();
scrubRefreshTokenFromPage();

/** Tracks the first state change, then only changes of the active route. */
export function useScreenTracking() {
  const firstChange = useRef(true);
  const lastRouteName = useRef<string | undefined>('');

  useEffect(() => {
    lastRouteName.current = (navigationRef.isReady() && getActiveRouteName(navigationRef.getRootState())) || '';
  }, []);

  return useCallback((state: NavigationState | undefined) => {
    const name = getActiveRouteName(state);
    if (firstChange.current || name !== lastRouteName.current) {
      firstChange.current = false;
      logScreenTracking(name);
    }
    lastRouteName.current = name;
  }, []);
}

export default function App() {
  const { width } = useWindowDimensions();
  logger('reload App');
  const onStateChange = useScreenTracking();

  useEffect(() => {
    if (!isWeb) return undefined;
    void exchangeInitialWebLink();
    const timer = setTimeout(() => {
      SplashScreen.setOptions({ fade: true });
      SplashScreen.hide();
    }, WEB_SPLASH_FADE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const dialogTheme = useMemo<CustomTheme>(
    () => ({ dimensions: { textInputStyle: { minWidth: width > maxWidth ? 400 : 280 } } }),
    [width],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange} navigationInChildEnabled>
      <AppProviders>
        <FontLoader fonts={fontTable} />
        <AppThemeProvider>
          <AlertProvider customDialogTheme={dialogTheme}>
            <RootNavigation />
          </AlertProvider>
        </AppThemeProvider>
      </AppProviders>
    </NavigationContainer>
  );
}
