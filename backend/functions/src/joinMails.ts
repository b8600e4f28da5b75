import { FieldValue, getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import { emailList, optionalTextArg, textArg, type Caller } from './request';

/** Where invitations are kept instead of being mailed: nothing leaves the machine. */
export const INVITATIONS = 'invitations';

/** Records one invitation per address of `usersEmails` (addresses separated by commas). */
export async function recordJoinMails(caller: Caller, data: unknown): Promise<{ recorded: number }> {
  const from = optionalTextArg(data, 'from');
  const addresses = emailList(textArg(data, 'usersEmails').split(',').filter((part) => part.trim() !== ''));
  const db = getFirestore();
  const batch = db.batch();
  for (const to of addresses) {
    batch.create(db.collection(INVITATIONS).doc(), { to, from, fromUid: caller.uid, createdAt: FieldValue.serverTimestamp() });
  }
  await batch.commit();
  logger.info(`Recorded ${addresses.length} invitation(s) from ${caller.uid}`);
  return { recorded: addresses.length };
}
