import { functions, logger, type DocumentReference, type UserData } from 'tovarin';

import { isEmailList, type CompanyValues } from './companyRules';
import { updateUserData } from './updateUserData';

export const JOIN_MAILS_FUNCTION = 'handleSendJoinMails';

export interface JoinMailsRequest {
  from: string;
  usersEmails: string;
}

export interface CompanyWriter {
  userData: UserData | undefined;
  userDocRef: DocumentReference | undefined;
}

/**
 * Asks for the invitations (the list as typed, started first and not awaited), then merges
 * both fields. Nothing happens before the user document has loaded. Returns whether it wrote.
 */
export function saveCompany(values: CompanyValues, { userData, userDocRef }: CompanyWriter): boolean {
  if (!userData) return false;
  const { companyName, teammatesEmails } = values;
  // The form checks the list too; only a list the pattern accepts ever leaves the device.
  if (isEmailList(teammatesEmails)) {
    const request: JoinMailsRequest = {
      from: `${userData.firstName ?? ''} ${userData.lastName ?? ''}`,
      usersEmails: teammatesEmails,
    };
    functions
      .httpsCallable<JoinMailsRequest, unknown>(functions(), JOIN_MAILS_FUNCTION)(request)
      .catch((error) => logger('join mails error', error));
  }
  void updateUserData(userDocRef, { companyName, teammatesEmails });
  return true;
}
