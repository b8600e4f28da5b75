import type { DocumentReference, User, UserData } from 'tovarin';

import { updateUserData } from './updateUserData';
import type { NamesValues } from './userNamesRules';

export interface NamesWriter {
  user: User | undefined;
  userData: UserData | undefined;
  userDocRef: DocumentReference | undefined;
  /** Told when the database refuses the write. */
  onRefused?: (error: unknown) => void;
}

/**
 * Merges the names as typed; the document gets the account's address when it has none.
 * Accounts without an address (anonymous, guests) get nothing written. Returns whether it wrote.
 */
export function saveNames(values: NamesValues, { user, userData, userDocRef, onRefused }: NamesWriter): boolean {
  if (!user?.email) return false;
  const { firstName, lastName } = values;
  const fields = userData?.email ? { firstName, lastName } : { firstName, lastName, email: user.email };
  void updateUserData(userDocRef, fields, onRefused);
  return true;
}
