import { Platform } from 'react-native';

import type { ActionCodeSettings } from 'tovarin';

import { settings } from '../../../config/settings';
import { APPLICATION_ID as APP_ID } from '../../app/runtime/appPackage';

// The link domain setting is an address; the service wants its host alone.
const hostOf = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];

const linkHost = hostOf(settings.linkDomain);

/**
 * E-mail sign-in link settings; on the web the link returns to the page's own origin. Dynamic
 * Links is shut down: current SDKs read the Hosting link domain from `linkDomain`, older ones
 * `dynamicLinkDomain`, so both carry the one setting.
 */
export const actionCodeSettings: ActionCodeSettings = {
  url: Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : settings.signInReturnUrl,
  handleCodeInApp: true,
  iOS: { bundleId: APP_ID },
  android: { packageName: APP_ID, installApp: true },
  dynamicLinkDomain: linkHost,
  linkDomain: linkHost,
};
