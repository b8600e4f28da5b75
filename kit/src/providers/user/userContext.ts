import { createContext } from 'react';

import type { UserContextValue } from './userTypes';

const notMounted = () => Promise.reject(new Error('UserProvider is not mounted'));

/** The state of nobody signed in, with nothing loading. */
export const signedOutState = {
  user: undefined,
  userData: undefined,
  userDocRef: undefined,
  payments: undefined,
  isAdmin: false,
  initializing: false,
  userDataLoading: false,
  loading: false,
  error: undefined,
} satisfies Partial<UserContextValue>;

/** Who is signed in. Outside a `UserProvider`: signed out, and every operation fails. */
export const userContext = createContext<UserContextValue>({
  ...signedOutState,
  setError: () => undefined,
  login: notMounted,
  register: notMounted,
  signInWithEmail: notMounted,
  logout: notMounted,
  handleDynamicLink: async () => undefined,
});
