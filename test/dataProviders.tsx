// Renders the live data providers as the app nests them and reads all their values at once;
// two users per test on a fresh back end, and fixtures written past the security rules.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { doc, setDoc, type DocumentData, type Firestore } from 'firebase/firestore';
import { useContext, type ReactNode } from 'react';

import { UserProvider, userContext } from 'tovarin';

import { resetEmulators } from '../backend/lib/emulators';
import {
  adminClient,
  createAccount,
  secondClient,
  signInMain,
  signOutMain,
  type Account,
  type TestClient,
} from '../kit/test/emulator';
import { AssetsProvider, useAssets } from '../src/data/AssetsProvider';
import { PortfolioProvider, usePortfolios } from '../src/data/PortfolioProvider';

const Tree = ({ children }: { children: ReactNode }) => (
  <UserProvider>
    <PortfolioProvider>
      <AssetsProvider>{children}</AssetsProvider>
    </PortfolioProvider>
  </UserProvider>
);

/**
 * Waiting for what the server's triggers derive (the roles portfolios give, on each asset): the
 * emulators hand the triggers one write at a time, so they run after the write that causes them,
 * behind the events of earlier writes, earlier tests' among them.
 */
export const TRIGGERED = { timeout: 15000 } as const;

export function renderData() {
  return renderHook(() => ({ user: useContext(userContext), assets: useAssets(), portfolios: usePortfolios() }), {
    wrapper: Tree,
  });
}

export type Rendered = ReturnType<typeof renderData>['result'];

/** Waits until the user context has settled on the signed-in user. */
export const signedIn = (result: Rendered, uid: string) =>
  waitFor(() => {
    expect(result.current.user.user?.uid).toBe(uid);
    expect(result.current.user.userDataLoading).toBe(false);
  });

/** What an operation of a provider resolves with, run inside `act` so that its updates land. */
export async function answer<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/** The asset identifiers in the provider's order. */
export const assetIds = (result: Rendered) => result.current.assets.assets.map((a) => a.id);

/** Renders the providers, signs the account in and waits for both lists' first delivery. */
export async function renderSignedIn(account: Account) {
  const rendered = renderData();
  await act(() => signInMain(account));
  await signedIn(rendered.result, account.uid);
  await waitFor(() => {
    expect(rendered.result.current.assets.loading).toBe(false);
    expect(rendered.result.current.portfolios.loading).toBe(false);
  });
  return rendered;
}

export interface TwoUsers {
  /** Signs in on the app's own client. */
  ada: Account;
  /** Signed in on `other`, another device. */
  bob: Account;
  other: TestClient;
  /** The database past the rules, for fixtures and server-side changes. */
  admin: Firestore;
  /** Writes a fixture document, past the rules. */
  put(path: string, data: DocumentData): Promise<void>;
}

/** Before each test: an empty back end, nothing stored on the device, Ada and Bob. */
export function twoUsers(): TwoUsers {
  const users = {
    put: (path: string, data: DocumentData) => setDoc(doc(users.admin, path), data),
  } as TwoUsers;
  const admin = adminClient();
  users.admin = admin.db;
  afterAll(() => admin.close());
  beforeEach(async () => {
    await signOutMain();
    await resetEmulators();
    await AsyncStorage.clear();
    [users.ada, users.bob] = await Promise.all([createAccount('ada'), createAccount('bob')]);
    users.other = secondClient();
    await users.other.signIn(users.bob);
  });
  afterEach(() => users.other.close());
  return users;
}
