// The web's tabs of the signed-in app, fetched after sign-in with its screens (signedInBundle.ts):
// a welcome page loads without them.
import { lazyScreen } from './lazyScreen';
import type * as App from './signedInApp';

export const MainNavigator: (typeof App)['MainNavigator'] = lazyScreen(() =>
  import('./signedInBundle').then((m) => m.MainNavigator),
);
