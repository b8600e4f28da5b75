import type { FirebaseStorage } from 'firebase/storage';

import { emulatorsInUse, firebase, onFirstUse } from './firebaseApp';
import { loader, through } from './lazyModule';
import { storageSdk as sdk } from './sdkModules';

const instance = onFirstUse((): FirebaseStorage => {
  const { getStorage, connectStorageEmulator } = sdk.get();
  const service = getStorage(firebase());
  const emulators = emulatorsInUse();
  if (emulators) connectStorageEmulator(service, emulators.host, emulators.storagePort);
  return service;
});

/**
 * File storage: `storage()` gives the bucket; references, uploads, download addresses and a stored
 * file's metadata (which also tells whether a path is taken) hang off it.
 */
export const storage = Object.assign(() => instance(), {
  /** Fetches the SDK where the platform keeps it apart (the web); the user context awaits it. */
  load: loader(sdk),
  ref: through(sdk, 'ref'),
  uploadBytes: through(sdk, 'uploadBytes'),
  uploadString: through(sdk, 'uploadString'),
  getDownloadURL: through(sdk, 'getDownloadURL'),
  getMetadata: through(sdk, 'getMetadata'),
});
