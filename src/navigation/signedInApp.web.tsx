// The web's tabs of the signed-in app, fetched after sign-in: a welcome page loads without them.
import { lazyScreen } from './lazyScreen';
import type * as App from './signedInApp';

export const MainNavigator: (typeof App)['MainNavigator'] = lazyScreen(() =>
  import('./MainNavigator').then((m) => m.MainNavigator),
);
