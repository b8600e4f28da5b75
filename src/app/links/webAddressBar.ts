import { Linking } from 'react-native';

import { isWeb } from '../runtime/platform';
import { withoutRefreshToken } from './address';

/**
 * Takes a refresh token out of the page's address bar, replacing the history entry. The
 * toolkit keeps the opening address as it was, so the exchange still gets the token.
 */
export function scrubRefreshTokenFromPage(): void {
  if (!isWeb || typeof window === 'undefined') return;
  // Reading it first makes sure the toolkit has captured the opening address.
  void Linking.getInitialURL();
  const href = window.location.href;
  const clean = withoutRefreshToken(href);
  if (clean !== href) window.history.replaceState(window.history.state, '', clean);
}
