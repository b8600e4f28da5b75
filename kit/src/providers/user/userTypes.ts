/*
 * Types what the user context hands its readers: the account, its records, the loading flags and
 * the actions, with the record types passed on from `userRecords`.
 */
import type { PaymentCard, UserData } from './userRecords';
import type { ActionCodeSettings, User } from '../../services/auth';
import type { DynamicLink } from '../../services/dynamicLinks';
import type { DocumentReference } from '../../services/firestore';

export type { PaymentCard, UserData } from './userRecords';

export interface UserContextValue {
  user: User | undefined;
  userData: UserData | undefined;
  /**
   * May be absent while `user` is set: the add-card screen then writes nothing and reports no card
   * identifier.
   */
  userDocRef: DocumentReference | undefined;
  payments: PaymentCard[] | undefined;
  isAdmin: boolean;
  initializing: boolean;
  userDataLoading: boolean;
  loading: boolean;
  error: string | undefined;
  setError: (code?: string) => void;
  login: (email: string, password: string) => Promise<void>;
  register: (email: string, password: string) => Promise<void>;
  signInWithEmail: (email: string, settings: ActionCodeSettings) => Promise<void>;
  logout: () => Promise<void>;
  handleDynamicLink: (link: DynamicLink) => Promise<void>;
}
