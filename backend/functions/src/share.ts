import { getAuth, type UserRecord } from 'firebase-admin/auth';
import { FieldPath, FieldValue, getFirestore, type DocumentData } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { assetRole, roleOf, type MemberInfo } from './access';
import { GRANTED_BY, mayEdit, recordsGiver } from './derivedRoles';
import { assetShareRequest, checkSender, emailList, parse, portfolioShareRequest, type Caller } from './request';
// The app's bounds, which its share form checks first, compile with these sources too.
import { RECORD_LIMITS } from '../../../src/data/limits';

export type ShareKind = 'assets' | 'portfolios';

export interface SharedMember {
  uid: string;
  email: string;
  role: string;
}

// Sharing grants only what the share screen offers; ownership is never handed out this way.
const GRANTABLE = ['editor', 'viewer'];

/**
 * The most members an asset or a portfolio holds. The rules let an owner remove or demote members
 * of an element of any size; the share functions keep elements within this.
 */
const MAX_MEMBERS = RECORD_LIMITS.members;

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
 * Who a portfolio records as the giver of the roles this call sets: the caller, unless the caller
 * is the owner or an administrator (no entry: the owner gave it). The derivation caps each member's
 * role on the portfolio's assets by what that giver may give on each.
 */
function grantOf(kind: ShareKind, caller: Caller, element: DocumentData | undefined) {
  if (kind !== 'portfolios') return undefined;
  return recordsGiver(roleOf(element, caller.uid), caller.admin) ? caller.uid : FieldValue.delete();
}

function requestOf(kind: ShareKind, data: unknown) {
  if (kind === 'assets') {
    const { assetId, ...rest } = parse(assetShareRequest, data);
    return { id: assetId, ...rest };
  }
  const { elemId, ...rest } = parse(portfolioShareRequest, data);
  return { id: elemId, ...rest };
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
  const { id, role, users: requested, fromId } = requestOf(kind, data);
  if (!GRANTABLE.includes(role)) throw new HttpsError('invalid-argument', `Role "${role}" cannot be granted.`);
  checkSender(fromId, caller);

  const ref = getFirestore().collection(kind).doc(id);
  const element = await ref.get();
  if (!element.exists) throw new HttpsError('not-found', 'Nothing to share under this identifier.');
  const callerRole =
    kind === 'assets' ? await assetRole(id, element.data(), caller.uid) : roleOf(element.data(), caller.uid);
  if (!caller.admin && !mayEdit(callerRole))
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
    const stored = current.data();
    const roles: Record<string, unknown> = stored?.roles ?? {};
    const size = new Set([...Object.keys(roles), ...accounts.map((a) => a.uid)]).size;
    if (size > MAX_MEMBERS) {
      throw new HttpsError('failed-precondition', `An element holds at most ${MAX_MEMBERS} members.`);
    }
    const grant = grantOf(kind, caller, stored);
    const fields: unknown[] = [];
    const members = accounts.map(({ uid, info }) => {
      // An owner keeps ownership whatever role the invitation names.
      const granted = roleOf(stored, uid) === 'owner' ? 'owner' : role;
      fields.push(new FieldPath('users', uid), info);
      // A member who holds the role already keeps it as it was given.
      if (roles[uid] !== granted) {
        fields.push(new FieldPath('roles', uid), granted);
        if (grant !== undefined) fields.push(new FieldPath(GRANTED_BY, uid), grant);
      }
      return { uid, email: info.email, role: granted };
    });
    const [first, value, ...rest] = fields;
    tx.update(ref, first as FieldPath, value, ...rest);
    return { members };
  });
}
