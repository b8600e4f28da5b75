import { getAuth, type UserRecord } from 'firebase-admin/auth';
import { FieldPath, getFirestore } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { assetRole, mayShare, roleIn, type MemberInfo } from './access';
import { LIMITS, checkSender, emailList, idArg, textArg, textListArg, type Caller } from './request';

export type ShareKind = 'assets' | 'portfolios';

export interface SharedMember {
  uid: string;
  email: string;
  role: string;
}

// Sharing grants only what the share screen offers; ownership is never handed out this way.
const GRANTABLE = ['editor', 'viewer'];

async function accountFor(email: string): Promise<UserRecord> {
  const auth = getAuth();
  try {
    return await auth.getUserByEmail(email);
  } catch (error) {
    if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
  }
  try {
    return await auth.createUser({ email });
  } catch (error) {
    // Another share created it meanwhile.
    if ((error as { code?: string }).code === 'auth/email-already-exists') return auth.getUserByEmail(email);
    throw error;
  }
}

async function memberInfo(user: UserRecord, email: string): Promise<MemberInfo> {
  const profile = (await getFirestore().collection('login').doc(user.uid).get()).data() ?? {};
  const names = [profile.firstName, profile.lastName].filter((part) => typeof part === 'string' && part !== '');
  return { name: names.join(' '), email: user.email ?? email };
}

/**
 * Gives each address the role on the asset or portfolio, creating the accounts that do not exist
 * yet. Only an owner or editor of the element, or an administrator, may share it.
 */
export async function shareElement(
  kind: ShareKind,
  caller: Caller,
  data: unknown,
): Promise<{ members: SharedMember[] }> {
  // The request's shape first (cheap and bounded), then the caller's right, then the addresses.
  const id = idArg(data, kind === 'assets' ? 'assetId' : 'elemId');
  const role = textArg(data, 'role', LIMITS.id);
  if (!GRANTABLE.includes(role)) throw new HttpsError('invalid-argument', `Role "${role}" cannot be granted.`);
  const requested = textListArg(data, 'users', LIMITS.list, LIMITS.email + 64);
  checkSender(data, caller);

  const ref = getFirestore().collection(kind).doc(id);
  const element = await ref.get();
  if (!element.exists) throw new HttpsError('not-found', 'Nothing to share under this identifier.');
  const callerRole =
    kind === 'assets' ? await assetRole(id, element.data(), caller.uid) : roleIn(element.data(), caller.uid);
  if (!caller.admin && !mayShare(callerRole))
    throw new HttpsError('permission-denied', 'Only an owner or editor may share this.');
  const emails = emailList(requested);

  const accounts = await Promise.all(
    emails.map(async (email) => {
      const user = await accountFor(email);
      return { uid: user.uid, info: await memberInfo(user, email) };
    }),
  );
  if (!accounts.length) return { members: [] };

  return getFirestore().runTransaction(async (tx) => {
    const current = await tx.get(ref);
    if (!current.exists) throw new HttpsError('not-found', 'Nothing to share under this identifier.');
    const fields: unknown[] = [];
    const members = accounts.map(({ uid, info }) => {
      // An owner keeps ownership whatever role the invitation names.
      const granted = roleIn(current.data(), uid) === 'owner' ? 'owner' : role;
      fields.push(new FieldPath('roles', uid), granted, new FieldPath('users', uid), info);
      return { uid, email: info.email, role: granted };
    });
    const [first, value, ...rest] = fields;
    tx.update(ref, first as FieldPath, value, ...rest);
    return { members };
  });
}
