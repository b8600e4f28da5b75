// The app's entry: the kit gets its settings first, then crash reporting starts and the app registers.
// No locale polyfills: Hermes and the browsers bring plural rules, locales and number formatting.
import './configureKit';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { logger } from 'tovarin';

import App from './App';
import { isWeb, platformInitText } from './runtime/platform';
import { startCrashReporter } from './telemetry/crashReporter';

startCrashReporter();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

logger(platformInitText);
AppRegistry.registerComponent('app', () => App);
if (isWeb) {
  AppRegistry.runApplication('app', { rootTag: document.getElementById('root') });
}
