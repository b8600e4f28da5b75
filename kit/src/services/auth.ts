/*
 * Builds the auth service once, on first use, with the persistence list chosen for the platform,
 * and offers it through a callable accessor. The SDK operations hang off that accessor and take
 * the service as their first argument, as in auth.signOut(auth()).
 */
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  initializeAuth,
  isSignInWithEmailLink,
  onAuthStateChanged,
  onIdTokenChanged,
  sendSignInLinkToEmail,
  signInAnonymously,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
  type Auth,
} from 'firebase/auth';

import { authPersistence } from './authPersistence';
import { emulatorsInUse, firebase, onFirstUse } from './firebaseApp';

export type { ActionCodeSettings, User } from 'firebase/auth';

/**
 * The emulator must be connected before the service sends its first request, so this happens
 * before a caller can hold it.
 */
const instance = onFirstUse((): Auth => {
  const service = initializeAuth(firebase(), { persistence: authPersistence });
  const emulators = emulatorsInUse();
  if (emulators) {
    connectAuthEmulator(service, `http://${emulators.host}:${emulators.authPort}`, { disableWarnings: true });
  }
  return service;
});

/** Authentication: `auth()` gives the service; its operations hang off the accessor. */
export const auth = Object.assign(() => instance(), {
  createUserWithEmailAndPassword,
  isSignInWithEmailLink,
  onAuthStateChanged,
  onIdTokenChanged,
  sendSignInLinkToEmail,
  signInAnonymously,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
});
