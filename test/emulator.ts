// Helpers of the sign-in and data emulator tests, beside the shared ones of jest/emulatorHelpers:
// accounts, claims, sign-in links, the app's own client, a second client and a listener count.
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
  initializeFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { auth, firestore } from 'tovarin';

import { settings } from '../config/settings';
import { PROJECT } from '../jest/emulatorHelpers';

export { resetEmulators } from '../jest/emulatorHelpers';

const AUTH = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099'}`;
const { host, authPort, firestorePort, functionsPort } = settings.emulators;

export interface Account {
  uid: string;
  email: string;
  password: string;
}

async function call(url: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(url, init);
  const body = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${body}`);
  return body ? JSON.parse(body) : undefined;
}

let counter = 0;

/** A new e-mail and password account, created without signing anyone in. */
export async function createAccount(name = 'user'): Promise<Account> {
  const email = `${name}.${Date.now()}.${++counter}@example.com`;
  const password = 'secret-password';
  const body = (await call(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${settings.firebase.apiKey}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  )) as { localId: string };
  return { uid: body.localId, email, password };
}

/** Sets the custom claims of an account, as the back end's admin SDK would. */
export async function setClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
  await call(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify(claims) }),
  });
}

/** The last e-mail sign-in link the Auth emulator "sent" to an address. */
export async function lastSignInLink(email: string): Promise<string> {
  const body = (await call(`${AUTH}/emulator/v1/projects/${PROJECT}/oobCodes`)) as {
    oobCodes: { email: string; requestType: string; oobLink: string }[];
  };
  const links = body.oobCodes.filter((c) => c.email === email && c.requestType === 'EMAIL_SIGNIN');
  if (!links.length) throw new Error(`no sign-in link for ${email}`);
  return links[links.length - 1].oobLink;
}

/** Signs the app's own client in (the one the providers use). */
export const signInMain = (account: Account) =>
  auth.signInWithEmailAndPassword(auth(), account.email, account.password);

export const signOutMain = () => auth.signOut(auth());

export interface SecondClient {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  functions: Functions;
  signIn(account: Account): Promise<void>;
  close(): Promise<void>;
}

/** Another device: a separate Firebase app instance with its own session. */
export function secondClient(name = `second-${++counter}`): SecondClient {
  const app = initializeApp(settings.firebase, name);
  const clientAuth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(clientAuth, `http://${host}:${authPort}`, { disableWarnings: true });
  const db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, host, firestorePort);
  const clientFunctions = getFunctions(app, settings.functionsRegion);
  connectFunctionsEmulator(clientFunctions, host, functionsPort);
  return {
    app,
    auth: clientAuth,
    db,
    functions: clientFunctions,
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

type OnSnapshot = (...args: unknown[]) => () => void;

/** Counts the Firestore listeners that the app's code opens through the kit accessor. */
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
