// The writes of a share: removals, then role changes, then the invitation, each awaited under the
// timeout; the first failure stops the rest and rejects.
import { auth, firestore, functions } from 'tovarin';

import { collections } from './collections';
import { GRANTED_BY, recordsGiver, type Role } from './roleRules';
import { withTimeout } from './withTimeout';

export interface AssetShareRequest {
  role: Role;
  users: string[];
  fromId: string;
  assetId: string;
}

export interface PortfolioShareRequest {
  role: Role;
  users: string[];
  fromId: string;
  elemId: string;
}

/** The invite text as addresses: every white-space character dropped, split at each comma. */
export const inviteUsers = (text: string): string[] => text.replace(/\s/g, '').split(',');

export function assetShareRequest(role: Role, text: string, fromId: string, assetId: string): AssetShareRequest {
  return { role, users: inviteUsers(text), fromId, assetId };
}

export function portfolioShareRequest(role: Role, text: string, fromId: string, elemId: string): PortfolioShareRequest {
  return { role, users: inviteUsers(text), fromId, elemId };
}

export interface ShareSubmission {
  isPortfolio: boolean;
  /** The asset's or the portfolio's identifier. */
  elemId: string;
  fromId: string;
  /** The writer's own role on the element as delivered. */
  writerRole: string | undefined;
  removed: readonly string[];
  roleWrites: Record<string, string>;
  inviteText: string;
  inviteRole: Role | undefined;
}

/**
 * A portfolio records who gave each member their role (what it gives on each asset follows that
 * giver's own right): the writer, except the owner and an administrator, whose writes leave no
 * entry (the owner gave it), as the share functions record it.
 */
async function giverStamp(writerRole: string | undefined): Promise<unknown> {
  const token = await auth().currentUser?.getIdTokenResult();
  const uid = auth().currentUser?.uid;
  return uid && recordsGiver(writerRole, token?.claims.admin === true) ? uid : firestore.deleteField();
}

export async function submitShare({
  isPortfolio,
  elemId,
  fromId,
  writerRole,
  removed,
  roleWrites,
  inviteText,
  inviteRole,
}: ShareSubmission) {
  const ref = firestore.doc(firestore(), isPortfolio ? collections.PORTFOLIOS : collections.ASSETS, elemId);
  if (removed.length) {
    // One update: each member's role and member entry go together. Field paths by parts, so an
    // identifier is never read as a path.
    const fields = removed.flatMap((id) => [
      new firestore.FieldPath('roles', id),
      firestore.deleteField(),
      new firestore.FieldPath('users', id),
      firestore.deleteField(),
      ...(isPortfolio ? [new firestore.FieldPath(GRANTED_BY, id), firestore.deleteField()] : []),
    ]);
    const [first, value, ...rest] = fields as [InstanceType<typeof firestore.FieldPath>, unknown, ...unknown[]];
    await withTimeout(firestore.updateDoc(ref, first, value, ...rest));
  }
  // A merge of the changed entries only, the others staying as stored; one write per role given,
  // which the rules check for an element of any size. The giver is the same for every write.
  const given = [...new Set(Object.values(roleWrites))];
  const stamp = isPortfolio && given.length ? await giverStamp(writerRole) : undefined;
  for (const role of given) {
    const ids = Object.keys(roleWrites).filter((id) => roleWrites[id] === role);
    const roles = Object.fromEntries(ids.map((id) => [id, role]));
    const fields = isPortfolio ? { roles, [GRANTED_BY]: Object.fromEntries(ids.map((id) => [id, stamp])) } : { roles };
    await withTimeout(firestore.setDoc(ref, fields, { merge: true }));
  }
  if (inviteText && inviteRole) {
    const request = isPortfolio
      ? portfolioShareRequest(inviteRole, inviteText, fromId, elemId)
      : assetShareRequest(inviteRole, inviteText, fromId, elemId);
    const call = functions.httpsCallable(functions(), isPortfolio ? 'handlePortfolioShare' : 'handleAssetShare');
    await withTimeout(call(request));
  }
}
