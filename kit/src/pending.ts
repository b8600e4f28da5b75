// Stand-in for the user context another branch is still building; it goes once the real one lands.
import { createContext } from 'react';
import type { DocumentReference } from 'firebase/firestore';

export const userContext = createContext<{
  userDocRef?: DocumentReference;
  logout: () => Promise<void>;
}>({ userDocRef: undefined, logout: async () => undefined });
