// Roles on assets and portfolios and what each lets its holder do: the ranks, the owner, a user's
// rights on an element, and what a portfolio gives its members on the assets it holds. The one
// place of these rules: the app reads them, and the server's functions compile this file with
// their own sources, so it imports nothing. Stored records reach it as they are: a map may hold
// anything.

export type Role = 'owner' | 'editor' | 'viewer' | 'viewer-partial';
/** User identifier → role. Stored values outside the four roles are possible and count as none. */
export type Roles = Record<string, Role | string>;

/** What a user may do on an asset or a portfolio. */
export interface Rights {
  canDelete: boolean;
  canEdit: boolean;
  canView: boolean;
  canDoAll: boolean;
}

/**
 * The asset field in which the server keeps, per user, the role that the portfolios holding the
 * asset give them. The security rules and the held-assets query read it; the app never writes it.
 */
export const DERIVED_ROLES = 'derivedRoles';

/**
 * The portfolio field that names, per member, who gave them their role (the share function's
 * caller, or the member who wrote the role); without an entry it is the portfolio's owner.
 */
export const GRANTED_BY = 'grantedBy';

// The rank of a role is its place here, from 1; anything else ranks 0.
const BY_RANK: readonly Role[] = ['viewer-partial', 'viewer', 'editor', 'owner'];
const VIEWER = 2;
const EDITOR = 3;
const OWNER = 4;

/** 4 for "owner", 3 "editor", 2 "viewer", 1 "viewer-partial", 0 for anything else. */
export const rankOf = (role: unknown): number => (typeof role === 'string' ? BY_RANK.indexOf(role as Role) + 1 : 0);

const mapOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The owner of a record: the first key of its `roles` whose value is "owner". */
export function ownerOf(roles: unknown): string | undefined {
  const map = mapOf(roles);
  return Object.keys(map).find((uid) => map[uid] === 'owner');
}

/** A user's entry in a roles map, when it is a non-empty text (the rules' test of holding a role). */
export const roleIn = (roles: unknown, uid: string): string | undefined => textOf(mapOf(roles)[uid]);

// The entry of the signed-in user; without a user, the empty key's.
const entryOf = (roles: unknown, uid: string | undefined | null): unknown => mapOf(roles)[uid ?? ''];

/** An owner or an editor edits the element, shares it and changes its members' roles; a viewer does none of these. */
export const mayEdit = (role: unknown): boolean => rankOf(role) >= EDITOR;

/** True when the user's role in the map is "owner" or "editor". */
export const canEditFn = (roles: unknown, uid: string | undefined | null): boolean => mayEdit(entryOf(roles, uid));

/**
 * The user's rights on an element from their role in its `roles` (on an asset reached through
 * portfolios, the derived role that the assets provider puts there): an owner deletes, an editor
 * edits, a viewer sees everything, a partial viewer none of these. An administrator does all.
 */
export function rightsFor(roles: unknown, uid: string | undefined | null, isAdmin: boolean): Rights {
  const rank = rankOf(entryOf(roles, uid));
  return {
    canDelete: isAdmin || rank >= OWNER,
    canEdit: isAdmin || rank >= EDITOR,
    canView: isAdmin || rank >= VIEWER,
    canDoAll: isAdmin,
  };
}

/**
 * The portfolios the user may change, and so add assets to or take them from: those where they
 * are owner or editor, every one for an administrator.
 */
export const writablePortfolios = <P extends { roles?: unknown }>(
  list: readonly P[],
  uid: string | undefined,
  isAdmin: boolean,
): P[] => list.filter((p) => isAdmin || canEditFn(p.roles, uid));

/**
 * Whether the user may file these assets in portfolios, as far as their own list tells: not when
 * one of them is an asset of the list they hold directly (`direct`) on which their role is exactly
 * "viewer" (a viewer shares an asset by its link). Assets reached only through portfolios, and
 * identifiers in no list, do not count.
 */
export function mayFile(direct: readonly { id: string; roles?: unknown }[], ids: readonly string[], uid: string) {
  const wanted = new Set(ids);
  return !direct.some((asset) => wanted.has(asset.id) && entryOf(asset.roles, uid) === 'viewer');
}

/** Role writes change other members only, never an owner's entry. */
export const mayChangeRoleOf = (memberRole: unknown, member: string, uid: string | undefined): boolean =>
  member !== uid && memberRole !== 'owner';

/**
 * Whether a portfolio records the writer of a member's role as its giver: everyone but the owner
 * and an administrator, whose roles stand without an entry (the owner gave them).
 */
export const recordsGiver = (writerRole: unknown, isAdmin: boolean): boolean => !isAdmin && writerRole !== 'owner';

/**
 * The user's role on an asset as the security rules read it: their own entry in `roles`, else the
 * one the server keeps for them in `derivedRoles`.
 */
export const roleOnAsset = (asset: { roles?: unknown; derivedRoles?: unknown } | undefined, uid: string) =>
  roleIn(asset?.roles, uid) ?? roleIn(asset?.derivedRoles, uid);

/** Who gave a member their role in a portfolio: its `grantedBy` entry, else the owner. */
const granterOf = (portfolio: { roles?: unknown; grantedBy?: unknown }, uid: string): string | undefined =>
  textOf(mapOf(portfolio.grantedBy)[uid]) ?? ownerOf(portfolio.roles);

/** What a holder of a role may hand on through a portfolio: up to that role for an owner or an editor, nothing for a viewer. */
const giveRank = (rank: number): number => (rank >= EDITOR ? rank : 0);

interface Grant {
  uid: string;
  rank: number;
  granter: string;
}

/**
 * The roles that portfolios give their members on an asset, the portfolios being those that hold
 * it. A member's portfolio role (a viewer of any kind counts as viewer) is capped by what the one
 * who gave it may give on the asset: their own role there, else what portfolios give them (a
 * direct role wins over a derived one). Computed from the direct roles upwards, so that no circle
 * of portfolios holds itself up. The entries come in identifier order.
 */
export function derivedRoles(
  asset: { roles?: unknown } | undefined,
  portfolios: readonly { roles?: unknown; grantedBy?: unknown }[],
): Record<string, Role> {
  const direct = mapOf(asset?.roles);
  const grants: Grant[] = [];
  for (const portfolio of portfolios) {
    for (const [uid, role] of Object.entries(mapOf(portfolio.roles))) {
      const granter = textOf(role) && granterOf(portfolio, uid);
      if (granter) grants.push({ uid, rank: Math.max(rankOf(role), VIEWER), granter });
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
  for (const uid of [...derived.keys()].sort()) result[uid] = BY_RANK[derived.get(uid)! - 1];
  return result;
}

/** What a user holds on an asset: their own role, else what the given portfolios holding it give them. */
export const roleThrough = (
  asset: { roles?: unknown } | undefined,
  portfolios: readonly { roles?: unknown; grantedBy?: unknown }[],
  uid: string,
): string | undefined => roleIn(asset?.roles, uid) ?? derivedRoles(asset, portfolios)[uid];
