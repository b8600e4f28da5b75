/*
 * Runs the user provider against emulated authentication and Firestore, so tokens, security rules
 * and snapshots take part as they would in use. A test mounts the provider, waits until its flags
 * come to rest, acts through the context or a second client, and checks the values its readers
 * got. Sign-in results arrive through the token listener rather than through the call that caused
 * them, which is why many checks sit inside waitFor. Spies stand in for phone links and count
 * unsubscribes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addDoc, collection, doc, setDoc } from 'firebase/firestore';
import { useContext, type ReactNode } from 'react';

import { userContext } from './userContext';
import { EMAIL_FOR_SIGN_IN_KEY, UserProvider } from './UserProvider';
import type { UserContextValue } from './userTypes';
import { lastSignInLink, setClaims } from '../../../../backend/lib/emulators';
import {
  adminClient,
  errorCode,
  freshAccount,
  secondClient,
  signInMain,
  trackListeners,
  type Account,
  type TestClient,
} from '../../../test/emulator';
import { auth } from '../../services/auth';
import { dynamicLinks } from '../../services/dynamicLinks';

// Shaped as the app's link settings: they go to the service unchanged.
const actionCodeSettings = {
  url: 'http://localhost:8081/',
  handleCodeInApp: true,
  iOS: { bundleId: 'com.example.app' },
  android: { packageName: 'com.example.app', installApp: true },
  dynamicLinkDomain: 'localhost:8081',
};

const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;

/** Renders the provider and keeps every value its readers were given, in order. */
function renderUser() {
  // The reader adds its value on each render, so a test can also check states that lasted a single
  // render, which result.current would have replaced by the time it is read.
  const seen: UserContextValue[] = [];
  const hook = renderHook(
    () => {
      const value = useContext(userContext);
      seen.push(value);
      return value;
    },
    { wrapper },
  );
  return { ...hook, seen };
}

/**
 * Both flags are needed: reporting a new user turns initializing off and userDataLoading on in one
 * update, so waiting for the first alone could end before the document was read.
 */
const settled = (r: { current: UserContextValue }) =>
  waitFor(() => {
    expect(r.current.initializing).toBe(false);
    expect(r.current.userDataLoading).toBe(false);
  });

const link = (url: string) => ({ url, minimumAppVersion: null });

