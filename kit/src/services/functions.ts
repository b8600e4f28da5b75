import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { kitSettings } from '../settings/kitSettings';
import { emulatorsInUse, firebase, onFirstUse } from './firebaseApp';

const instance = onFirstUse((): Functions => {
  const service = getFunctions(firebase(), kitSettings().functionsRegion);
  const emulators = emulatorsInUse();
  if (emulators) connectFunctionsEmulator(service, emulators.host, emulators.functionsPort);
  return service;
});

/** Callable functions: `functions.httpsCallable(functions(), name)(data)` resolves with `{data}`. */
export const functions = Object.assign(() => instance(), { httpsCallable });
