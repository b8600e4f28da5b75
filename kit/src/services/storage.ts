import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  uploadString,
  type FirebaseStorage,
} from 'firebase/storage';

import { emulators, firebase, useEmulators } from './firebaseApp';

const instance: FirebaseStorage = getStorage(firebase());
if (useEmulators) connectStorageEmulator(instance, emulators.host, emulators.storagePort);

/** File storage: `storage()` gives the bucket; references, uploads and download addresses hang off it. */
export const storage = Object.assign(() => instance, { ref, uploadBytes, uploadString, getDownloadURL });
