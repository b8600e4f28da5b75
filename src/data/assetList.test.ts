/*
 * Checks the pure derivations behind the asset and portfolio lists: text normalisation, sorting,
 * search, merging of direct and portfolio assets, and map framing. Small builders make records
 * through the same decoration as production code, so the searchable fields are present. Where the
 * code caches, the tests compare identity with `toBe` as well as content, because the provider's
 * memos depend on unchanged inputs giving the same objects.
 */
import {
  DEFAULT_REGION,
  createAssetListBuilder,
  createAssetSorter,
  decorateAsset,
  getRegionForCoordinates,
  mergeAssets,
  normalizedText,
  searchAssets,
  searchWords,
  sortAssets,
} from './assetList';
import { decoratePortfolio, portfolioChoices, sortPortfolios } from './portfolioList';
import { derivedRoles, type Roles } from './roleRules';
import type { Asset, AssetRecord, Portfolio, PortfolioRecord } from './types';

/**
 * The name defaults to the id, and a `name` in `data` replaces it because it is spread last.
 */
const asset = (id: string, data: Asset = {}) => decorateAsset(id, { name: id, ...data });
/**
 * The cast lets a test store a size that is not a number, such as text, which the sorter has to
 * cope with. Without a `searchValue` the asset has no size.
 */
const sized = (id: string, name: string | undefined, searchValue?: unknown) =>
  decorateAsset(id, {
    name,
    size: searchValue === undefined ? undefined : ({ value: 1, unit: 'm2', searchValue } as Asset['size']),
  });
/**
 * An unset list stays `undefined`, so a test can tell "not delivered yet" from "empty".
 */
const ids = (list: readonly AssetRecord[] | undefined) => list?.map((a) => a.id);

describe('normalizedText', () => {
  // The cases cover ligatures that become two letters, "Ł", which has no accent to split off, and
  // accents stored as separate combining characters. A missing text gives an empty string, so
  // callers need no check of their own.
  it.each([
    ['Élysée', 'elysee'],
    ['Œuvre Æther', 'oeuvre aether'],
    ['Straße', 'strasse'],
    ['Łódź ÇA', 'lodz ca'],
    ['e\u0301te\u0301', 'ete'],
    [undefined, ''],
  ])('%p becomes %p', (text, expected) => {
    expect(normalizedText(text)).toBe(expected);
  });

  it('adds the searchable name and address when an asset is read', () => {
    expect(decorateAsset('x', { name: 'Rue Été', location: { formatted_address: 'Lyon' } })).toMatchObject({
      id: 'x',
      normalizedName: 'rue ete',
      normalizedAddress: 'lyon',
    });
    expect(decorateAsset('y', {}).normalizedAddress).toBe('');
  });
});

describe('sortAssets', () => {
  it('orders by size descending, a missing or non-numeric size first, then by name in code-unit order', () => {
    const list = [
      sized('small', 'b', 10),
      sized('alpha', 'alpha', 50),
      sized('Zeta', 'Zeta', 50),
      sized('none', 'n'),
      sized('nan', 'm', Number.NaN),
      sized('text', 'l', '12'),
      sized('big', 'c', 900),
      sized('noName', undefined, 50),
    ];
    // The three unusable sizes all count as infinite, so their names decide: "l", "m", "n". Among
    // the sizes of 50, "Zeta" precedes "alpha" because capitals have lower code units, and the
    // nameless asset closes that group.
    expect(ids(sortAssets(list))).toEqual(['text', 'nan', 'none', 'big', 'Zeta', 'alpha', 'noName', 'small']);
  });

  it('keeps the given order of full ties', () => {
    // The ids are deliberately out of order: the tie is settled by position in the list, not by
    // id.
    expect(ids(sortAssets([sized('b', 'same', 1), sized('a', 'same', 1), sized('c', 'same', 1)]))).toEqual([
      'b',
      'a',
      'c',
    ]);
  });
});

