import {
  getActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { dynamicLinks, logger, type DynamicLink } from 'tovarin';

import { withoutRefreshToken } from './address';
import { authAndRemoveToken } from './authAndRemoveToken';
import { execListener } from './execListener';
import { unwrapLink } from './shareLink';
import { settings } from '../../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';
import { screens } from '../../navigation/rootPaths';
import type { RootParamList } from '../../navigation/routeParams';

/** Where the app opens when nothing names a route: the main screens by route name. */
export const INITIAL_ADDRESS = 'parvela://MainNavigator';

const prefixes = [
  'parvela://',
  settings.devOrigin,
  `${settings.webOrigin}/`,
  settings.linkDomain,
  ...settings.hostingOrigins,
];

// A link service's link stands for its target, also for the token that the target carries.
const unwrapped = (link: DynamicLink): DynamicLink => ({ ...link, url: unwrapLink(link.url) });

const errorCode = (error: unknown) => (error as { code?: string } | undefined)?.code ?? String(error);

/**
 * The address the app opens on. An initial dynamic link wins over the opening address; a failed
 * token exchange opens the app as if no address had been given.
 */
export async function getInitialURL(): Promise<string> {
  try {
    const opening = await Linking.getInitialURL();
    const link = await dynamicLinks().getInitialLink();
    if (link) return (await authAndRemoveToken(unwrapped(link))).url;
    if (opening) return withoutRefreshToken(unwrapLink(opening));
  } catch (error) {
    logger('initial link error', errorCode(error));
  }
  return INITIAL_ADDRESS;
}

export function subscribe(listener: (url: string) => void): () => void {
  // Plain address events are followed without an exchange; the token never reaches navigation.
  const addresses = Linking.addEventListener('url', ({ url }) => listener(withoutRefreshToken(unwrapLink(url))));
  const stopLinks = dynamicLinks().onLink((link) => {
    authAndRemoveToken(unwrapped(link))
      .then(({ url, hasToken }) => {
        // The sign-in rebuilds the routes; the root navigator replays the link once they stand.
        if (hasToken) execListener.set(() => listener(url));
        listener(url);
      })
      .catch((error) => logger('dynamic link error', errorCode(error)));
  });
  return () => {
    stopLinks();
    addresses.remove();
  };
}

// The web reads the page address itself: the token must not become a route parameter.
const getStateFromPath = (path: string, options?: Parameters<typeof defaultStateFromPath>[1]) =>
  defaultStateFromPath(withoutRefreshToken(path), options);

/** Opens the routes of a web address on the root container, as an incoming link would. */
function followAddress(url: string): void {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '') || '/';
  const state = getStateFromPath(path, linking.config);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

/**
 * The web reads the page address itself and never asks for the initial address, so the page's
 * refresh token is exchanged here; once the user's routes stand, the address is followed again.
 */
export async function exchangeInitialWebLink(): Promise<void> {
  try {
    const link = await dynamicLinks().getInitialLink();
    if (!link) return;
    const { url, hasToken } = await authAndRemoveToken(unwrapped(link));
    if (hasToken) execListener.set(() => followAddress(url));
  } catch (error) {
    logger('initial link error', errorCode(error));
  }
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes,
  getInitialURL,
  subscribe,
  config: { screens },
  getStateFromPath,
  getPathFromState: (state, options) => (state ? defaultPathFromState(state, options) : '/'),
};
