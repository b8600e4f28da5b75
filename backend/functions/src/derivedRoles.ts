// Who may give what on an asset, and what portfolios give their members on it: the one place of
// the role ranks and the derivation cap.
import type { DocumentData } from 'firebase-admin/firestore';

import type { Role } from './access';

/** The field of an asset that holds, per user, the role derived through portfolios. */
export const DERIVED_ROLES = 'derivedRoles';

/**
 * The field of a portfolio that names, per member, who gave them their role (the share function's
 * caller, or the member who last wrote the role); without an entry it is the portfolio's owner.
 */
export const GRANTED_BY = 'grantedBy';

const RANK: Record<string, number> = { owner: 4, editor: 3, viewer: 2, 'viewer-partial': 1 };
const ROLE_OF_RANK: (Role | undefined)[] = [undefined, 'viewer-partial', 'viewer', 'editor', 'owner'];

const rankOf = (role: unknown): number => (typeof role === 'string' ? (RANK[role] ?? 0) : 0);

/** An owner or editor may hand on what they hold; a viewer of any kind gives nothing. */
const giveRank = (rank: number): number => (rank >= RANK.editor ? rank : 0);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The owner of a record is the first `roles` key whose value is "owner". */
export function ownerOf(record: DocumentData | undefined): string | undefined {
  const roles: Record<string, unknown> = record?.roles ?? {};
  return Object.keys(roles).find((uid) => roles[uid] === 'owner');
}

/** Who gave a member their role in a portfolio. */
function granterOf(portfolio: DocumentData, uid: string): string | undefined {
  return textOf(portfolio[GRANTED_BY]?.[uid]) ?? ownerOf(portfolio);
}

interface Grant {
  uid: string;
  rank: number;
  granter: string;
}

/**
 * The roles that portfolios give their members on an asset. A member's portfolio role (a viewer
 * of any kind counts as viewer) is capped by what the one who gave it may give on the asset:
 * their own role there, else what portfolios give them — a direct role wins over a derived one.
 * Computed from the direct roles upwards, so that no circle of portfolios holds itself up.
 */
export function derivedRoles(
  asset: DocumentData | undefined,
  portfolios: readonly DocumentData[],
): Record<string, Role> {
  const direct: Record<string, unknown> = asset?.roles ?? {};
  const grants: Grant[] = [];
  for (const portfolio of portfolios) {
    const roles: Record<string, unknown> = portfolio.roles ?? {};
    for (const [uid, role] of Object.entries(roles)) {
      const granter = textOf(role) && granterOf(portfolio, uid);
      if (granter) grants.push({ uid, rank: Math.max(rankOf(role), RANK.viewer), granter });
    }
  }
  const derived = new Map<string, number>();
  const rightOf = (uid: string) => (textOf(direct[uid]) ? rankOf(direct[uid]) : (derived.get(uid) ?? 0));
  // Each pass only raises entries, and each entry has four ranks: this ends.
  for (let raised = true; raised;) {
    raised = false;
    for (const { uid, rank, granter } of grants) {
      const given = Math.min(rank, giveRank(rightOf(granter)));
      if (given > (derived.get(uid) ?? 0)) {
        derived.set(uid, given);
        raised = true;
      }
    }
  }
  const result: Record<string, Role> = {};
  for (const uid of [...derived.keys()].sort()) result[uid] = ROLE_OF_RANK[derived.get(uid)!]!;
  return result;
}

/** What a user holds on an asset: their own role, else what the portfolios holding it give them. */
export function assetRoleOf(
  asset: DocumentData | undefined,
  portfolios: readonly DocumentData[],
  uid: string,
): string | undefined {
  return textOf(asset?.roles?.[uid]) ?? derivedRoles(asset, portfolios)[uid];
}

/** Whether a role lets its holder share the element and change its members' roles. */
export const mayShare = (role: string | undefined): boolean => giveRank(rankOf(role)) > 0;
