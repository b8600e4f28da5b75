import type { DocumentData } from 'firebase-admin/firestore';

import type { Role } from './access';

/** The field of an asset that holds, per user, the role derived through portfolios. */
export const DERIVED_ROLES = 'derivedRoles';

const RANK: Record<string, number> = { owner: 4, editor: 3, viewer: 2, 'viewer-partial': 1 };
const ROLE_OF_RANK: (Role | undefined)[] = [undefined, 'viewer-partial', 'viewer', 'editor', 'owner'];

const rankOf = (role: unknown): number => (typeof role === 'string' ? (RANK[role] ?? 0) : 0);

/** The owner of a record is the first `roles` key whose value is "owner". */
export function ownerOf(record: DocumentData | undefined): string | undefined {
  const roles: Record<string, unknown> = record?.roles ?? {};
  return Object.keys(roles).find((uid) => roles[uid] === 'owner');
}

/**
 * The roles that portfolios give their members on an asset: each member's best portfolio role
 * (a viewer of any kind counts as viewer), never above what that portfolio's owner holds on the
 * asset itself — so listing an asset in a portfolio of one's own gives nobody more than one has.
 */
export function derivedRoles(
  asset: DocumentData | undefined,
  portfolios: readonly DocumentData[],
): Record<string, Role> {
  const best = new Map<string, number>();
  for (const portfolio of portfolios) {
    const owner = ownerOf(portfolio);
    const cap = owner ? rankOf(asset?.roles?.[owner]) : 0;
    if (!cap) continue;
    const roles: Record<string, unknown> = portfolio.roles ?? {};
    for (const [uid, role] of Object.entries(roles)) {
      if (typeof role !== 'string' || role === '') continue;
      const rank = Math.min(Math.max(rankOf(role), RANK.viewer), cap);
      if (rank > (best.get(uid) ?? 0)) best.set(uid, rank);
    }
  }
  const result: Record<string, Role> = {};
  for (const uid of [...best.keys()].sort()) result[uid] = ROLE_OF_RANK[best.get(uid)!]!;
  return result;
}
