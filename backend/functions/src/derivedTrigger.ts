import { FieldValue, getFirestore, type DocumentData } from 'firebase-admin/firestore';
import type { Change, DocumentSnapshot } from 'firebase-functions/v2/firestore';

import { DERIVED_ROLES, derivedRoles } from './derivedRoles';

/** Where the storage rules find the asset that owns a file folder (`picDir`): server-written only. */
const FOLDERS = 'folders';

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
  if (!sameMap(before?.roles, after?.roles)) return [...new Set([...was, ...now])];
  return [...[...was].filter((id) => !now.has(id)), ...[...now].filter((id) => !was.has(id))];
}

export async function onPortfolioWritten(change: Change<DocumentSnapshot> | undefined): Promise<void> {
  if (!change) return;
  const ids = touchedAssets(change.before.data(), change.after.data());
  // Valid document identifiers only: a portfolio may list anything.
  await Promise.all(ids.filter((id) => !id.includes('/')).map(refreshDerivedRoles));
}

/** Claims the asset's file folder for it, unless another asset that still exists holds it. */
async function claimFolder(assetId: string, picDir: unknown): Promise<void> {
  if (typeof picDir !== 'string' || picDir === '' || picDir.includes('/') || picDir.length > 200) return;
  const db = getFirestore();
  const ref = db.collection(FOLDERS).doc(picDir);
  await db.runTransaction(async (tx) => {
    const folder = await tx.get(ref);
    const holder = folder.get('asset');
    if (holder === assetId) return;
    if (typeof holder === 'string' && holder !== '' && (await tx.get(db.collection('assets').doc(holder))).exists)
      return;
    tx.set(ref, { asset: assetId });
  });
}

export async function onAssetWritten(assetId: string, change: Change<DocumentSnapshot> | undefined): Promise<void> {
  const after = change?.after.data();
  if (!after) return;
  const before = change?.before.data();
  const work: Promise<void>[] = [];
  // The owner's own role caps what portfolios give: follow every change of `roles`.
  if (!before || !sameMap(before.roles, after.roles)) work.push(refreshDerivedRoles(assetId));
  if (!before || before.picDir !== after.picDir) work.push(claimFolder(assetId, after.picDir));
  await Promise.all(work);
}
