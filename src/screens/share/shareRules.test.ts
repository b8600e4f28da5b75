/*
 * Checks the share screen's rules as plain functions: literal records go in and the returned value
 * is compared, with nothing rendered and no server involved. The tables run one assertion over
 * many rows, and their columns feed both the call and the test title. Small builders and base
 * objects fill in the fields a case leaves out, so a row shows what decides its result. Fixtures
 * are shared within a group and only read, so the cases don't depend on their order.
 */
import { assetRoleChoices, isOfType, portfolioRoleChoices, roleLabelKey } from './roleChoices';
import {
  commonPortfolios,
  doneEnabled,
  exceedsMembers,
  isValidInvite,
  keepsAccessThroughPortfolio,
  membersOf,
  roleWrites,
  type DoneState,
} from './shareRules';
import type { PortfolioRecord } from '../../data';

/**
 * `over` is spread last and replaces whole fields, without merging into the defaults: a case that
 * gives `roles` but no `users` has an owner with no member entry.
 */
const portfolio = (id: string, over: Partial<PortfolioRecord>): PortfolioRecord => ({
  id,
  name: id,
  numberedName: `${id} (0)`,
  assets: [],
  roles: {},
  users: {},
  ...over,
});

describe('role choices', () => {
  // Both kinds of share store the same two values. Only the first choice's wording differs, so
  // "team" must still carry `editor`, the value that gets written.
  it('offer only editor and viewer, with the label keys, radio values and icons of each kind of share', () => {
    expect(assetRoleChoices.map(({ title, value, desc, icon }) => [title, value, desc, icon])).toEqual([
      ['editor', 'editor', 'editorDesc', 'pencil'],
      ['viewer', 'viewer', 'viewerDesc', 'eye'],
    ]);
    expect(portfolioRoleChoices.map(({ title, value, desc, icon }) => [title, value, desc, icon])).toEqual([
      ['team', 'editor', 'teamDesc', 'pencil'],
      ['viewer', 'viewer', 'viewerDesc', 'eye'],
    ]);
  });

  // The last two rows reach the switch's default branch: an unknown role and a missing one are
  // both labelled like an editor.
  it.each([
    ['viewer', 'viewer'],
    ['viewer-partial', 'partialViewer'],
    ['owner', 'owner'],
    ['editor', 'editor'],
    ['something else', 'editor'],
    [undefined, 'editor'],
  ])('label the stored role %p with %p', (role, key) => {
    expect(roleLabelKey(role)).toBe(key);
  });
});

describe('isOfType', () => {
  // Columns are the case, the object, the key, the value sought and the result. The last row pins
  // the truthiness test: 0 skips the comparison, so a field holding 5 still gives true because it
  // is present.
  it.each([
    ['an empty list', { assets: [] }, 'assets', undefined, true],
    ['null', { assets: null }, 'assets', undefined, true],
    ['an absent field', { id: 'p' }, 'assets', undefined, false],
    ['a field set to undefined', { assets: undefined }, 'assets', undefined, false],
    ['an equal value', { kind: 'a' }, 'kind', 'a', true],
    ['another value', { kind: 'a' }, 'kind', 'b', false],
    ['a loosely equal value', { n: 1 }, 'n', '1', false],
    ['a falsy value given: presence only', { n: 5 }, 'n', 0, true],
  ])('with %s gives %p', (_, object, key, value, expected) => {
    expect(isOfType(object, key, value)).toBe(expected);
  });
});

describe('invitations', () => {
  // The separator is strict: a comma and exactly one white-space character, which may be a tab. No
  // space, two spaces or a trailing comma all fail, while the empty text passes before the pattern
  // is tried.
  it.each([
    ['', true],
    ['a@b.co', true],
    ['a@b.co, c@d.co', true],
    ['A@B.CO,\tc@d.co', true],
    ['a@b.co,c@d.co', false],
    ['a@b.co, c@d.co,', false],
    ['a@b.co,  c@d.co', false],
    ['not an address', false],
  ])('the invite text %p is valid: %p', (text, valid) => {
    expect(isValidInvite(text)).toBe(valid);
  });

  describe('within the 300 members an element holds', () => {
    // 298 members; "m0@x.co" is one of them.
    const roles = Object.fromEntries(Array.from({ length: 298 }, (_, i) => [`m${i}`, 'viewer']));
    // Entries are built from the role keys, so the number of roles and the known addresses
    // describe the same 298 people.
    const users = Object.fromEntries(Object.keys(roles).map((uid) => [uid, { name: uid, email: `${uid}@x.co` }]));
    it.each([
      ['two newcomers', 'a@x.co, b@x.co', false],
      ['three newcomers', 'a@x.co, b@x.co, c@x.co', true],
      ['a member again among three addresses', 'a@x.co, M0@x.co, b@x.co', false],
      ['the same newcomer twice', 'a@x.co, b@x.co, A@x.co', false],
      ['no address', '', false],
    ])('%s: past it %p', (_case, text, past) => {
      expect(exceedsMembers(roles, users, text)).toBe(past);
    });
  });
});

