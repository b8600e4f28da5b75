/*
 * Turns authentication events into one session value and shares it, with the sign-in operations,
 * through the user context. A token event loads the services and reads the admin claim, then opens
 * listeners on the user's document and payment cards, whose snapshots fill in the rest. The
 * operations never set the user themselves: they call the service, and the token listener reports
 * the result. A generation counter and an open flag keep late answers from an earlier user out of
 * the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { userContext } from './userContext';
import { readPaymentCard, readUserData } from './userRecords';
import type { UserContextValue } from './userTypes';
import { auth, type User } from '../../services/auth';
import { collections } from '../../services/collections';
import { dynamicLinks, type DynamicLink } from '../../services/dynamicLinks';
import { firestore, type DocumentReference } from '../../services/firestore';
import { loadSignedInServices } from '../../services/signedInServices';
import { logger } from '../../utils/logger';

/** Device key holding the address the last sign-in link was sent to. */
export const EMAIL_FOR_SIGN_IN_KEY = 'emailForSignIn';

type Session = Pick<
  UserContextValue,
  'user' | 'userData' | 'userDocRef' | 'payments' | 'isAdmin' | 'initializing' | 'userDataLoading'
>;

/**
 * Leaves out initializing, because the callers set it differently: true before the first
 * authentication event, false after it.
 */
const signedOut = {
  user: undefined,
  userData: undefined,
  userDocRef: undefined,
  payments: undefined,
  isAdmin: false,
  userDataLoading: false,
} as const;

/**
 * Service errors carry a text code that readers can map to a message; anything thrown without one
 * becomes "unknown".
 */
const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
    ? error.code
    : 'unknown';

const codedError = (code: string) => Object.assign(new Error(code), { code });

// Administrators are marked by a custom claim on the ID token, which only the back end can set.
// The user document is writable by its user, so it never decides this.
const readAdminClaim = (user: User): Promise<boolean> =>
  user
    .getIdTokenResult()
    .then((token) => token.claims.admin === true)
    .catch(() => false);

// A failed fetch of the services (the web's network) is tried again after this long.
export const SERVICES_RETRY_MS = 2000;

