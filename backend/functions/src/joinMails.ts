import { FieldValue, Timestamp, getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { HttpsError } from 'firebase-functions/v2/https';

import { emailList, joinMailsRequest, parse, type Caller } from './request';

/** Where invitations are kept instead of being mailed: nothing leaves the machine. */
const INVITATIONS = 'invitations';

/** Per user, the invitations sent in the current window: server-written only. */
const INVITATION_QUOTAS = 'invitationQuotas';

/** At most this many invitations per user in any one window. */
const INVITATION_RATE = { count: 50, windowMs: 60 * 60 * 1000 } as const;

const NAME_MAX = 100;

/**
 * A name as plain text that carries no address: words holding a scheme, a path, an "@" or a
 * domain ("a.b") are dropped, and so is every character that is no letter, blank, apostrophe,
 * hyphen or full stop.
 */
function plainName(name: string): string {
  return name
    .normalize('NFKC')
    .split(/\s+/)
    .filter((word) => !/[:/\\@]/.test(word))
    .map((word) => word.replace(/[^\p{L}\p{M}'’.-]/gu, ''))
    .filter((word) => word !== '' && !/\.[\p{L}\p{N}]/u.test(word))
    .join(' ')
    .slice(0, NAME_MAX)
    .trim();
}

/** The sender as their user document names them: a request cannot speak for someone else. */
async function senderName(uid: string): Promise<string> {
  const profile = (await getFirestore().collection('login').doc(uid).get()).data() ?? {};
  const names = [profile.firstName, profile.lastName].filter((part) => typeof part === 'string' && part !== '');
  return plainName(names.join(' '));
}

/** Records one invitation per address of `usersEmails` (addresses separated by commas). */
export async function recordJoinMails(caller: Caller, data: unknown): Promise<{ recorded: number }> {
  const { usersEmails } = parse(joinMailsRequest, data);
  // An anonymous session is nobody a mail could come from.
  if (!caller.named) throw new HttpsError('permission-denied', 'Only a signed-up user may invite.');
  const addresses = emailList(usersEmails.split(',').filter((part) => part.trim() !== ''));
  const db = getFirestore();
  const from = await senderName(caller.uid);
  const quota = db.collection(INVITATION_QUOTAS).doc(caller.uid);
  await db.runTransaction(async (tx) => {
    const now = Date.now();
    const stored = (await tx.get(quota)).data();
    const start = stored?.windowStart instanceof Timestamp ? stored.windowStart.toMillis() : 0;
    const current = now - start < INVITATION_RATE.windowMs;
    const sent = current && typeof stored?.sent === 'number' ? stored.sent : 0;
    if (sent + addresses.length > INVITATION_RATE.count) {
      throw new HttpsError('resource-exhausted', `At most ${INVITATION_RATE.count} invitations an hour.`);
    }
    tx.set(quota, {
      windowStart: current ? stored!.windowStart : Timestamp.fromMillis(now),
      sent: sent + addresses.length,
    });
    for (const to of addresses) {
      tx.create(db.collection(INVITATIONS).doc(), {
        to,
        from,
        fromUid: caller.uid,
        createdAt: FieldValue.serverTimestamp(),
      });
    }
  });
  logger.info(`Recorded ${addresses.length} invitation(s) from ${caller.uid}`);
  return { recorded: addresses.length };
}
