import { getFirestore, type DocumentData } from 'firebase-admin/firestore';

import { ownerOf, roleIn, roleThrough } from './derivedRoles';

export interface MemberInfo {
  name: string;
  email: string;
}

/** The user's non-empty role in a record's `roles`, if any. */
export const roleOf = (record: DocumentData | undefined, uid: string): string | undefined => roleIn(record?.roles, uid);

/** The owner's member entry. */
export function ownerInfos(record: DocumentData): MemberInfo {
  const owner = ownerOf(record.roles);
  const info = owner ? record.users?.[owner] : undefined;
  return {
    name: typeof info?.name === 'string' ? info.name : '',
    email: typeof info?.email === 'string' ? info.email : '',
  };
}

/** Portfolios holding the asset: the only record of membership is the portfolio's `assets` list. */
export async function portfoliosHolding(assetId: string) {
  const snap = await getFirestore().collection('portfolios').where('assets', 'array-contains', assetId).get();
  return snap.docs;
}

/** The user's role on an asset as the app and the rules see it: their own, else the derived one. */
export async function assetRole(assetId: string, asset: DocumentData | undefined, uid: string) {
  const own = roleOf(asset, uid);
  if (own || !asset) return own;
  const holding = (await portfoliosHolding(assetId)).map((doc) => doc.data());
  return roleThrough(asset, holding, uid);
}
