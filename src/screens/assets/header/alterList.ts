import { firestore } from 'tovarin';

import { collections } from '../../../data';

/** Adds the asset to the portfolio's `assets` list (`add` true), else removes it. */
export function alterList(assetId: string, portfolioId: string, add?: boolean): Promise<void> {
  const ref = firestore.doc(firestore(), collections.PORTFOLIOS, portfolioId);
  return firestore.updateDoc(ref, {
    assets: add ? firestore.arrayUnion(assetId) : firestore.arrayRemove(assetId),
  });
}
