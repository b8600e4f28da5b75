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
import { emulators, firebase, useEmulators } from './firebaseApp';

export type { ActionCodeSettings, User } from 'firebase/auth';

const instance: Auth = initializeAuth(firebase(), { persistence: authPersistence });
if (useEmulators) {
  connectAuthEmulator(instance, `http://${emulators.host}:${emulators.authPort}`, {
    disableWarnings: true,
  });
}

/** Authentication: `auth()` gives the service; its operations hang off the accessor. */
export const auth = Object.assign(() => instance, {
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
