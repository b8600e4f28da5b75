import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { kitSettings, type EmulatorSettings } from '../settings/kitSettings';

/** Makes a value on its first use, so that the settings are read after the app handed them over. */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

// One default app per running program (a reload finds the one it made before); test clients
// made beside it have their own names.
const app = onFirstUse(
  (): FirebaseApp => getApps().find((known) => known.name === '[DEFAULT]') ?? initializeApp(kitSettings().firebase),
);

/** Where the emulators listen, or undefined when the app talks to the real services. */
export function emulatorsInUse(): EmulatorSettings | undefined {
  const { emulators } = kitSettings();
  return emulators.enabled ? emulators : undefined;
}

/** The Firebase application namespace: called without arguments it gives the app. */
export const firebase = Object.assign(() => app(), { app: () => app() });
