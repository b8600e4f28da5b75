import {
  connectStorageEmulator,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref,
  uploadBytes,
  uploadString,
  type FirebaseStorage,
} from 'firebase/storage';

import { emulatorsInUse, firebase, onFirstUse } from './firebaseApp';

const instance = onFirstUse((): FirebaseStorage => {
  const service = getStorage(firebase());
  const emulators = emulatorsInUse();
  if (emulators) connectStorageEmulator(service, emulators.host, emulators.storagePort);
  return service;
});

/**
 * File storage: `storage()` gives the bucket; references, uploads, download addresses and a stored
 * file's metadata (which also tells whether a path is taken) hang off it.
 */
export const storage = Object.assign(() => instance(), { ref, uploadBytes, uploadString, getDownloadURL, getMetadata });
