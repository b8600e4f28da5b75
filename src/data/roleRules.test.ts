/*
 * Runs the role functions on plain values, with no database. Tables of literals fix the ranks, the
 * owner lookup and the rights made from a role map; after them, a table of derivation cases goes
 * through `derivedRoles`, `roleThrough` and `roleOnAsset`, which must agree. Many rows hold values
 * that are no role or no map, because stored records reach these functions as they are.
 */
import {
  canEditFn,
  derivedRoles,
  mayChangeRoleOf,
  mayFile,
  ownerOf,
  rankOf,
  recordsGiver,
  rightsFor,
  roleOnAsset,
  roleThrough,
  writablePortfolios,
} from './roleRules';
import { derivations } from '../../test/rules/roleCases';

describe('ranks and the owner', () => {
  // A rank is the place in an array plus one, so an unknown text gives -1 + 1 = 0 and "toString"
  // finds nothing inherited. The number 3 ranks 0 too, although it is the editor's rank: only
  // texts are looked up.
  it.each([
    ['owner', 4],
    ['editor', 3],
    ['viewer', 2],
    ['viewer-partial', 1],
    ['', 0],
    ['admin', 0],
    ['toString', 0],
    [undefined, 0],
    [3, 0],
  ])('%p ranks %p', (role, rank) => {
    expect(rankOf(role)).toBe(rank);
  });

  // Keys count in insertion order, so b wins over c. A bare array would hold "owner" under key 0,
  // but arrays are read as an empty map.
  it.each([
    [{ a: 'editor', b: 'owner', c: 'owner' }, 'b'],
    [{ a: 'editor' }, undefined],
    [{}, undefined],
    [undefined, undefined],
    ['owner', undefined],
    [['owner'], undefined],
  ])('the owner of %p is the first key holding "owner": %p', (roles, owner) => {
    expect(ownerOf(roles)).toBe(owner);
  });
});

describe('rights', () => {
  const roles = { a: 'owner', b: 'editor', c: 'viewer', d: 'viewer-partial', e: 'boss' };

  it.each([
    [roles, 'a', true],
    [roles, 'b', true],
    [roles, 'c', false],
    [roles, 'd', false],
    [roles, 'e', false],
    [roles, 'nobody', false],
    [roles, undefined, false],
    [undefined, 'a', false],
    [{ '': 'owner' }, undefined, true],
  ])('canEditFn(%p, %p) is %p', (map, uid, expected) => {
    expect(canEditFn(map, uid)).toBe(expected);
  });

  // The role comes from the `roles` map above: d ranks 1, under the 2 that viewing needs, and e
  // ranks 0. `canDoAll` follows the administrator flag alone, so even the owner lacks it.
  it.each([
    ['a', false, { canDelete: true, canEdit: true, canView: true, canDoAll: false }],
    ['b', false, { canDelete: false, canEdit: true, canView: true, canDoAll: false }],
    ['c', false, { canDelete: false, canEdit: false, canView: true, canDoAll: false }],
    ['d', false, { canDelete: false, canEdit: false, canView: false, canDoAll: false }],
    ['e', false, { canDelete: false, canEdit: false, canView: false, canDoAll: false }],
    [undefined, false, { canDelete: false, canEdit: false, canView: false, canDoAll: false }],
    ['c', true, { canDelete: true, canEdit: true, canView: true, canDoAll: true }],
    [undefined, true, { canDelete: true, canEdit: true, canView: true, canDoAll: true }],
  ])('of %p (administrator: %p)', (uid, isAdmin, expected) => {
    expect(rightsFor(roles, uid, isAdmin)).toEqual(expected);
  });

  it('let owners, editors and administrators change a portfolio', () => {
    const portfolios = ['owner', 'editor', 'viewer', 'viewer-partial'].map((role, i) => ({
      id: `${i}`,
      roles: { me: role },
    }));
    expect(writablePortfolios(portfolios, 'me', false).map((p) => p.id)).toEqual(['0', '1']);
    expect(writablePortfolios(portfolios, 'me', true)).toHaveLength(4);
    expect(writablePortfolios(portfolios, undefined, false)).toEqual([]);
  });

  // "held" is not in the direct list and p is not exactly "viewer", so neither blocks; v does.
  it.each([
    [['a', 'b'], true],
    [['a', 'v'], false],
    [['p', 'held'], true],
    [[], true],
  ])('file %p in portfolios: %p (a direct "viewer" role alone holds it back)', (ids, expected) => {
    const direct = [
      { id: 'a', roles: { me: 'owner' } },
      { id: 'b', roles: { me: 'editor' } },
      { id: 'v', roles: { me: 'viewer' } },
      { id: 'p', roles: { me: 'viewer-partial' } },
    ];
    expect(mayFile(direct, ids, 'me')).toBe(expected);
  });

  it.each([
    ['editor', 'bob', true],
    ['viewer', 'bob', true],
    [undefined, 'bob', true],
    ['owner', 'bob', false],
    ['editor', 'me', false],
  ])('a %p entry of %p can take another role from me: %p', (role, member, expected) => {
    expect(mayChangeRoleOf(role, member, 'me')).toBe(expected);
  });

  it.each([
    ['editor', false, true],
    ['viewer', false, true],
    ['owner', false, false],
    ['editor', true, false],
    [undefined, true, false],
  ])('a portfolio names a %p writer (administrator: %p) as the giver: %p', (role, isAdmin, expected) => {
    expect(recordsGiver(role, isAdmin)).toBe(expected);
  });
});

describe('what portfolios give on an asset', () => {
  it.each(derivations)('$name', ({ roles, portfolios, derived, holds }) => {
    const asset = { roles };
    expect(derivedRoles(asset, portfolios)).toEqual(derived);
    // The server's own answer, and the app's reading of what the server kept, are the same.
    for (const [uid, role] of Object.entries(holds ?? {})) {
      // The expected `derived` map serves as the stored field here, so both readings must reach
      // the same role for each user in `holds`.
      expect([roleThrough(asset, portfolios, uid), roleOnAsset({ roles, derivedRoles: derived }, uid)]).toEqual([
        role,
        role,
      ]);
    }
  });

  it('read stored maps of any shape as no roles', () => {
    expect(derivedRoles({ roles: 'owner' }, [{ roles: ['owner'] }, { roles: null }, {}])).toEqual({});
    // Olga owns the portfolio and so counts as the giver of her own role, but she has no right on
    // the asset: min(4, 0) = 0 adds no entry.
    expect(derivedRoles(undefined, [{ roles: { olga: 'owner' } }])).toEqual({});
  });
});
