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

// gRPC codes of a write whose condition no longer holds: the document changed since it was read.
const CHANGED_SINCE_READ = new Set([5 /* NOT_FOUND */, 9 /* FAILED_PRECONDITION */]);

/**
 * Runs `step` (reads, then one write that holds only if what it read is unchanged) again while
 * its write meets a change, at most five times. No transaction: the emulator's transactions lock
 * what they read, and two triggers meeting on one asset wait seconds for each other.
 */
async function untilUnchanged(step: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await step();
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (!CHANGED_SINCE_READ.has(code as number) || attempt >= 5) throw error;
    }
  }
}

const holdersOf = (assetId: string) =>
  getFirestore().collection('portfolios').where('assets', 'array-contains', assetId);

/**
 * Recomputes an asset's derived roles from the portfolios that hold it now. `known` is the asset
 * as the trigger delivered it: the first attempt reads only the portfolios; a retry reads both.
 */
function refreshDerivedRoles(assetId: string, known?: DocumentSnapshot): Promise<void> {
  const ref = getFirestore().collection('assets').doc(assetId);
  // Without its update time the delivered copy cannot condition the write: read it then.
  let first = known?.updateTime ? known : undefined;
  return untilUnchanged(async () => {
    const [asset, holding] = await Promise.all([first ?? ref.get(), holdersOf(assetId).get()]);
    first = undefined;
    if (!asset.exists) return;
    const next = derivedRoles(
      asset.data(),
      holding.docs.map((doc) => doc.data()),
    );
    if (sameMap(asset.get(DERIVED_ROLES), next)) return;
    // An asset no portfolio gives anything on goes back to its own fields. A portfolio that
    // changes after this read has its own trigger run, which reads it afresh.
    await ref.update(
      { [DERIVED_ROLES]: Object.keys(next).length ? next : FieldValue.delete() },
      { lastUpdateTime: asset.updateTime! },
    );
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
  await Promise.all(ids.filter((id) => !id.includes('/')).map((id) => refreshDerivedRoles(id)));
}

export async function onAssetWritten(assetId: string, change: Change<DocumentSnapshot> | undefined): Promise<void> {
  const after = change?.after.data();
  if (!change || !after) return;
  const before = change.before.data();
  // The members' own roles cap what portfolios give: follow every change of `roles`. A new asset
  // may be listed already; one that no portfolio lists costs one query and no write.
  if (!before || !sameMap(before.roles, after.roles)) await refreshDerivedRoles(assetId, change.after);
}
