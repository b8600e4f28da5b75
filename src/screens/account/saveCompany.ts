import { functions, logger, type DocumentReference, type UserData } from 'tovarin';

import { isEmailList, type CompanyValues } from './companyRules';
import { updateUserData } from './updateUserData';

export const JOIN_MAILS_FUNCTION = 'handleSendJoinMails';

interface JoinMailsRequest {
  from: string;
  usersEmails: string;
}

export interface CompanyWriter {
  userData: UserData | undefined;
  userDocRef: DocumentReference | undefined;
  /** Told when the database refuses the write. */
  onRefused?: (error: unknown) => void;
}

/** Asks for invitations to the list as typed, from the stored names; started and not awaited. */
export function inviteTeammates(teammatesEmails: string, userData: UserData | undefined): void {
  // The form checks the list too; only a list the pattern accepts ever leaves the device.
  if (!userData || !isEmailList(teammatesEmails)) return;
  const request: JoinMailsRequest = {
    from: `${userData.firstName ?? ''} ${userData.lastName ?? ''}`,
    usersEmails: teammatesEmails,
  };
  functions
    .httpsCallable<JoinMailsRequest, unknown>(
      functions(),
      JOIN_MAILS_FUNCTION,
    )(request)
    .catch((error) => logger('join mails error', error));
}

/**
 * Asks for the invitations first, then merges both fields. Nothing happens before the user
 * document has loaded. Returns whether it wrote.
 */
export function saveCompany(values: CompanyValues, { userData, userDocRef, onRefused }: CompanyWriter): boolean {
  if (!userData) return false;
  const { companyName, teammatesEmails } = values;
  inviteTeammates(teammatesEmails, userData);
  void updateUserData(userDocRef, { companyName, teammatesEmails }, onRefused);
  return true;
}
