// Emulator tests through the Firebase SDK: accounts, the kit's own client signed in as one of
// them, other devices (one Firebase app each) and a count of the listeners the code opens.
// Calls past the SDK (reset, claims, sign-in links, documents as owner) are in
// backend/lib/emulators.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  doc,
  initializeFirestore,
  setDoc,
  terminate,
  waitForPendingWrites,
  type Firestore,
  type Query,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { auth } from '../src/services/auth';
import { firestore } from '../src/services/firestore';
import { functions } from '../src/services/functions';
import { kitSettings } from '../src/settings/kitSettings';
import { resetEmulators, signUp } from '../../backend/lib/emulators';

export interface Account {
  uid: string;
  email: string;
  password: string;
}

let counter = 0;
const PASSWORD = 'secret-password';

/** A new e-mail and password account, signed in nowhere; its address is `name` made unique. */
export async function createAccount(name = 'user'): Promise<Account> {
  return accountAt(`${name}.${Date.now()}.${++counter}@example.com`);
}

/** A new e-mail and password account under a given address. */
async function accountAt(email: string): Promise<Account> {
  const { uid } = await signUp({ email, password: PASSWORD });
  return { uid, email, password: PASSWORD };
}

/** Signs the kit's own client in: the one the providers and the services use. */
export const signInMain = (account: Account) =>
  auth.signInWithEmailAndPassword(auth(), account.email, account.password);

export const signOutMain = () => auth.signOut(auth());

export interface TestClient {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  functions: Functions;
  /** Calls a callable function as this client's user. */
  call<T = unknown>(name: string, data: unknown): Promise<T>;
  signIn(account: Account): Promise<void>;
  close(): Promise<void>;
}

/** Another device: a separate Firebase app with its own session, signed out. */
export function secondClient(): TestClient {
  const { firebase, emulators, functionsRegion } = kitSettings();
  const app = initializeApp(firebase, `second-${++counter}`);
  const clientAuth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(clientAuth, `http://${emulators.host}:${emulators.authPort}`, { disableWarnings: true });
  const db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, emulators.host, emulators.firestorePort);
  const clientFunctions = getFunctions(app, functionsRegion);
  connectFunctionsEmulator(clientFunctions, emulators.host, emulators.functionsPort);
  return {
    app,
    auth: clientAuth,
    db,
    functions: clientFunctions,
    call: async <T>(name: string, data: unknown) => (await httpsCallable<unknown, T>(clientFunctions, name)(data)).data,
    async signIn(account) {
      await signInWithEmailAndPassword(clientAuth, account.email, account.password);
    },
    async close() {
      await signOut(clientAuth).catch(() => undefined);
      await terminate(db);
      await deleteApp(app);
    },
  };
}

/**
 * A database client past the security rules, as the server's own code is: for fixtures, and
 * for changes that no user could make.
 */
export function adminClient(): { db: Firestore; close(): Promise<void> } {
  const { firebase, emulators } = kitSettings();
  const app = initializeApp(firebase, `admin-${++counter}`);
  const db = initializeFirestore(app, {});
  // The emulators take the token "owner" as the project's administrator.
  connectFirestoreEmulator(db, emulators.host, emulators.firestorePort, { mockUserToken: 'owner' });
  return {
    db,
    async close() {
      // The set-up's own clean-up may have closed it first.
      await terminate(db).catch(() => undefined);
      await deleteApp(app).catch(() => undefined);
    },
  };
}

/** The file's client past the rules, closed once its tests are done. */
export function suiteAdmin(): ReturnType<typeof adminClient> {
  const admin = adminClient();
  afterAll(() => admin.close());
  return admin;
}

/** Empty emulators, the kit's client signed out, and a new account under `name`. */
export async function freshAccount(name?: string): Promise<Account> {
  await signOutMain();
  await resetEmulators();
  return createAccount(name);
}

/** Another device signed in as `account`. */
export async function deviceOf(account: Account): Promise<TestClient> {
  const client = secondClient();
  await client.signIn(account);
  return client;
}

/** From empty emulators: a new account, signed in on the kit's client and on another device. */
export async function signedInTwice(name?: string): Promise<{ account: Account; other: TestClient }> {
  const account = await freshAccount(name);
  const other = await deviceOf(account);
  await signInMain(account);
  return { account, other };
}

export type UserClient = TestClient & Account;

/**
 * A new account under `email`, signed in on a device of its own; with names, its user document
 * holds them as the app's names step writes them.
 */
export async function userClient(email: string, names?: { firstName: string; lastName: string }): Promise<UserClient> {
  const account = await accountAt(email);
  const client = secondClient();
  await client.signIn(account);
  if (names) await setDoc(doc(client.db, 'login', account.uid), { ...names, email });
  return { ...client, ...account };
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

/**
 * Resolves once the kit's own client holds the server's answer to a query, rather than what its
 * cache kept from earlier listeners (documents that a reset removed behind its back, say).
 */
export function serverAnswer(query: Query): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = firestore.onSnapshot(
      query,
      { includeMetadataChanges: true },
      (snap) => {
        if (snap.metadata.fromCache) return;
        stop();
        resolve();
      },
      reject,
    );
  });
}

/**
 * Resolves once the server has answered every write the kit's client started so far (accepted or
 * refused): for writes that the code under test starts and does not wait for.
 */
export const writesAnswered = () => waitForPendingWrites(firestore());

/**
 * Records the kit's calls of one callable function in each test of the enclosing suite:
 * `answered()` resolves once every call made so far has its answer (or its refusal), `count()`
 * tells how many were made.
 */
export function callsTo(name: string) {
  let calls: Promise<unknown>[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    calls = [];
    const original = functions.httpsCallable;
    spy = jest.spyOn(functions, 'httpsCallable').mockImplementation((...args) => {
      const callable = original(...args);
      if (args[1] !== name) return callable;
      return Object.assign((data?: unknown) => {
        const call = callable(data);
        calls.push(call);
        return call;
      }, callable);
    });
  });
  afterEach(() => spy?.mockRestore());
  return {
    count: () => calls.length,
    answered: () => Promise.allSettled(calls).then(() => undefined),
  };
}

type OnSnapshot = (...args: unknown[]) => () => void;

/** Counts the Firestore listeners that code opens through the kit's accessor. */
export function trackListeners() {
  const original = firestore.onSnapshot as unknown as OnSnapshot;
  let opened = 0;
  let open = 0;
  const spy = jest.spyOn(firestore, 'onSnapshot').mockImplementation(((...args: unknown[]) => {
    opened++;
    open++;
    const stop = original(...args);
    let stopped = false;
    return () => {
      if (!stopped) {
        stopped = true;
        open--;
      }
      stop();
    };
  }) as unknown as typeof firestore.onSnapshot);
  return {
    opened: () => opened,
    open: () => open,
    restore: () => spy.mockRestore(),
  };
}
