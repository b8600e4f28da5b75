import { FieldValue, getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import { emailList, optionalTextArg, textArg, type Caller } from './request';

/** Where invitations are kept instead of being mailed: nothing leaves the machine. */
export const INVITATIONS = 'invitations';

/** The sender as their user document names them: a request cannot speak for someone else. */
async function senderName(uid: string): Promise<string> {
  const profile = (await getFirestore().collection('login').doc(uid).get()).data() ?? {};
  return [profile.firstName, profile.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** Records one invitation per address of `usersEmails` (addresses separated by commas). */
export async function recordJoinMails(caller: Caller, data: unknown): Promise<{ recorded: number }> {
  optionalTextArg(data, 'from', 600);
  const addresses = emailList(
    textArg(data, 'usersEmails', 10000)
      .split(',')
      .filter((part) => part.trim() !== ''),
  );
  const db = getFirestore();
  const from = await senderName(caller.uid);
  const batch = db.batch();
  for (const to of addresses) {
    batch.create(db.collection(INVITATIONS).doc(), {
      to,
      from,
      fromUid: caller.uid,
      createdAt: FieldValue.serverTimestamp(),
    });
  }
  await batch.commit();
  logger.info(`Recorded ${addresses.length} invitation(s) from ${caller.uid}`);
  return { recorded: addresses.length };
}
