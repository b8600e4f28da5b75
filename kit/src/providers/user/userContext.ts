import { createContext } from 'react';

import type { UserContextValue } from './userTypes';

const notMounted = () => Promise.reject(new Error('UserProvider is not mounted'));

/** Who is signed in. Outside a `UserProvider`: signed out, and every operation fails. */
export const userContext = createContext<UserContextValue>({
  user: undefined,
  userData: undefined,
  userDocRef: undefined,
  payments: undefined,
  isAdmin: false,
  initializing: false,
  userDataLoading: false,
  loading: false,
  error: undefined,
  setError: () => undefined,
  login: notMounted,
  register: notMounted,
  signInWithEmail: notMounted,
  logout: notMounted,
  handleDynamicLink: async () => undefined,
});
