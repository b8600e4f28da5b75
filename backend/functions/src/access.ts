import { getFirestore, type DocumentData } from 'firebase-admin/firestore';

import { assetRoleOf, ownerOf } from './derivedRoles';

export type Role = 'owner' | 'editor' | 'viewer' | 'viewer-partial';

export interface MemberInfo {
  name: string;
  email: string;
}

/** The user's non-empty role in a record's `roles`, if any. */
export function roleIn(record: DocumentData | undefined, uid: string): string | undefined {
  const role: unknown = record?.roles?.[uid];
  return typeof role === 'string' && role !== '' ? role : undefined;
}

/** The owner's member entry. */
export function ownerInfos(record: DocumentData): MemberInfo {
  const owner = ownerOf(record);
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
  const own = roleIn(asset, uid);
  if (own || !asset) return own;
  const holding = (await portfoliosHolding(assetId)).map((doc) => doc.data());
  return assetRoleOf(asset, holding, uid);
}
