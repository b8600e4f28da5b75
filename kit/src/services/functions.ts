import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { settings } from '../../../config/settings';
import { emulators, firebase, useEmulators } from './firebaseApp';

const instance: Functions = getFunctions(firebase(), settings.functionsRegion);
if (useEmulators) connectFunctionsEmulator(instance, emulators.host, emulators.functionsPort);

/** Callable functions: `functions.httpsCallable(functions(), name)(data)` resolves with `{data}`. */
export const functions = Object.assign(() => instance, { httpsCallable });
