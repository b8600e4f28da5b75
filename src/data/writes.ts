import { auth, firestore, logger, type DocumentReference, type PartialWithFieldValue } from 'tovarin';

import { collections } from './collections';
import { RECORD_LIMITS } from './limits';
import type { Asset, Attachment, NewPortfolio, Portfolio } from './types';

// Any field may also be a field operation: array union or removal, field deletion.
type Fields<T> = PartialWithFieldValue<T>;

const folderRef = (folder: string) => firestore.doc(firestore(), collections.FOLDERS, folder);

/**
 * Adds a new asset document (its identifier chosen by the database) and, in the same write, makes
 * it the holder of its storage folder, so that no other asset can take that folder; rejects with
 * the database's error.
 */
export async function addAsset(asset: Asset): Promise<DocumentReference> {
  const db = firestore();
  const ref = firestore.doc(firestore.collection(db, collections.ASSETS));
  const batch = firestore.writeBatch(db);
  batch.set(ref, asset);
  // A merge: the folder may hold this user's claim, made before the files went up.
  if (asset.picDir) batch.set(folderRef(asset.picDir), { asset: ref.id }, { merge: true });
  await batch.commit();
  return ref;
}

/**
 * Claims a storage folder that no asset holds yet for the signed-in user, before files go up
 * into it: uploads there are the claimer's alone, for a bounded time. Rejects when the folder is
 * taken or nobody is signed in.
 */
export async function claimFolder(folder: string): Promise<void> {
  const uid = auth().currentUser?.uid;
  if (!uid) throw new Error('Nobody is signed in to claim a folder');
  await firestore.setDoc(folderRef(folder), { claimedBy: uid, claimedAt: firestore.serverTimestamp() });
}

/**
 * Merges fields into an asset (given by identifier or reference); maps merge key by key. A missing
 * document is not created (the rules refuse an asset that does not take its folder). Without a
 * target nothing is written.
 */
export async function updateAssetData(
  target: string | DocumentReference | undefined | null,
  fields: Fields<Asset>,
): Promise<void> {
  if (!target) return;
  const ref = typeof target === 'string' ? firestore.doc(firestore(), collections.ASSETS, target) : target;
  await firestore.setDoc(ref, fields, { merge: true });
}

/**
 * Replaces the given fields of an existing asset, each whole (a map is not merged key by key);
 * rejects when the asset is gone, so that an edit never re-creates it.
 */
export function replaceAssetFields(id: string, fields: Partial<Asset>): Promise<void> {
  return firestore.updateDoc(firestore.doc(firestore(), collections.ASSETS, id), fields);
}

// The most photos, and the most plans, one write may add: the security rules check each.
const ATTACHMENTS_PER_WRITE = RECORD_LIMITS.attachmentsPerWrite;

/**
 * A list as one write may carry it (at most `ATTACHMENTS_PER_WRITE` entries that `stored` lacks,
 * the others in place), and the new entries left over for later writes.
 */
export function attachmentsWithinWrite(
  list: Attachment[],
  stored: readonly Attachment[] = [],
): { now: Attachment[]; later: Attachment[] } {
  const known = new Set(stored.map((entry) => entry.url));
  let added = 0;
  const now: Attachment[] = [];
  const later: Attachment[] = [];
  for (const entry of list) {
    const isNew = !known.has(entry.url);
    if (isNew && added >= ATTACHMENTS_PER_WRITE) later.push(entry);
    else {
      if (isNew) added += 1;
      now.push(entry);
    }
  }
  return { now, later };
}

type AttachmentLists = Partial<Record<'photos1' | 'plans1', Attachment[]>>;

/** Appends entries at the end of an asset's photo and plan lists, in order, a few per write. */
export async function appendAttachments(id: string, lists: AttachmentLists): Promise<void> {
  const photos = lists.photos1 ?? [];
  const plans = lists.plans1 ?? [];
  for (let start = 0; start < Math.max(photos.length, plans.length); start += ATTACHMENTS_PER_WRITE) {
    const part = (list: Attachment[]) => list.slice(start, start + ATTACHMENTS_PER_WRITE);
    const fields: Fields<Asset> = {};
    if (part(photos).length) fields.photos1 = firestore.arrayUnion(...part(photos));
    if (part(plans).length) fields.plans1 = firestore.arrayUnion(...part(plans));
    await updateAssetData(id, fields);
  }
}

/** Adds a new portfolio; a failure is logged and gives no reference. */
export async function addPortfolio(portfolio: NewPortfolio): Promise<DocumentReference | undefined> {
  try {
    return await firestore.addDoc(firestore.collection(firestore(), collections.PORTFOLIOS), portfolio);
  } catch (error) {
    logger('add portfolio error', error);
    return undefined;
  }
}

/** Merges fields into a portfolio; a failure is logged and not passed on. */
export async function updatePortfolioData(
  ref: DocumentReference | undefined | null,
  fields: Fields<Portfolio>,
): Promise<void> {
  if (!ref) return;
  try {
    await firestore.setDoc(ref, fields, { merge: true });
  } catch (error) {
    logger('update portfolio error', error);
  }
}
