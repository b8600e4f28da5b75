import type { Firestore } from 'firebase/firestore';

import { emulatorsInUse, firebase, onFirstUse } from './firebaseApp';
import { loader, through } from './lazyModule';
import { firestoreSdk as sdk } from './sdkModules';

// The SDK's types, so that callers need not reach into the SDK themselves.
export type {
  DocumentData,
  DocumentReference,
  FirestoreError,
  PartialWithFieldValue,
  Query,
  Timestamp,
  WhereFilterOp,
} from 'firebase/firestore';

type Sdk = typeof import('firebase/firestore');

// A field left undefined means "not given": skip it rather than fail the whole write.
const instance = onFirstUse((): Firestore => {
  const { initializeFirestore, connectFirestoreEmulator } = sdk.get();
  const service = initializeFirestore(firebase(), { ignoreUndefinedProperties: true });
  const emulators = emulatorsInUse();
  if (emulators) connectFirestoreEmulator(service, emulators.host, emulators.firestorePort);
  return service;
});

const operations = {
  /** Fetches the SDK where the platform keeps it apart (the web); the user context awaits it. */
  load: loader(sdk),
  /** A timestamp taken from the device clock. */
  now: () => sdk.get().Timestamp.now(),
  /** The server's time of the write, filled in when it is stored. */
  serverTimestamp: through(sdk, 'serverTimestamp'),
  deleteField: through(sdk, 'deleteField'),
  arrayUnion: through(sdk, 'arrayUnion'),
  arrayRemove: through(sdk, 'arrayRemove'),
  addDoc: through(sdk, 'addDoc'),
  collection: through(sdk, 'collection'),
  deleteDoc: through(sdk, 'deleteDoc'),
  doc: through(sdk, 'doc'),
  documentId: through(sdk, 'documentId'),
  getDoc: through(sdk, 'getDoc'),
  getDocs: through(sdk, 'getDocs'),
  limit: through(sdk, 'limit'),
  onSnapshot: through(sdk, 'onSnapshot'),
  orderBy: through(sdk, 'orderBy'),
  query: through(sdk, 'query'),
  runTransaction: through(sdk, 'runTransaction'),
  setDoc: through(sdk, 'setDoc'),
  updateDoc: through(sdk, 'updateDoc'),
  where: through(sdk, 'where'),
  writeBatch: through(sdk, 'writeBatch'),
};

interface Classes {
  readonly Timestamp: Sdk['Timestamp'];
  readonly FieldPath: Sdk['FieldPath'];
}

/**
 * The database: `firestore()` gives it; as a namespace it carries the device-clock timestamp,
 * the field operations and the reference, query and write functions.
 */
export const firestore = Object.defineProperties(
  Object.assign(() => instance(), operations),
  {
    Timestamp: { enumerable: true, get: () => sdk.get().Timestamp },
    FieldPath: { enumerable: true, get: () => sdk.get().FieldPath },
  },
) as (() => Firestore) & typeof operations & Classes;
