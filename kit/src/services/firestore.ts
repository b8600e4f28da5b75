import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  FieldPath,
  getDoc,
  getDocs,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import { emulatorsInUse, firebase, onFirstUse } from './firebaseApp';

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

// A field left undefined means "not given": skip it rather than fail the whole write.
const instance = onFirstUse((): Firestore => {
  const service = initializeFirestore(firebase(), { ignoreUndefinedProperties: true });
  const emulators = emulatorsInUse();
  if (emulators) connectFirestoreEmulator(service, emulators.host, emulators.firestorePort);
  return service;
});

/**
 * The database: `firestore()` gives it; as a namespace it carries the device-clock timestamp,
 * the field operations and the reference, query and write functions.
 */
export const firestore = Object.assign(() => instance(), {
  Timestamp,
  /** A timestamp taken from the device clock. */
  now: () => Timestamp.now(),
  /** The server's time of the write, filled in when it is stored. */
  serverTimestamp,
  deleteField,
  arrayUnion,
  arrayRemove,
  addDoc,
  collection,
  deleteDoc,
  doc,
  documentId,
  FieldPath,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  writeBatch,
});
