import { FieldValue, getFirestore, type DocumentData } from 'firebase-admin/firestore';
import type { Change, DocumentSnapshot } from 'firebase-functions/v2/firestore';

import { DERIVED_ROLES, GRANTED_BY, derivedRoles } from './derivedRoles';

function keysOf(record: unknown): Record<string, unknown> {
  return record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
}

const sameMap = (a: unknown, b: unknown) => {
  const left = keysOf(a);
  const right = keysOf(b);
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
};

/** Recomputes an asset's derived roles from the portfolios that hold it now. */
export async function refreshDerivedRoles(assetId: string): Promise<void> {
  const db = getFirestore();
  const ref = db.collection('assets').doc(assetId);
  await db.runTransaction(async (tx) => {
    const asset = await tx.get(ref);
    if (!asset.exists) return;
    const holding = await tx.get(db.collection('portfolios').where('assets', 'array-contains', assetId));
    const next = derivedRoles(
      asset.data(),
      holding.docs.map((doc) => doc.data()),
    );
    if (sameMap(asset.get(DERIVED_ROLES), next)) return;
    // An asset no portfolio gives anything on goes back to its own fields.
    tx.update(ref, { [DERIVED_ROLES]: Object.keys(next).length ? next : FieldValue.delete() });
  });
}

const assetsOf = (data: DocumentData | undefined): string[] =>
  Array.isArray(data?.assets)
    ? data.assets.filter((id: unknown): id is string => typeof id === 'string' && id !== '')
    : [];

/** The assets whose derived roles a portfolio write may have changed. */
function touchedAssets(before: DocumentData | undefined, after: DocumentData | undefined): string[] {
  const was = new Set(assetsOf(before));
  const now = new Set(assetsOf(after));
  // Who holds which role, and who gave it, bear on every asset the portfolio holds.
  if (!sameMap(before?.roles, after?.roles) || !sameMap(before?.[GRANTED_BY], after?.[GRANTED_BY])) {
    return [...new Set([...was, ...now])];
  }
  return [...[...was].filter((id) => !now.has(id)), ...[...now].filter((id) => !was.has(id))];
}

export async function onPortfolioWritten(change: Change<DocumentSnapshot> | undefined): Promise<void> {
  if (!change) return;
  const ids = touchedAssets(change.before.data(), change.after.data());
  // Valid document identifiers only: a portfolio may list anything.
  await Promise.all(ids.filter((id) => !id.includes('/')).map(refreshDerivedRoles));
}

export async function onAssetWritten(assetId: string, change: Change<DocumentSnapshot> | undefined): Promise<void> {
  const after = change?.after.data();
  if (!after) return;
  const before = change?.before.data();
  // The members' own roles cap what portfolios give: follow every change of `roles`.
  if (!before || !sameMap(before.roles, after.roles)) await refreshDerivedRoles(assetId);
}
