import { getFirestore, type DocumentData } from 'firebase-admin/firestore';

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

export const mayShare = (role: string | undefined): boolean => role === 'owner' || role === 'editor';

/** The owner of a record is the first `roles` key whose value is "owner". */
export function ownerInfos(record: DocumentData): MemberInfo {
  const roles: Record<string, unknown> = record.roles ?? {};
  const owner = Object.keys(roles).find((uid) => roles[uid] === 'owner');
  const info = owner ? record.users?.[owner] : undefined;
  return { name: typeof info?.name === 'string' ? info.name : '', email: typeof info?.email === 'string' ? info.email : '' };
}

/** Portfolios holding the asset: the only record of membership is the portfolio's `assets` list. */
export async function portfoliosHolding(assetId: string) {
  const snap = await getFirestore().collection('portfolios').where('assets', 'array-contains', assetId).get();
  return snap.docs;
}

/**
 * The user's role on an asset: their own entry, else the best role that one of their portfolios
 * holding the asset gives them (as the app derives it).
 */
export async function assetRole(assetId: string, asset: DocumentData | undefined, uid: string) {
  const own = roleIn(asset, uid);
  if (own) return own;
  const held = (await portfoliosHolding(assetId)).map((doc) => roleIn(doc.data(), uid)).filter(Boolean);
  if (held.includes('owner')) return 'owner';
  if (held.includes('editor')) return 'editor';
  return held.length ? 'viewer' : undefined;
}