describe('"Done"', () => {
  // An untouched screen, over which a row lays its changes. The empty text counts as valid, as it
  // does for `isValidInvite`, so it is the text being empty that keeps an invitation from being
  // seen here.
  const base: DoneState = { inviteText: '', inviteValid: true, inviteRole: undefined, roleWrites: {}, removed: [] };
  // A valid text decides alone, by whether a role is picked, so the role change or removal beside
  // it can't enable the button. An invalid text is passed over, and the writes and removals decide
  // instead.
  it.each<[string, Partial<DoneState>, boolean]>([
    ['nothing changed', {}, false],
    ['a valid invitation with a role', { inviteText: 'a@b.co', inviteRole: 'viewer' }, true],
    ['a valid invitation without a role', { inviteText: 'a@b.co' }, false],
    [
      'a valid invitation without a role beside a role change',
      { inviteText: 'a@b.co', roleWrites: { u: 'viewer' } },
      false,
    ],
    ['a valid invitation without a role beside a removal', { inviteText: 'a@b.co', removed: ['u'] }, false],
    [
      'an invalid text with a role and nothing else',
      { inviteText: 'a@', inviteValid: false, inviteRole: 'viewer' },
      false,
    ],
    [
      'an invalid text beside a role change: pressing shows the error',
      { inviteText: 'a@', inviteValid: false, roleWrites: { u: 'viewer' } },
      true,
    ],
    ['a role change', { roleWrites: { u: 'viewer' } }, true],
    ['a removal', { removed: ['u'] }, true],
    ['a role picked and no text', { inviteRole: 'editor' }, false],
  ])('with %s', (_, over, enabled) => {
    expect(doneEnabled({ ...base, ...over })).toBe(enabled);
  });
});

describe('role writes', () => {
  const stored = { me: 'editor', owner: 'owner', a: 'viewer', b: 'viewer' };
  // Columns are the case, the picks, the roles stored now, the removed members and the expected
  // writes. Picks are compared with the roles stored now, not with those the screen opened with:
  // picking `viewer` for a is dropped while `viewer` is stored, but written once the stored role
  // has become `editor`.
  it.each<[string, Record<string, string>, Record<string, string>, string[], Record<string, string>]>([
    ['nothing picked', {}, stored, [], {}],
    ['one member raised', { a: 'editor' }, stored, [], { a: 'editor' }],
    ['a member set back to the role stored', { a: 'viewer' }, stored, [], {}],
    ["the current user's own entry, derived or not", { me: 'viewer' }, stored, [], {}],
    ['a removed member', { a: 'editor', b: 'editor' }, stored, ['b'], { a: 'editor' }],
    // Someone else raised b meanwhile: b was not picked, so it is not written back.
    ['an entry changed by someone else meanwhile', { a: 'editor' }, { ...stored, b: 'editor' }, [], { a: 'editor' }],
    ['an edit already stored by someone else', { a: 'editor' }, { ...stored, a: 'editor' }, [], {}],
    // Someone else raised a meanwhile; the user picks the role the screen opened with.
    [
      'a role changed meanwhile, set back to its opening value',
      { a: 'viewer' },
      { ...stored, a: 'editor' },
      [],
      { a: 'viewer' },
    ],
    ['a member removed by someone else meanwhile', { b: 'editor' }, { me: 'editor', a: 'viewer' }, [], {}],
  ])('with %s', (_, picked, now, removed, expected) => {
    expect(roleWrites(picked, now, 'me', removed)).toEqual(expected);
  });
});

describe('members', () => {
  it('are the users in map order without the current user and those to remove', () => {
    // "z" stands before "a" so that sorting by identifier or name would fail the test. The empty
    // name shows that a member without one is still listed.
    const users = {
      z: { name: 'Zed', email: 'z@x.co' },
      me: { name: 'Me', email: 'me@x.co' },
      a: { name: '', email: 'a@x.co' },
      r: { name: 'Rem', email: 'r@x.co' },
    };
    expect(membersOf(users, 'me', ['r'])).toEqual([
      { uid: 'z', name: 'Zed', email: 'z@x.co' },
      { uid: 'a', name: '', email: 'a@x.co' },
    ]);
    expect(membersOf(undefined, 'me', [])).toEqual([]);
  });
});

