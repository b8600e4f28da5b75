import { logger } from 'tovarin';

import { REFRESH_TOKEN_KEY, hasQuery, maskQueryParam, readQueryParam, withoutQuery } from '../app/links/address';
import type { TokenResult } from '../app/links/authAndRemoveToken';
import { unwrapLink } from '../app/links/shareLink';
import type { AssetViewParams } from './routeParams';
import { assetsRoutes } from './tabRoutes';

export const RIGHT_PANE_LOOKS = 26;
const RIGHT_PANE_LOOK_INTERVAL_MS = 300;

const ASSET_PATH = '/main/assets/assetView/';

interface LinkRecord {
  url: string;
  minimumAppVersion: null;
}

interface PaneNavigation {
  isReady?: () => boolean;
  navigate: (name: typeof assetsRoutes.ASSET_VIEW, params: AssetViewParams) => void;
}

export interface StartupLinkCheck {
  initialAddress: () => Promise<string | null>;
  /** The sign-in links' return address (the page's origin on the web). */
  returnUrl: string;
  handleDynamicLink: (link: LinkRecord) => unknown;
  authAndRemoveToken: (link: LinkRecord) => Promise<TokenResult>;
  rightPane: () => PaneNavigation | null | undefined;
  /** Who the user context reported at the first render; logged by identifier only. */
  userId?: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const assetIdOf = (url: string) => {
  const last = withoutQuery(url).split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
};

/**
 * Once at start on the web: a sign-in link completes the sign-in; an asset address signs in with
 * its refresh token, if any, and opens the asset in the right pane once that pane is there.
 */
export async function webStartupLinkCheck(check: StartupLinkCheck): Promise<void> {
  // A share link stands for the page it names.
  const opened = await check.initialAddress();
  const address = opened && unwrapLink(opened);
  logger('dynamic link', address && maskQueryParam(address, REFRESH_TOKEN_KEY), check.userId);
  if (!address) return;

  if (address !== check.returnUrl && hasQuery(address) && !readQueryParam(address, REFRESH_TOKEN_KEY)) {
    void check.handleDynamicLink({ url: address, minimumAppVersion: null });
    return;
  }

  if (!address.startsWith(`${check.returnUrl.replace(/\/$/, '')}${ASSET_PATH}`)) return;
  let url: string;
  try {
    ({ url } = await check.authAndRemoveToken({ url: address, minimumAppVersion: null }));
  } catch (error) {
    logger('asset link error', (error as { code?: string } | undefined)?.code);
    return;
  }
  const id = assetIdOf(url);
  for (let look = 1; look <= RIGHT_PANE_LOOKS; look += 1) {
    const pane = check.rightPane();
    if (pane && (pane.isReady?.() ?? true)) {
      pane.navigate(assetsRoutes.ASSET_VIEW, { id });
      return;
    }
    if (look < RIGHT_PANE_LOOKS) await wait(RIGHT_PANE_LOOK_INTERVAL_MS);
  }
}
