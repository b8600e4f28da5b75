import { firestore, logger, type DocumentReference, type PartialWithFieldValue } from 'tovarin';

import { collections } from './collections';
import type { Asset, NewPortfolio, Portfolio } from './types';

// Any field may also be a field operation: array union or removal, field deletion.
type Fields<T> = PartialWithFieldValue<T>;

/** Adds a new asset document; rejects with the database's error. */
export function addAsset(asset: Asset): Promise<DocumentReference> {
  return firestore.addDoc(firestore.collection(firestore(), collections.ASSETS), asset);
}

/**
 * Merges fields into an asset (given by identifier or reference); maps merge key by key and a
 * missing document is created. Without a target nothing is written.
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
 * rejects with "not-found" when the asset is gone, so that an edit never re-creates it.
 */
export function replaceAssetFields(id: string, fields: Partial<Asset>): Promise<void> {
  return firestore.updateDoc(firestore.doc(firestore(), collections.ASSETS, id), fields);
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