export function UserProvider({ children }: { children?: ReactNode }) {
  const [session, setSession] = useState<Session>({ ...signedOut, initializing: true });
  const [loading, setLoading] = useState(false);
  const [error, setErrorState] = useState<string>();
  // A ref and not state, because opening or closing listeners must not cause a render by itself
  // and callbacks need the current entry.
  const documents = useRef<{ uid: string; close: () => void } | undefined>(undefined);

  const closeDocuments = useCallback(() => {
    documents.current?.close();
    documents.current = undefined;
  }, []);

  // Follows login/{uid} and its payment cards; updates from a closed or stale listener are dropped.
  const followDocuments = useCallback((uid: string): DocumentReference => {
    const ref = firestore.doc(firestore(), collections.LOGIN, uid);
    let open = true;
    // Both checks run inside the state updater, against the session at the moment the update is
    // applied. If u1 has given way to u2, a late snapshot for u1 returns the session unchanged.
    const apply = (update: (s: Session) => Session) => setSession((s) => (open && s.user?.uid === uid ? update(s) : s));
    const stopDocument = firestore.onSnapshot(
      ref,
      (snap) =>
        apply((s) => ({
          ...s,
          userData: snap.exists() ? readUserData(snap.data(), ref.path) : undefined,
          userDataLoading: false,
        })),
      (e) => {
        // A failed read also ends the loading flag; otherwise readers would wait for a document
        // that is not coming.
        logger('user document error', e);
        apply((s) => ({ ...s, userDataLoading: false }));
      },
    );
    const stopPayments = firestore.onSnapshot(
      firestore.collection(ref, collections.PAYMENTS),
      (snap) =>
        apply((s) => ({
          ...s,
          payments: snap.docs.map((d) => readPaymentCard(d.id, d.data(), d.ref.path)),
        })),
      (e) => logger('payments error', e),
    );
    documents.current = {
      uid,
      close: () => {
        open = false;
        stopDocument();
        stopPayments();
      },
    };
    return ref;
  }, []);

  const showSignedOut = useCallback(() => {
    closeDocuments();
    setSession((s) => ({ ...s, ...signedOut, initializing: false }));
  }, [closeDocuments]);

  useEffect(() => {
    let generation = 0;
    // Token events cover sign-in, sign-out and refreshes, so a changed claim is picked up too.
    const stop = auth.onIdTokenChanged(auth(), (next) => {
      // Each event takes the next number. If event 1 is still loading when event 2 arrives, its
      // number no longer matches and its result is dropped.
      const current = ++generation;
      if (!next) {
        showSignedOut();
        return;
      }
      // The user is reported once the database and the other services are there to read their documents.
      const ready = (): Promise<void> =>
        loadSignedInServices().catch(async (e: unknown) => {
          logger('services load error', e);
          await new Promise((resolve) => setTimeout(resolve, SERVICES_RETRY_MS));
          // Retries go on until the load succeeds or a newer event arrives. In the second case
          // this resolves without the services, and the generation check below discards it.
          if (current === generation) await ready();
        });
      void Promise.all([readAdminClaim(next), ready()]).then(([isAdmin]) => {
        if (current !== generation) return;
        // A token refresh for the same user keeps the open listeners and the data already read;
        // only the user object and the claim are replaced, and nothing changes if both are the
        // same.
        if (documents.current?.uid === next.uid) {
          setSession((s) => (s.user === next && s.isAdmin === isAdmin ? s : { ...s, user: next, isAdmin }));
          return;
        }
        closeDocuments();
        const userDocRef = followDocuments(next.uid);
        // The user and the loading flag arrive together: no reader sees the user with an unread document.
        setSession({ ...signedOut, user: next, userDocRef, isAdmin, initializing: false, userDataLoading: true });
      });
    });
    return () => {
      // Moving the number on makes any load still in flight stale, so it opens no listeners after
      // the unmount and its retries stop.
      generation++;
      stop();
      closeDocuments();
    };
  }, [closeDocuments, followDocuments, showSignedOut]);

  const setError = useCallback((code?: string) => setErrorState(code ?? undefined), []);

  const login = useCallback(async (email: string, password: string) => {
    if (!email || !password) {
      // The code goes both into the context, for screens that show it, and into the rejection, for
      // the caller.
      setErrorState('emptyField');
      throw codedError('emptyField');
    }
    setLoading(true);
    try {
      await auth.signInWithEmailAndPassword(auth(), email, password);
    } catch (e) {
      setErrorState(codeOf(e));
      throw e;
    } finally {
      setLoading(false);
    }
  }, []);

  const register = useCallback(async (email: string, password: string) => {
    if (!email || !password) {
      setErrorState('emptyField');
      throw codedError('emptyField');
    }
    try {
      await auth.createUserWithEmailAndPassword(auth(), email, password);
    } catch (e) {
      setErrorState(codeOf(e));
      throw e;
    }
  }, []);

  const signInWithEmail = useCallback<UserContextValue['signInWithEmail']>(async (email, settings) => {
    try {
      await auth.sendSignInLinkToEmail(auth(), email, settings);
      // Stored only after the sending has succeeded, so a failed request leaves the address of the
      // earlier link in place.
      await AsyncStorage.setItem(EMAIL_FOR_SIGN_IN_KEY, email);
    } catch (e) {
      setErrorState(codeOf(e));
      throw e;
    }
  }, []);

  const handleDynamicLink = useCallback(async (link: DynamicLink) => {
    const url = link?.url;
    if (!url || !auth.isSignInWithEmailLink(auth(), url)) return;
    try {
      const email = await AsyncStorage.getItem(EMAIL_FOR_SIGN_IN_KEY);
      if (!email) {
        setErrorState('auth/invalid-email');
        return;
      }
      await auth.signInWithEmailLink(auth(), email, url);
      // Removed only after a successful sign-in, so a link that failed leaves the address there
      // for another attempt.
      await AsyncStorage.removeItem(EMAIL_FOR_SIGN_IN_KEY);
    } catch (e) {
      // Not thrown again, unlike in the other operations: the link listeners below do not wait for
      // this promise, so the context is where the failure shows.
      setErrorState(codeOf(e));
    }
  }, []);

  const logout = useCallback(async () => {
    await auth.signOut(auth());
    // The token listener also reports the sign-out; clearing here as well means the session is
    // already empty when logout resolves.
    showSignedOut();
  }, [showSignedOut]);

  // On phones sign-in links open the app; the web hands its page address over itself.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // The initial link may arrive after the unmount, and a promise cannot be unsubscribed, so this
    // flag drops it.
    let active = true;
    dynamicLinks()
      .getInitialLink()
      .then((link) => {
        if (active && link) void handleDynamicLink(link);
      })
      .catch((e) => logger('initial link error', e));
    const stop = dynamicLinks().onLink((link) => void handleDynamicLink(link));
    return () => {
      active = false;
      stop();
    };
  }, [handleDynamicLink]);

  const value = useMemo<UserContextValue>(
    () => ({
      ...session,
      loading,
      error,
      setError,
      login,
      register,
      signInWithEmail,
      logout,
      handleDynamicLink,
    }),
    [session, loading, error, setError, login, register, signInWithEmail, logout, handleDynamicLink],
  );

  return <userContext.Provider value={value}>{children}</userContext.Provider>;
}