describe('UserProvider', () => {
  let account: Account;
  let other: TestClient | undefined;

  // Storage is cleared as well as the account renewed, because a sign-in address left by one test
  // would change how the next one handles a link.
  beforeEach(async () => {
    account = await freshAccount('ada');
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    await other?.close();
    other = undefined;
  });

  describe('sign-in state', () => {
    it('starts initializing, then reports nobody signed in', async () => {
      const { result, seen, unmount } = renderUser();
      // The first value comes from the initial render, before the effect has subscribed to
      // authentication, so no event can have altered it.
      expect(seen[0]).toMatchObject({ initializing: true, user: undefined, userDataLoading: false });
      await settled(result);
      expect(result.current).toMatchObject({ user: undefined, userData: undefined, isAdmin: false });
      unmount();
    });

    it('never shows a signed-in user whose document is still unread', async () => {
      // Writing the document through a second client puts it in place without signing in the main
      // client, whose sign-in is the step under test.
      other = secondClient();
      await other.signIn(account);
      await setDoc(doc(other.db, 'login', account.uid), { firstName: 'Ada', lastName: 'L', companyName: 'C' });

      const { result, seen, unmount } = renderUser();
      await settled(result);
      await act(() => signInMain(account));
      await waitFor(() => expect(result.current.userData?.firstName).toBe('Ada'));

      // The first value that has a user is the critical one: it must already carry the loading
      // flag and the document reference, or a reader could take the user for one without data.
      const first = seen.findIndex((v) => v.user);
      expect(seen[first].userDataLoading).toBe(true);
      expect(seen[first].userDocRef?.path).toBe(`login/${account.uid}`);
      // Values that claim to be complete must hold the whole document, not just the last one
      // rendered.
      for (const v of seen.filter((s) => s.user && !s.initializing && !s.userDataLoading)) {
        expect(v.userData).toEqual({ firstName: 'Ada', lastName: 'L', companyName: 'C' });
      }
      unmount();
    });

    it('follows a missing user document until a write elsewhere creates it', async () => {
      const { result, seen, unmount } = renderUser();
      await act(() => signInMain(account));
      await settled(result);
      expect(result.current.user?.uid).toBe(account.uid);
      expect(result.current.userData).toBeUndefined();
      // Marks where the first load ended, so the check on the loading flag below looks only at
      // values that followed the later write.
      const loaded = seen.length;

      other = secondClient();
      await other.signIn(account);
      // The listener on a missing document stays open, so its creation arrives as one more
      // snapshot and fills userData without a new sign-in.
      await setDoc(doc(other.db, 'login', account.uid), { firstName: 'Ada' }, { merge: true });
      await waitFor(() => expect(result.current.userData).toEqual({ firstName: 'Ada' }));
      expect(seen.slice(loaded).some((v) => v.userDataLoading)).toBe(false);

      await addDoc(collection(other.db, 'login', account.uid, 'payments'), {
        holderName: 'Ada',
        paymentCardInfos: { last4: '4242', expDate: '1/30' },
      });
      await waitFor(() => expect(result.current.payments).toHaveLength(1));
      // The service makes up the card's id, so only its type can be checked.
      expect(result.current.payments?.[0]).toMatchObject({ holderName: 'Ada', id: expect.any(String) });
      unmount();
    });
  });

  describe('e-mail link sign-in', () => {
    it('stores the address before it resolves, and a resend sends a new link', async () => {
      const { result, unmount } = renderUser();
      await settled(result);
      await act(() => result.current.signInWithEmail(account.email, actionCodeSettings));
      expect(await AsyncStorage.getItem(EMAIL_FOR_SIGN_IN_KEY)).toBe(account.email);
      const firstLink = await lastSignInLink(account.email);
      // The return address travels inside the link as a parameter, so it is looked for in its
      // encoded form.
      expect(firstLink).toContain(encodeURIComponent(actionCodeSettings.url));

      await act(() => result.current.signInWithEmail(account.email, actionCodeSettings));
      expect(await lastSignInLink(account.email)).not.toBe(firstLink);
      unmount();
    });

    it('completes a link handed over before the first authentication state', async () => {
      // The link is requested from the service directly, which skips the provider's own storing of
      // the address, so the test has to store it first.
      await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, account.email);
      await auth.sendSignInLinkToEmail(auth(), account.email, actionCodeSettings);
      const url = await lastSignInLink(account.email);

      const { result, seen, unmount } = renderUser();
      expect(result.current.initializing).toBe(true);
      // Left unawaited so that the link is handled while the provider is still initializing; the
      // waitFor below picks up the outcome.
      void result.current.handleDynamicLink(link(url));
      await waitFor(() => expect(result.current.user?.email).toBe(account.email));
      await settled(result);
      expect(result.current.error).toBeUndefined();
      // A link sign-in reaches the session through the same token listener as a password one, so
      // it too must first appear with its document loading.
      expect(seen.find((v) => v.user)?.userDataLoading).toBe(true);
      unmount();
    });

    it('reports "auth/invalid-email" when no address is stored on the device', async () => {
      // Storage was emptied before the test and a direct request stores nothing, so the provider
      // finds no address to pair with the link.
      await auth.sendSignInLinkToEmail(auth(), account.email, actionCodeSettings);
      const url = await lastSignInLink(account.email);
      const { result, unmount } = renderUser();
      await settled(result);
      await act(() => result.current.handleDynamicLink(link(url)));
      expect(result.current.error).toBe('auth/invalid-email');
      expect(result.current.user).toBeUndefined();
      act(() => result.current.setError(undefined));
      expect(result.current.error).toBeUndefined();
      unmount();
    });

    it('ignores an address that is no sign-in link', async () => {
      // With an address stored, only the check of the link itself can stop the attempt; a sign-in
      // wrongly tried would show up as an error.
      await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, account.email);
      const { result, unmount } = renderUser();
      await settled(result);
      await act(() => result.current.handleDynamicLink(link('http://localhost:8081/main/assets/list?x=1')));
      expect(result.current.error).toBeUndefined();
      expect(result.current.user).toBeUndefined();
      unmount();
    });

    it('takes links that open the app on phones: the initial one and later ones', async () => {
      await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, account.email);
      await auth.sendSignInLinkToEmail(auth(), account.email, actionCodeSettings);
      // The spy sits on the object returned here, so it works only if the provider's own call to
      // dynamicLinks() returns that same object.
      const initial = jest
        .spyOn(dynamicLinks(), 'getInitialLink')
        .mockResolvedValue(link(await lastSignInLink(account.email)));
      // Keeps the listener the provider registers, so the test can deliver a link at a moment of
      // its choosing.
      let deliver: ((l: ReturnType<typeof link>) => void) | undefined;
      const stop = jest.fn();
      const onLink = jest.spyOn(dynamicLinks(), 'onLink').mockImplementation((listener) => {
        deliver = listener;
        return stop;
      });
      try {
        const { result, unmount } = renderUser();
        await waitFor(() => expect(result.current.user?.email).toBe(account.email));

        await act(() => result.current.logout());
        // Completing the first link removed the stored address, so the second one needs it put
        // back.
        await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, account.email);
        await auth.sendSignInLinkToEmail(auth(), account.email, actionCodeSettings);
        const later = await lastSignInLink(account.email);
        act(() => deliver?.(link(later)));
        await waitFor(() => expect(result.current.user?.email).toBe(account.email));
        unmount();
        expect(stop).toHaveBeenCalledTimes(1);
      } finally {
        // Restoring in finally keeps a failed expectation from leaving these spies in place for
        // the tests that follow.
        initial.mockRestore();
        onLink.mockRestore();
      }
    });
  });

  describe('password operations', () => {
    // Each row leaves one field empty, as either is enough to reject. The const assertion keeps
    // the operation names as literal types, so they can index the context value.
    it.each([
      ['login', '', 'pw'],
      ['login', 'a@example.com', ''],
      ['register', '', 'pw'],
      ['register', 'a@example.com', ''],
    ] as const)('%s with an empty field rejects with "emptyField"', async (operation, email, password) => {
      const { result, unmount } = renderUser();
      await settled(result);
      await act(() => expect(result.current[operation](email, password)).rejects.toMatchObject({ code: 'emptyField' }));
      expect(result.current.error).toBe('emptyField');
      expect(result.current.user).toBeUndefined();
      unmount();
    });

    it('login reports the service code of a wrong password and stays signed out', async () => {
      const { result, unmount } = renderUser();
      await settled(result);
      let code: string | undefined;
      // The rejection is caught inside act, so the test can go on and compare the thrown code with
      // the one the context shows.
      await act(() => result.current.login(account.email, 'wrong-password').catch((e) => void (code = e.code)));
      expect(code).toMatch(/^auth\//);
      expect(result.current.error).toBe(code);
      expect(result.current.loading).toBe(false);
      expect(result.current.user).toBeUndefined();
      unmount();
    });

    it('register creates the account and signs it in', async () => {
      const { result, unmount } = renderUser();
      await settled(result);
      await act(() => result.current.register('new.person@example.com', 'long-enough-pw'));
      // The new user comes through the token listener, possibly after register has resolved, hence
      // the wait.
      await waitFor(() => expect(result.current.user?.email).toBe('new.person@example.com'));
      unmount();
    });
  });

  describe('administrator flag', () => {
    it('comes from the "admin" claim, also when it changes on a signed-in user', async () => {
      const { result, unmount } = renderUser();
      await act(() => signInMain(account));
      await settled(result);
      expect(result.current.isAdmin).toBe(false);

      // A claim set on the server reaches the client only in a new token. Forcing a refresh issues
      // one and fires the token listener, which reads the claim again for the same user.
      await setClaims(account.uid, { admin: true });
      await act(() =>
        auth()
          .currentUser!.getIdToken(true)
          .then(() => undefined),
      );
      await waitFor(() => expect(result.current.isAdmin).toBe(true));

      await act(() => result.current.logout());
      // No wait is needed here, because logout clears the session itself before it resolves.
      expect(result.current.isAdmin).toBe(false);
      unmount();
    });

    it('never comes from the user document, to which its user cannot add it', async () => {
      other = secondClient();
      await other.signIn(account);
      // The write is started but not awaited, so that errorCode can take the promise and give back
      // the code it fails with.
      const ownWrite = setDoc(doc(other.db, 'login', account.uid), { firstName: 'Ada', admin: true });
      expect(await errorCode(ownWrite)).toBe('permission-denied');
      // The admin client can write what the user was refused, so the document really holds both
      // flags and the test shows that the provider disregards them.
      const admin = adminClient();
      await setDoc(doc(admin.db, 'login', account.uid), { firstName: 'Ada', admin: true, isAdmin: true });
      await admin.close();
      const { result, unmount } = renderUser();
      await act(() => signInMain(account));
      await settled(result);
      expect(result.current.userData?.firstName).toBe('Ada');
      expect(result.current.isAdmin).toBe(false);
      unmount();
    });
  });

  describe('listeners', () => {
    it('logout closes the document listeners and clears the signed-in state', async () => {
      const listeners = trackListeners();
      try {
        const { result, unmount } = renderUser();
        await act(() => signInMain(account));
        await settled(result);
        // The two are the user document and its payments collection.
        expect(listeners.open()).toBe(2);
        await act(() => result.current.logout());
        expect(listeners.open()).toBe(0);
        expect(result.current).toMatchObject({
          user: undefined,
          userData: undefined,
          userDocRef: undefined,
          payments: undefined,
          isAdmin: false,
          userDataLoading: false,
        });
        unmount();
      } finally {
        listeners.restore();
      }
    });

    it('unmount closes the authentication, document and link listeners', async () => {
      const listeners = trackListeners();
      const stopLinks = jest.fn();
      const onLink = jest.spyOn(dynamicLinks(), 'onLink').mockReturnValue(stopLinks);
      const stopAuth = jest.fn();
      // The real function is kept before the spy replaces it and is still called, so sign-in
      // events keep arriving; the wrapper only adds a count to the unsubscribe.
      const original = auth.onIdTokenChanged;
      const onToken = jest
        .spyOn(auth, 'onIdTokenChanged')
        .mockImplementation((...args: Parameters<typeof original>) => {
          const stop = original(...args);
          return () => {
            stopAuth();
            stop();
          };
        });
      try {
        const { result, unmount } = renderUser();
        await act(() => signInMain(account));
        await settled(result);
        unmount();
        expect(listeners.open()).toBe(0);
        expect(stopLinks).toHaveBeenCalledTimes(1);
        expect(stopAuth).toHaveBeenCalledTimes(1);
      } finally {
        listeners.restore();
        onLink.mockRestore();
        onToken.mockRestore();
      }
    });
  });
});
