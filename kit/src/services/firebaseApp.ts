import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../../../config/settings';

// One app per running program, created on first import.
const app: FirebaseApp = getApps().length ? getApp() : initializeApp(settings.firebase);

export const useEmulators = settings.emulators.enabled;
export const emulators = settings.emulators;

/** The Firebase application namespace: called without arguments it gives the app. */
export const firebase = Object.assign(() => app, { app: () => app, settings: settings.firebase });
