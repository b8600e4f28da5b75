// Helpers for tests that run against the Firebase emulators: resets through the emulators' REST
// endpoints, and extra clients (one Firebase app each) signed in as other users.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, setDoc, terminate, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { settings } from '../config/settings';

export const PROJECT = process.env.GCLOUD_PROJECT ?? settings.firebase.projectId;
const { host, authPort, firestorePort, functionsPort } = settings.emulators;
const firestoreOrigin = `http://${process.env.FIRESTORE_EMULATOR_HOST ?? `${host}:${firestorePort}`}`;
const authOrigin = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? `${host}:${authPort}`}`;

async function expectOk(response: Response): Promise<void> {
  if (!response.ok) throw new Error(`${response.url}: ${response.status} ${await response.text()}`);
}

/** Empties the database and removes every account. */
export async function resetEmulators(): Promise<void> {
  await Promise.all([
    fetch(`${firestoreOrigin}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, { method: 'DELETE' }).then(expectOk),
    fetch(`${authOrigin}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' }).then(expectOk),
  ]);
}

/** The names of a collection's documents, listed with the emulator's admin access, past the rules. */
export async function listAsOwner(collectionPath: string): Promise<string[]> {
  const response = await fetch(`${firestoreOrigin}/v1/projects/${PROJECT}/databases/(default)/documents/${collectionPath}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  await expectOk(response);
  const { documents = [] } = (await response.json()) as { documents?: { name: string }[] };
  return documents.map((d) => d.name);
}

/** Sets the custom claims of an account, as the back end's admin SDK would. */
export async function setClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
  await fetch(`${authOrigin}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify(claims) }),
  }).then(expectOk);
}

export interface TestClient {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  functions: Functions;
  uid: string;
  email: string;
  call<T = unknown>(name: string, data: unknown): Promise<T>;
  close(): Promise<void>;
}

let count = 0;

/**
 * A separate Firebase app signed in as a new e-mail user; with names, the user's document holds
 * them as the app's names step would write them.
 */
export async function testClient(email: string, names?: { firstName: string; lastName: string }): Promise<TestClient> {
  count += 1;
  const app = initializeApp(settings.firebase, `test-client-${count}`);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, authOrigin, { disableWarnings: true });
  const db = getFirestore(app);
  connectFirestoreEmulator(db, host, firestorePort);
  const functions = getFunctions(app, settings.functionsRegion);
  connectFunctionsEmulator(functions, host, functionsPort);
  const { user } = await createUserWithEmailAndPassword(auth, email, 'test-password');
  if (names) await setDoc(doc(db, 'login', user.uid), { ...names, email });
  return {
    app,
    auth,
    db,
    functions,
    uid: user.uid,
    email,
    call: async <T>(name: string, data: unknown) => (await httpsCallable<unknown, T>(functions, name)(data)).data,
    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

/** The error code a rejected promise carries (e.g. "functions/permission-denied"). */
export async function errorCode(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return (error as { code?: string }).code;
  }
}
