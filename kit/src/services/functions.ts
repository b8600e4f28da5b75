import type { Functions } from 'firebase/functions';

import { kitSettings } from '../settings/kitSettings';
import { emulatorsInUse, firebase, onFirstUse } from './firebaseApp';
import { loader, through } from './lazyModule';
import { functionsSdk as sdk } from './sdkModules';

const instance = onFirstUse((): Functions => {
  const { getFunctions, connectFunctionsEmulator } = sdk.get();
  const service = getFunctions(firebase(), kitSettings().functionsRegion);
  const emulators = emulatorsInUse();
  if (emulators) connectFunctionsEmulator(service, emulators.host, emulators.functionsPort);
  return service;
});

/** Callable functions: `functions.httpsCallable(functions(), name)(data)` resolves with `{data}`. */
export const functions = Object.assign(() => instance(), {
  /** Fetches the SDK where the platform keeps it apart (the web); the user context awaits it. */
  load: loader(sdk),
  httpsCallable: through(sdk, 'httpsCallable'),
});