describe('common portfolios', () => {
  const info = (name: string) => ({ name, email: `${name.toLowerCase()}@x.co` });
  // For asset x, "mine" drops out because the user owns it and "other" because it holds y. Sorting
  // the rest gives beta (editor), alpha and delta (viewer, in list order), then gamma (no role).
  // Alpha is then dropped, as Bob was already seen with beta.
  const list = [
    portfolio('alpha', { assets: ['x'], roles: { bob: 'owner', me: 'viewer' }, users: { bob: info('Bob') } }),
    portfolio('beta', { assets: ['x'], roles: { bob: 'owner', me: 'editor' }, users: { bob: info('Bob') } }),
    portfolio('gamma', { assets: ['x'], roles: { carl: 'owner' }, users: { carl: info('Carl') } }),
    portfolio('delta', { assets: ['x'], roles: { dan: 'owner', me: 'viewer' }, users: { dan: info('Dan') } }),
    portfolio('mine', { assets: ['x'], roles: { me: 'owner' }, users: { me: info('Me') } }),
    portfolio('other', { assets: ['y'], roles: { eve: 'owner', me: 'editor' }, users: { eve: info('Eve') } }),
  ];

  // One portfolio per owner is kept after sorting, so the order decides which one survives;
  // dropping repeats first would have kept alpha for Bob.
  it("hold the asset, belong to others, sort by the user's role as text, and keep one per owner name", () => {
    const shown = commonPortfolios(list, 'x', 'me');
    expect(shown.map((p) => [p.id, p.ownerInfos.name])).toEqual([
      ['beta', 'Bob'],
      ['delta', 'Dan'],
      ['gamma', 'Carl'],
    ]);
  });

  it('count a stored role that is not a text as none: it sorts last', () => {
    // Put first in the list on purpose: it ties with gamma, both counting as without a role, and
    // the stable sort keeps it ahead of gamma but behind the portfolios with a role.
    const odd = portfolio('odd', {
      assets: ['x'],
      roles: { fay: 'owner', me: {} as unknown as string },
      users: { fay: info('Fay') },
    });
    const shown = commonPortfolios([odd, ...list], 'x', 'me');
    expect(shown.map((p) => p.id)).toEqual(['beta', 'delta', 'odd', 'gamma']);
  });

  it('are none without an asset', () => {
    expect(commonPortfolios(list, undefined, 'me')).toEqual([]);
  });
});

describe('the warning that a member keeps access', () => {
  const holding = [
    portfolio('p', {
      assets: ['x'],
      roles: { o: 'owner', ed: 'editor', vw: 'viewer' },
      users: { o: info(), ed: info(), vw: info() },
    }),
    portfolio('q', { assets: ['y'], roles: { o: 'owner', far: 'editor' }, users: { o: info(), far: info() } }),
  ];
  // A function declaration, because `holding` above calls it while being built; hoisting makes
  // that work, where a `const` arrow would throw at that point.
  function info() {
    return { name: 'N', email: 'n@x.co' };
  }
  // Removed members are looked up in the portfolio's `users`, lowered ones in its `roles`, where
  // only `editor` counts. So lowering "ed" warns, while lowering "vw", already a viewer there,
  // does not. "far" belongs only to the portfolio holding y, so nothing shows for x.
  it.each<[string, string | undefined, string[], Record<string, string>, boolean]>([
    ['a removed member of a holding portfolio', 'x', ['vw'], {}, true],
    ['an editor there lowered to viewer', 'x', [], { ed: 'viewer' }, true],
    ['a viewer there lowered to viewer', 'x', [], { vw: 'viewer' }, false],
    ['an editor there raised', 'x', [], { ed: 'editor' }, false],
    ['a member of a portfolio not holding the asset', 'x', ['far'], { far: 'viewer' }, false],
    ['an asset that no portfolio holds', 'z', ['vw'], { ed: 'viewer' }, false],
    ['no asset', undefined, ['vw'], {}, false],
  ])('is decided for %s', (_, asset, removed, writes, shows) => {
    expect(keepsAccessThroughPortfolio(holding, asset, removed, writes)).toBe(shows);
  });
});
