// The writes of a share: removals, then role changes, then the invitation, each awaited under the
// timeout; the first failure stops the rest and rejects.
import { auth, firestore, functions } from 'tovarin';

import { assetShareRequest, portfolioShareRequest } from './shareRules';
import { collections, withTimeout, type Role } from '../../data';

export interface ShareSubmission {
  isPortfolio: boolean;
  /** The asset's or the portfolio's identifier. */
  elemId: string;
  fromId: string;
  removed: readonly string[];
  roleWrites: Record<string, string>;
  inviteText: string;
  inviteRole: Role | undefined;
}

/**
 * A portfolio records who gave each member their role (what it gives on each asset follows that
 * giver's own right): the writer, except an administrator, whose writes leave the owner as giver.
 */
async function grantsOf(ids: string[]): Promise<Record<string, unknown>> {
  const token = await auth().currentUser?.getIdTokenResult();
  const uid = auth().currentUser?.uid;
  const stamp = token?.claims.admin === true || !uid ? firestore.deleteField() : uid;
  return Object.fromEntries(ids.map((id) => [id, stamp]));
}

export async function submitShare({
  isPortfolio,
  elemId,
  fromId,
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
      ...(isPortfolio ? [new firestore.FieldPath('grantedBy', id), firestore.deleteField()] : []),
    ]);
    const [first, value, ...rest] = fields as [InstanceType<typeof firestore.FieldPath>, unknown, ...unknown[]];
    await withTimeout(firestore.updateDoc(ref, first, value, ...rest));
  }
  // A merge of the changed entries only, the others staying as stored; one write per role given,
  // which the rules check for an element of any size.
  for (const role of [...new Set(Object.values(roleWrites))]) {
    const ids = Object.keys(roleWrites).filter((id) => roleWrites[id] === role);
    const roles = Object.fromEntries(ids.map((id) => [id, role]));
    const fields = isPortfolio ? { roles, grantedBy: await grantsOf(ids) } : { roles };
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
