import { getFirestore } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { assetRole, ownerInfos, portfoliosHolding, roleIn, type MemberInfo } from './access';
import { textArg, textListArg } from './request';

export interface UnknownPortfolio {
  id: string;
  ownerInfos: MemberInfo;
}

/**
 * Portfolios holding the asset that the caller has no role in and has not listed: only their
 * identifier and their owner's name and address leave the server.
 */
export async function unknownPortfolios(caller: string, data: unknown): Promise<UnknownPortfolio[]> {
  const assetId = textArg(data, 'asset');
  const fetched = new Set(textListArg(data, 'fetchedList'));
  const asset = await getFirestore().collection('assets').doc(assetId).get();
  if (!(await assetRole(assetId, asset.data(), caller))) {
    throw new HttpsError('permission-denied', 'No access to this asset.');
  }
  return (await portfoliosHolding(assetId))
    .filter((doc) => !fetched.has(doc.id) && !roleIn(doc.data(), caller))
    .map((doc) => ({ id: doc.id, ownerInfos: ownerInfos(doc.data()) }));
}