describe('createAssetSorter', () => {
  it('gives the same order as a full sort through a run of live updates', () => {
    // A fixed seed gives the same sequence on every run, so a failing round can be reproduced. The
    // products stay below 2^53 and are therefore exact.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 16807) % 2147483647;
      return seed % n;
    };
    // Few distinct names and sizes, some of them missing, make ties frequent, which is where a
    // wrong insertion place would show.
    const record = (id: string) =>
      sized(id, random(5) ? ['a', 'B', 'b', 'c'][random(4)] : undefined, random(6) ? random(4) * 10 : undefined);
    let list = Array.from({ length: 60 }, (_, i) => record(`id${i}`));
    const sort = createAssetSorter();
    expect(sort(list)).toEqual(sortAssets(list));
    for (let round = 0; round < 300; round++) {
      // The sorter compares with the array it was last given. Changing that array in place would
      // make it find no difference and return the old order.
      list = [...list];
      // A removal or an insertion changes the length and forces a full sort. The other rounds keep
      // length and ids, and so take the path that moves only the changed records.
      if (round % 25 === 24) list.splice(random(list.length), 1);
      else if (round % 25 === 12) list.splice(random(list.length), 0, record(`new${round}`));
      else
        for (let k = 0; k <= random(3); k++) {
          // The loop bound is drawn again at each turn, which gives one to three replacements,
          // possibly at the same place.
          const i = random(list.length);
          list[i] = record(list[i].id);
        }
      // `sortAssets` makes a new sorter for each call, so it sorts in full and serves as the
      // reference for the incremental result.
      expect(ids(sort(list))).toEqual(ids(sortAssets(list)));
    }
  });

  it('keeps the sorted list itself while nothing changed', () => {
    const sort = createAssetSorter();
    const list = [sized('a', 'a', 1), sized('b', 'b', 2)];
    // Two different arrays holding the same records must give one and the same sorted array, or
    // memos that depend on it would recompute.
    expect(sort([...list])).toBe(sort([...list]));
  });
});

describe('search', () => {
  const list = [
    asset('a', { name: 'Tour', location: { formatted_address: '8 Rue de Rivoli' } }),
    asset('b', { name: 'Palais de l’Élysée' }),
    asset('c', { name: 'Hangar', location: { formatted_address: 'Route 66' } }),
  ];

  // Digits and letters form separate words even when written together: "8ème" gives "8" and "eme".
  it.each([
    ['Élysée 8', ['elysee', '8']],
    ['8ème, rue!', ['8', 'eme', 'rue']],
    ['   ', []],
    ['', []],
  ])('splits %p into %p', (text, words) => {
    expect(searchWords(text)).toEqual(words);
  });

  // One matching word is enough: "Élysée 8" finds "a" through its street number and "b" through
  // its name.
  it.each([
    ['rue', ['a']],
    ['Élysée 8', ['a', 'b']],
    ['ROUTE', ['c']],
    ['   ', []],
    ['', ['a', 'b', 'c']],
  ])('%p finds %p', (text, expected) => {
    // The raw text is passed along with the words because "   " and "" both give no words, yet the
    // first must find nothing and the second everything.
    expect(ids(searchAssets(list, searchWords(text), text))).toEqual(expected);
  });
});

