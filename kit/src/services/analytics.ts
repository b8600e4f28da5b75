import type { Analytics } from 'firebase/analytics';

import { kitSettings } from '../settings/kitSettings';
import type { AnalyticsService } from './analyticsTypes';
import { firebase } from './firebaseApp';
import { loggingAnalytics } from './loggingAnalytics';

type Sdk = typeof import('firebase/analytics');

// The SDK needs a measurement id and a browser that supports it; otherwise events go to the logger.
// It is a file of its own, fetched only then.
let ready: Promise<{ sdk: Sdk; instance: Analytics } | undefined> | undefined;
const sdk = () => {
  ready ??= kitSettings().firebase.measurementId
    ? import('firebase/analytics')
        .then(async (module) =>
          (await module.isSupported()) ? { sdk: module, instance: module.getAnalytics(firebase()) } : undefined,
        )
        .catch(() => undefined)
    : Promise.resolve(undefined);
  return ready;
};

const service: AnalyticsService = {
  async logEvent(name, params) {
    const loaded = await sdk();
    if (loaded) loaded.sdk.logEvent(loaded.instance, name, params);
    else await loggingAnalytics.logEvent(name, params);
  },
  async logScreenView(view) {
    const loaded = await sdk();
    if (loaded) {
      loaded.sdk.logEvent(loaded.instance, 'screen_view', {
        firebase_screen: view.screen_name,
        firebase_screen_class: view.screen_class,
        ...view,
      });
    } else await loggingAnalytics.logScreenView(view);
  },
};

export const analytics = (): AnalyticsService => service;
