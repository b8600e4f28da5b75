// Deployment settings, fixed when the app is built (Expo inlines EXPO_PUBLIC_* at bundle time).
// Every default points at the local back end; a real deployment sets the variables (docs/settings.md).
// Each variable is spelled out literally: the bundler only inlines literal `process.env.X` reads.
import type { KitSettings } from 'tovarin';

import localBackEnd from './localBackEnd.json';

const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const list = (value: string | undefined, fallback: string[]): string[] =>
  value
    ? value
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : fallback;

const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : value === 'true' || value === '1';

// Where the local web server and stand-in services answer, also for the scripts that start them.
const devOrigin = text(process.env.EXPO_PUBLIC_DEV_ORIGIN, localBackEnd.webAppOrigin);
const standInOrigin = text(process.env.EXPO_PUBLIC_STANDIN_ORIGIN, localBackEnd.standInOrigin);

/** The app's settings; the kit's share of them is handed to the kit at the app's root. */
export interface Settings extends KitSettings {
  /** Crash-reporting key (32 lower-case hex digits); empty turns crash reporting off. */
  crashReportingKey: string;
  /** Origin the crash reports go to, built from the key by the reporter. */
  crashReportingHost: string;
  /** Typed on the sign-up screen it signs in anonymously; empty when not needed. */
  reviewAccountEmail: string;
  webOrigin: string;
  /** Return address of e-mail sign-in links off the web: the product site's root, ending with "/". */
  signInReturnUrl: string;
  linkDomain: string;
  hostingOrigins: string[];
  devOrigin: string;
  docsSite: string;
  exchangeRateOrigin: string;
}

const projectId = text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-parvela');

export const settings: Settings = {
  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`),
    projectId,
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, `${projectId}.appspot.com`),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID || undefined,
  },
  functionsRegion: text(process.env.EXPO_PUBLIC_FUNCTIONS_REGION, 'europe-west1'),
  emulators: {
    enabled: flag(process.env.EXPO_PUBLIC_USE_EMULATORS, true),
    host: text(process.env.EXPO_PUBLIC_EMULATOR_HOST, '127.0.0.1'),
    authPort: 9099,
    firestorePort: 8080,
    storagePort: 9199,
    functionsPort: 5001,
  },
  crashReportingKey: text(process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY, ''),
  crashReportingHost: text(process.env.EXPO_PUBLIC_CRASH_REPORTING_HOST, ''),
  placesKey: text(process.env.EXPO_PUBLIC_PLACES_KEY, 'local-places-key'),
  placesOrigin: text(process.env.EXPO_PUBLIC_PLACES_ORIGIN, `${standInOrigin}/places`),
  reviewAccountEmail: text(process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_EMAIL, ''),
  webOrigin: text(process.env.EXPO_PUBLIC_WEB_ORIGIN, devOrigin),
  signInReturnUrl: text(process.env.EXPO_PUBLIC_SIGN_IN_RETURN_URL, `${devOrigin}/`),
  linkDomain: text(process.env.EXPO_PUBLIC_LINK_DOMAIN, `${devOrigin}/link`),
  hostingOrigins: list(process.env.EXPO_PUBLIC_HOSTING_ORIGINS, [
    `https://${projectId}.web.app`,
    `https://${projectId}.firebaseapp.com`,
  ]),
  devOrigin,
  docsSite: text(process.env.EXPO_PUBLIC_DOCS_SITE, `${standInOrigin}/docs`),
  exchangeRateOrigin: text(process.env.EXPO_PUBLIC_EXCHANGE_RATE_ORIGIN, `${standInOrigin}/rates`),
  termsPageUrl: text(process.env.EXPO_PUBLIC_TERMS_PAGE_URL, `${standInOrigin}/docs/terms`),
  mapTiles: {
    standard: text(process.env.EXPO_PUBLIC_MAP_TILES_STANDARD, `${standInOrigin}/tiles/standard/{z}/{x}/{y}.png`),
    satellite: text(process.env.EXPO_PUBLIC_MAP_TILES_SATELLITE, `${standInOrigin}/tiles/satellite/{z}/{x}/{y}.png`),
  },
};