describe('mergeAssets', () => {
  const uid = 'me';
  // Portfolios owned by the shared asset's owner unless said otherwise.
  const portfolio = (id: string, role: string, assets: string[], owner = 'other') =>
    decoratePortfolio(id, {
      name: id,
      roles: role === 'owner' ? { [uid]: 'owner' } : { [owner]: 'owner', [uid]: role },
      assets,
    });
  // A held asset as the server keeps it: with what the portfolios that list it give on it.
  const held = (id: string, roles: Roles, portfolios: readonly PortfolioRecord[]) =>
    asset(id, {
      roles,
      derivedRoles: derivedRoles(
        { roles },
        portfolios.filter((p) => p.assets?.includes(id)),
      ),
    });
  const mine = asset('mine', { roles: { [uid]: 'viewer' } });

  // With several portfolios the strongest role wins, and "viewer-partial" on a portfolio becomes
  // "viewer" on the asset.
  it.each([
    [['editor'], 'editor'],
    [['viewer', 'editor'], 'editor'],
    [['viewer-partial'], 'viewer'],
    [['viewer'], 'viewer'],
  ])('through portfolios with %p the derived role is %p', (roles, expected) => {
    const portfolios = roles.map((role, i) => portfolio(`p${i}`, role, ['shared']));
    const shared = held('shared', { other: 'owner' }, portfolios);
    const merged = mergeAssets({ direct: [], held: [shared], portfolios, uid });
    expect(merged?.[0].roles).toEqual({ other: 'owner', [uid]: expected });
    // The stored record must stay untouched: the derived role goes on a copy, and the record
    // itself is the key under which that copy is cached.
    expect(shared.roles).toEqual({ other: 'owner' });
  });

  // A portfolio gives its members no more than its giver, here its owner, may give on the asset.
  it.each([
    ['owner', 'editor', 'editor'],
    ['editor', 'editor', 'editor'],
    ['editor', 'viewer', 'viewer'],
    ['viewer', 'editor', undefined],
    ['viewer-partial', 'editor', undefined],
    [undefined, 'editor', undefined],
  ])('a portfolio owner holding %p on the asset gives a member with %p the role %p', (ownerRole, role, expected) => {
    const portfolios = [portfolio('p', role, ['held'], 'boss')];
    // The asset's owner is "other" throughout; only the role of "boss", who owns the portfolio,
    // varies. An editor passes on "editor" or "viewer", while a viewer passes on nothing.
    const record = held('held', ownerRole ? { other: 'owner', boss: ownerRole } : { other: 'owner' }, portfolios);
    const merged = mergeAssets({ direct: [], held: [record], portfolios, uid });
    // When nothing is passed on, the asset is missing from the list altogether, hence the optional
    // chaining after `find`.
    expect(merged?.find((a) => a.id === 'held')?.roles?.[uid]).toBe(expected);
  });

  it('gives the role the server keeps, which follows givers the user cannot see, and drops what no portfolio lists', () => {
    // The user's portfolio role is "editor", but whoever gave it only views the asset.
    const portfolios = [portfolio('p', 'editor', ['capped'])];
    // `derivedRoles` is written by hand so that it disagrees with the portfolio role: the result
    // "viewer" shows that the role is read from the record, not worked out again from the
    // portfolios.
    const capped = asset('capped', { roles: { other: 'owner' }, derivedRoles: { [uid]: 'viewer' } });
    // This one still carries a derived role, but no portfolio lists its id, so it must be left
    // out.
    const stale = asset('stale', { roles: { other: 'owner' }, derivedRoles: { [uid]: 'editor' } });
    const merged = mergeAssets({ direct: [], held: [capped, stale], portfolios, uid });
    expect(merged?.map((a) => [a.id, a.roles?.[uid]])).toEqual([['capped', 'viewer']]);
  });

  it("derives nothing from a portfolio of the user's own that lists an asset they hold no role on", () => {
    // Owning a portfolio gives no right by itself to what it lists: the server derives no role
    // here, and only the direct asset remains.
    const portfolios = [portfolio('own', 'owner', ['shared'])];
    const merged = mergeAssets({
      direct: [mine],
      held: [held('shared', { other: 'owner' }, portfolios)],
      portfolios,
      uid,
    });
    expect(ids(merged)).toEqual(['mine']);
  });

  it('keeps the role held directly, lists derived assets first and ignores unheld ones', () => {
    const portfolios = [portfolio('p', 'editor', ['mine', 'shared'])];
    const stray = asset('stray');
    const shared = held('shared', { other: 'owner' }, portfolios);
    // "mine" comes in through both lists. It must appear once, as the direct record, and keep
    // "viewer" although the portfolio gives "editor".
    const merged = mergeAssets({ direct: [mine], held: [mine, stray, shared], portfolios, uid });
    expect(ids(merged)).toEqual(['shared', 'mine']);
    expect(merged?.[1].roles?.[uid]).toBe('viewer');
  });

  it('waits for the portfolio assets, and is unset until the direct assets arrive', () => {
    const portfolios = [portfolio('p', 'editor', ['shared'])];
    const shared = held('shared', { other: 'owner' }, portfolios);
    // Direct assets are shown without waiting for the held ones.
    expect(mergeAssets({ direct: [mine], held: undefined, portfolios, uid })).toEqual([mine]);
    expect(mergeAssets({ direct: undefined, held: undefined, portfolios, uid })).toBeUndefined();
    // Derived assets are likewise shown before the direct ones arrive; the list is unset only when
    // neither side has anything to give.
    expect(ids(mergeAssets({ direct: undefined, held: [shared], portfolios, uid }))).toEqual(['shared']);
  });

  it('gives a derived asset the same copy while nothing changed, and follows changed inputs', () => {
    // One builder serves the whole test, since what it remembers between calls is what is being
    // checked.
    const build = createAssetListBuilder();
    const portfolios = [portfolio('p', 'editor', ['shared', 'mine'])];
    const shared = held('shared', { other: 'owner' }, portfolios);
    const first = build({ direct: [], held: [shared, mine], portfolios, uid });
    const second = build({ direct: [mine], held: [shared, mine], portfolios, uid });
    expect(ids(second.merged)).toEqual(['shared', 'mine']);
    // The input arrays are new in the second call, so the candidates are computed again. The copy
    // is still the same object because it is cached by the stored record, user and role.
    expect(second.merged?.[0]).toBe(first.merged?.find((a) => a.id === 'shared'));
    // The user is lowered in the portfolio: the server's new record follows.
    const viewer = [portfolio('p', 'viewer', ['shared'])];
    // A changed document arrives as a new record, so the copy cached for the old one is not
    // reused.
    const lowered = held('shared', { other: 'owner' }, viewer);
    expect(build({ direct: [mine], held: [lowered, mine], portfolios: viewer, uid }).merged?.[0].roles?.[uid]).toBe(
      'viewer',
    );
    // Without portfolios nothing is derived, even though the held record still carries a role.
    expect(build({ direct: [mine], held: [shared], portfolios: [], uid }).merged).toEqual([mine]);
    // Without a user the held assets and portfolios are ignored, and the sorted list is empty
    // rather than unset.
    expect(build({ direct: undefined, held: [shared], portfolios, uid: undefined })).toEqual({
      merged: undefined,
      sorted: [],
    });
  });
});

