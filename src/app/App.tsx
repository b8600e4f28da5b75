/*
 * Builds the app's root: on load it silences one known warning and tidies the page's address, then
 * the component nests navigation, data providers, theme, error boundary and alerts around the
 * screens. Navigation is outermost, so the providers and the boundary can use it too. Fonts load
 * beside the themed tree rather than around it. On the web, mounting also starts the link exchange
 * and a timer that hides the splash screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { logger } from 'tovarin';

import { fontTable } from '../fonts';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigation } from '../navigation/RootNavigation';
import { RootBoundary } from '../navigation/ScreenBoundary';
import { AppProviders } from './AppProviders';
import { exchangeInitialWebLink, linking } from './links/linking';
import { followLinkInPage } from './links/shareLink';
import { scrubRefreshTokenFromPage } from './links/webAddressBar';
import { isWeb } from './runtime/platform';
import { useScreenTracking } from './telemetry/useScreenTracking';
import { AppAlertProvider } from './theme/AppAlertProvider';
import { AppThemeProvider } from './theme/AppThemeProvider';
import { FontLoader } from './theme/FontLoader';

const WEB_SPLASH_FADE_DELAY_MS = 3000;

function ignoreWarnings(): void {
  // Screens hand their navigator's screen properties to the welcome slides.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
}

// These calls run once, when the module is loaded, so they are made before `App` first renders.
ignoreWarnings();
if (isWeb) followLinkInPage();
scrubRefreshTokenFromPage();

export default function App() {
  logger('reload App');
  const onStateChange = useScreenTracking();

  // The empty dependency list ties this to mounting: a re-render neither repeats the exchange nor
  // restarts the timer. Phones leave at once, so this effect never hides their splash screen.
  useEffect(() => {
    if (!isWeb) return undefined;
    // Not awaited, so a slow exchange does not hold back the splash timer.
    void exchangeInitialWebLink();
    const timer = setTimeout(() => {
      SplashScreen.setOptions({ fade: true });
      SplashScreen.hide();
    }, WEB_SPLASH_FADE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange} navigationInChildEnabled>
      <AppProviders>
        <FontLoader fonts={fontTable} />
        <AppThemeProvider>
          <RootBoundary>
            <AppAlertProvider>
              <RootNavigation />
            </AppAlertProvider>
          </RootBoundary>
        </AppThemeProvider>
      </AppProviders>
    </NavigationContainer>
  );
}
