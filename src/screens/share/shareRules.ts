// What the share screen derives from the element and its own edits: the members, the portfolios
// through which an asset is shared, the role entries a submission writes, and when "Done" may be
// pressed.
import { emailListRegex } from 'tovarin';

import {
  RECORD_LIMITS,
  inviteUsers,
  ownerOf,
  roleIn,
  type MemberInfo,
  type PortfolioRecord,
  type Role,
  type Roles,
} from '../../data';

export interface Member extends MemberInfo {
  uid: string;
}

/** The element's members in map order, without the current user and those to remove. */
export function membersOf(
  users: Record<string, MemberInfo> | undefined,
  uid: string | undefined,
  removed: readonly string[],
): Member[] {
  return Object.entries(users ?? {})
    .filter(([id]) => id !== uid && !removed.includes(id))
    .map(([id, info]) => ({ uid: id, name: info?.name ?? '', email: info?.email ?? '' }));
}

export interface SharedPortfolio extends PortfolioRecord {
  ownerInfos: MemberInfo;
}

/**
 * Other owners' portfolios holding the asset, ordered by the user's role in each (as text, none
 * last, name order among equals), one per owner name.
 */
export function commonPortfolios(
  portfolios: readonly PortfolioRecord[],
  assetId: string | undefined,
  uid: string | undefined,
): SharedPortfolio[] {
  if (!assetId) return [];
  const holding = portfolios
    .filter((p) => p.assets?.includes(assetId))
    .map((p) => ({ portfolio: p, owner: ownerOf(p.roles) }))
    .filter(({ owner }) => owner !== uid)
    .map(({ portfolio, owner }) => ({
      ...portfolio,
      ownerInfos: (owner && portfolio.users?.[owner]) || { name: '', email: '' },
    }));
  const roleOf = (p: SharedPortfolio) => (uid ? roleIn(p.roles, uid) : undefined);
  const sorted = [...holding].sort((a, b) => {
    const ra = roleOf(a);
    const rb = roleOf(b);
    if (ra === rb) return 0;
    if (ra === undefined) return 1;
    if (rb === undefined) return -1;
    return ra < rb ? -1 : 1;
  });
  const seen = new Set<string>();
  return sorted.filter((p) => {
    if (seen.has(p.ownerInfos.name)) return false;
    seen.add(p.ownerInfos.name);
    return true;
  });
}

/** Empty, or one address followed by further ones, each after a comma and one white-space character. */
export const isValidInvite = (text: string): boolean => text === '' || emailListRegex.test(text);

/** Whether inviting these addresses would take the element past the members the server allows. */
export function exceedsMembers(
  roles: Roles | undefined,
  users: Record<string, MemberInfo> | undefined,
  text: string,
): boolean {
  if (!text) return false;
  const known = new Set(Object.values(users ?? {}).map((info) => info?.email?.toLowerCase()));
  const added = new Set(inviteUsers(text).map((address) => address.toLowerCase()));
  const newcomers = [...added].filter((address) => !known.has(address)).length;
  return Object.keys(roles ?? {}).length + newcomers > RECORD_LIMITS.members;
}

/**
 * The role entries to write: those the user picked during the visit that differ from what is
 * stored now, never the current user's own (it may be a role derived from a portfolio), a
 * removed member's, nor that of someone no longer a member. Only these entries are written, so
 * roles others changed meanwhile stay as they are, and a pick of the role the screen opened with
 * still sets back a role someone changed meanwhile.
 */
export function roleWrites(
  picked: Roles,
  stored: Roles | undefined,
  uid: string | undefined,
  removed: readonly string[],
): Record<string, string> {
  const writes: Record<string, string> = {};
  for (const [id, role] of Object.entries(picked)) {
    if (id === uid || removed.includes(id) || !stored || !(id in stored)) continue;
    if (role !== stored[id]) writes[id] = role;
  }
  return writes;
}

export interface DoneState {
  inviteText: string;
  inviteValid: boolean;
  inviteRole: Role | undefined;
  roleWrites: Record<string, string>;
  removed: readonly string[];
}

/**
 * "Done" may be pressed for an invitation (a valid text with a role), a role change or a
 * removal; a valid invitation without a role holds it back, so none goes out without one. An
 * invalid text does not: pressing then shows its error.
 */
export function doneEnabled({ inviteText, inviteValid, inviteRole, roleWrites: writes, removed }: DoneState): boolean {
  if (inviteText && inviteValid) return !!inviteRole;
  return Object.keys(writes).length > 0 || removed.length > 0;
}

/**
 * Whether a removed member, or one lowered to viewer, keeps more through a portfolio holding the
 * asset.
 */
export function keepsAccessThroughPortfolio(
  portfolios: readonly PortfolioRecord[],
  assetId: string | undefined,
  removed: readonly string[],
  writes: Record<string, string>,
): boolean {
  if (!assetId) return false;
  const lowered = Object.keys(writes).filter((id) => writes[id] === 'viewer');
  return portfolios
    .filter((p) => p.assets?.includes(assetId))
    .some((p) => removed.some((id) => id in (p.users ?? {})) || lowered.some((id) => p.roles?.[id] === 'editor'));
}
