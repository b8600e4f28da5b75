// The portfolio record as it is created, and the writes of the portfolio screens.
import { firestore, type DocumentReference, type UserData } from 'tovarin';

import { collections } from './collections';
import type { NewPortfolio } from './types';
import { withTimeout } from './withTimeout';

export function newPortfolioRecord(
  name: string,
  user: { uid: string; email?: string | null },
  userData: Pick<UserData, 'firstName' | 'lastName'>,
): NewPortfolio {
  return {
    name,
    roles: { [user.uid]: 'owner' },
    assets: [],
    users: { [user.uid]: { name: `${userData.firstName ?? ''} ${userData.lastName ?? ''}`, email: user.email ?? '' } },
  };
}

const portfolioRef = (id: string): DocumentReference => firestore.doc(firestore(), collections.PORTFOLIOS, id);

// Union and removal change only the given identifiers, so that what others added or removed
// meanwhile stays as they left it. Without a portfolio nothing is written. Both reject on
// failure: the screens that start them report it.

// The security rules read every asset a write adds, and one request may read ten documents.
const ADDED_PER_WRITE = 10;

/** Appends the identifiers the portfolio does not hold yet, in the order given, ten per write. */
export async function addAssetsToPortfolio(id: string | undefined, assetIds: string[]): Promise<void> {
  if (!id || !assetIds.length) return;
  for (let start = 0; start < assetIds.length; start += ADDED_PER_WRITE) {
    const added = assetIds.slice(start, start + ADDED_PER_WRITE);
    await firestore.setDoc(portfolioRef(id), { assets: firestore.arrayUnion(...added) }, { merge: true });
  }
}

export async function removeAssetsFromPortfolio(id: string | undefined, assetIds: string[]): Promise<void> {
  if (!id || !assetIds.length) return;
  await firestore.setDoc(portfolioRef(id), { assets: firestore.arrayRemove(...assetIds) }, { merge: true });
}

/** Deletes the portfolio document (its assets stay); rejects on failure or after the timeout. */
export function deletePortfolio(id: string): Promise<void> {
  return withTimeout(firestore.deleteDoc(portfolioRef(id)));
}
