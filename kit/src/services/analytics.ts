import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';

import { kitSettings } from '../settings/kitSettings';
import type { AnalyticsService } from './analyticsTypes';
import { firebase } from './firebaseApp';
import { loggingAnalytics } from './loggingAnalytics';

// The SDK needs a measurement id and a browser that supports it; otherwise events go to the logger.
let ready: Promise<Analytics | undefined> | undefined;
const sdk = (): Promise<Analytics | undefined> => {
  ready ??= kitSettings().firebase.measurementId
    ? isSupported()
        .then((ok) => (ok ? getAnalytics(firebase()) : undefined))
        .catch(() => undefined)
    : Promise.resolve(undefined);
  return ready;
};

const service: AnalyticsService = {
  async logEvent(name, params) {
    const instance = await sdk();
    if (instance) logEvent(instance, name, params);
    else await loggingAnalytics.logEvent(name, params);
  },
  async logScreenView(view) {
    const instance = await sdk();
    if (instance) {
      logEvent(instance, 'screen_view', {
        firebase_screen: view.screen_name,
        firebase_screen_class: view.screen_class,
        ...view,
      });
    } else await loggingAnalytics.logScreenView(view);
  },
};

export const analytics = (): AnalyticsService => service;