describe('getRegionForCoordinates', () => {
  // Latitudes 40 to 44 give centre 42 and span 4, longitudes -2 to 2 give centre 0 and span 4; no
  // margin is added.
  it('frames the points exactly', () => {
    expect(
      getRegionForCoordinates([
        { latitude: 40, longitude: 2 },
        { latitude: 44, longitude: -2 },
        { latitude: 41, longitude: 0 },
      ]),
    ).toEqual({ latitude: 42, longitude: 0, latitudeDelta: 4, longitudeDelta: 4 });
  });

  // With no points the running minimum and maximum would stay infinite and give no usable centre,
  // so this case returns early.
  it('gives the default region for no points', () => {
    expect(getRegionForCoordinates([])).toEqual(DEFAULT_REGION);
  });
});

describe('portfolio list', () => {
  const p = (id: string, data: Portfolio) => decoratePortfolio(id, data);

  it.each([
    [{ name: 'Lyon', assets: ['a', 'b'] }, 'Lyon (2)'],
    [{ name: 'Lyon' }, 'Lyon (0)'],
  ])('numbers %p as %p', (data, expected) => {
    expect(p('x', data).numberedName).toBe(expected);
  });

  it('orders by name, capitals first, no name last, and gives the choices in that order', () => {
    const sorted = sortPortfolios([
      p('1', { name: 'beta' }),
      p('2', {}),
      p('3', { name: 'alpha' }),
      p('4', { name: 'Alpha' }),
    ]);
    expect(sorted.map((x) => x.id)).toEqual(['4', '3', '1', '2']);
    // Only the named portfolios are compared; the nameless one, sorted last, is cut off.
    expect(portfolioChoices(sorted).slice(0, 3)).toEqual([
      { label: 'Alpha', value: '4' },
      { label: 'alpha', value: '3' },
      { label: 'beta', value: '1' },
    ]);
  });
});
