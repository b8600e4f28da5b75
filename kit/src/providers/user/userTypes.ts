import type { ActionCodeSettings, User } from '../../services/auth';
import type { DynamicLink } from '../../services/dynamicLinks';
import type { DocumentReference, Timestamp } from '../../services/firestore';

/** The user's document in "login", named by the user's uid. */
export interface UserData {
  firstName?: string;
  lastName?: string;
  email?: string;
  companyName?: string;
  /** Addresses as typed, each after the first preceded by ", ". */
  teammatesEmails?: string;
  /** Preferred units; set outside the app. */
  units?: { value?: string; rentalIncome?: string; size?: string };
  guest?: boolean;
}

/** A document of the user's "payments" sub-collection, with its identifier. */
export interface PaymentCard {
  id: string;
  holderName: string;
  paymentCardInfos: { last4: string; expDate: string };
  updated?: Timestamp;
}

export interface UserContextValue {
  user: User | undefined;
  userData: UserData | undefined;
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
