import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { logger } from 'tovarin';

import { fontTable } from '../fonts';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigation } from '../navigation/RootNavigation';
import { RootBoundary } from '../navigation/ScreenBoundary';
import { AppAlertProvider } from './AppAlertProvider';
import { AppProviders } from './AppProviders';
import { AppThemeProvider } from './AppThemeProvider';
import { FontLoader } from './FontLoader';
import { exchangeInitialWebLink, linking } from './linking';
import { isWeb } from './platform';
import { followLinkInPage } from './shareLink';
import { useScreenTracking } from './useScreenTracking';
import { scrubRefreshTokenFromPage } from './webAddressBar';

const WEB_SPLASH_FADE_DELAY_MS = 3000;

function ignoreWarnings(): void {
  // Screens hand their navigator's screen properties to the welcome slides.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
}

ignoreWarnings();
if (isWeb) followLinkInPage();
scrubRefreshTokenFromPage();

export default function App() {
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
