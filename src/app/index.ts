// The kit loads first, then the toolkit, then the whole application.
import { logger } from 'tovarin';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import App from './App';
import { startCrashReporter } from './crashReporter';
import { isWeb, platformInitText } from './platform';

// Locale support: Hermes and the browsers bring plural rules, locales and number formatting.
startCrashReporter();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

logger(platformInitText);
AppRegistry.registerComponent('app', () => App);
if (isWeb) {
  AppRegistry.runApplication('app', { rootTag: document.getElementById('root') });
}
