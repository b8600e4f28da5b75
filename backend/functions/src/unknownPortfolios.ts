import { getFirestore } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { assetRole, ownerInfos, portfoliosHolding, roleOf, type MemberInfo } from './access';
import { parse, unknownPortfoliosRequest, type Caller } from './request';

export interface UnknownPortfolio {
  id: string;
  ownerInfos: MemberInfo;
}

/**
 * Portfolios holding the asset that the caller has no role in and has not listed: only their
 * identifier and their owner's name and address leave the server.
 */
export async function unknownPortfolios(caller: Caller, data: unknown): Promise<UnknownPortfolio[]> {
  const { asset: assetId, fetchedList } = parse(unknownPortfoliosRequest, data);
  const fetched = new Set(fetchedList);
  const asset = await getFirestore().collection('assets').doc(assetId).get();
  if (!caller.admin && !(await assetRole(assetId, asset.data(), caller.uid))) {
    throw new HttpsError('permission-denied', 'No access to this asset.');
  }
  return (await portfoliosHolding(assetId))
    .filter((doc) => !fetched.has(doc.id) && !roleOf(doc.data(), caller.uid))
    .map((doc) => ({ id: doc.id, ownerInfos: ownerInfos(doc.data()) }));
}
