// Medians of the assets provider's derivations on a large register: 10,000 assets, 200
// portfolios, a user holding roles directly and through portfolios.
import { performance } from 'perf_hooks';

import { createAssetListBuilder, decorateAsset, readAsset, searchAssets, searchWords } from '../src/data/assetList';
import { decoratePortfolio, sortPortfolios } from '../src/data/portfolioList';
import { derivedRoles } from '../src/data/roleRules';
import { applySnapshot, type SnapshotLike } from '../src/data/snapshots';
import type { Asset, AssetRecord, PortfolioRecord } from '../src/data/types';
import {
  computeBounds,
  countFilters,
  filterAssetList,
  selectPortfolioRecords,
  type FilterCriteria,
} from '../src/screens/assets/filter/assetFilter';

const UID = 'me';
const ASSETS = 10_000;
const DIRECT = 6_000;
const PORTFOLIOS = 200;
const PER_PORTFOLIO = 40;

// A fixed pseudo-random sequence, so that every run measures the same register.
let seed = 42;
/**
 * Each call advances the shared seed and returns a number from 0 up to but not including 1; from
 * 42 the first state is 1,250,496,027, which gives about 0.58. The product can pass 2^53 and lose
 * its low bits, but it rounds the same way on each run, so the sequence still repeats. An extra
 * draw anywhere shifts every later one and so changes the register.
 */
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

const words = ['Tour', 'Résidence', 'Entrepôt', 'Hôtel', 'Bureaux', 'Galerie', 'Château', 'Atelier', 'Plaza'];
/**
 * The searches below type "rue de la paix 12", and the first test ends on a search for "rue" that
 * must find something, which the first street here provides.
 */
const streets = ['rue de la Paix', 'avenue des Champs-Élysées', 'boulevard Haussmann', 'quai d’Orsay', 'High Street'];
const cities = ['Paris', 'Lyon', 'Marseille', 'Lille', 'London', 'Genève'];
const roles = ['owner', 'editor', 'viewer', 'viewer-partial'];
const CLASSES = ['hospitality', 'industrial', 'office', 'residential', 'retail', 'other'] as const;

/**
 * Indexes below DIRECT give the user a role of their own; the rest name only the other owner. The
 * number of draws varies: a null size takes one draw and a filled one takes two. The index-based
 * amounts take none: asset 1,000 gets a value of 7,919,000 % 5,000,000 = 2,919,000.
 */
function rawAsset(i: number): Asset {
  return {
    name: `${pick(words)} ${pick(cities)} ${i}`,
    location: { formatted_address: `${1 + Math.floor(random() * 200)} ${pick(streets)}, ${pick(cities)}` },
    coordinates: { lat: 40 + random() * 10, lng: -2 + random() * 10 },
    size: random() < 0.05 ? null : { value: 1, unit: 'm2', searchValue: Math.floor(random() * 20_000) },
    roles: i < DIRECT ? { [UID]: pick(roles), other: 'owner' } : { other: 'owner' },
    users: { other: { name: 'Other', email: 'other@example.com' } },
    // Drawn from the index, not the sequence, so the register's other fields stay as they were.
    value: { value: 1, unit: 'EUR', searchValue: (i * 7_919) % 5_000_000 },
    rentalIncome: i % 10 === 0 ? null : { value: 1, unit: 'EUR', searchValue: (i * 104_729) % 400_000 },
    classifications: [CLASSES[i % CLASSES.length], CLASSES[(i * 7) % CLASSES.length]],
    photos1: [],
    plans1: [],
  };
}

const raw = Array.from({ length: ASSETS }, (_, i) => ({
  id: `asset-${String(i).padStart(5, '0')}`,
  data: rawAsset(i),
}));
const all = new Map(raw.map(({ id, data }) => [id, decorateAsset(id, data)]));
/**
 * These draws follow the assets' in the same sequence, so this must stay after raw. Editor is
 * listed twice to come up two times in three. The 40 picks are made with replacement from the
 * whole register, so they also hit assets the user already holds directly, and may repeat one.
 */
const portfolios: PortfolioRecord[] = sortPortfolios(
  Array.from({ length: PORTFOLIOS }, (_, p) =>
    decoratePortfolio(`portfolio-${p}`, {
      name: `Portfolio ${p}`,
      // Owned by the assets' owner, so that they give their members a role on what they hold.
      roles: { other: 'owner', [UID]: pick(['editor', 'editor', 'viewer']) },
      assets: Array.from({ length: PER_PORTFOLIO }, () => pick(raw).id),
    }),
  ),
);
// The held query's documents, with the roles the server derived from the portfolios that list them.
const holders = new Map<string, PortfolioRecord[]>();
// Turns the portfolios' asset lists round into a map from asset id to the portfolios that hold it,
// in sorted portfolio order.
for (const p of portfolios) for (const id of p.assets ?? []) holders.set(id, [...(holders.get(id) ?? []), p]);
/**
 * The lookup can't miss, because the portfolios drew their ids from raw and all has an entry for
 * each of those. The spread makes a new record, so those in all stay without derived roles for the
 * second test.
 */
const held = [...holders].map(([id, holding]) => {
  const asset = all.get(id)!;
  return { ...asset, derivedRoles: derivedRoles(asset, holding) };
});

// The direct query's documents as a snapshot delivers them.
let directDocs = raw.slice(0, DIRECT).map(({ id, data }) => ({ id, data: () => data }));
/**
 * Carries the decoded records from one snapshot to the next: applySnapshot takes the previous map
 * and its result replaces it.
 */
let byId = new Map<string, AssetRecord>();
// Each document is read through its schema, as the provider reads it.
const firstDelivery: SnapshotLike = { docs: directDocs, docChanges: () => directDocs.map((doc) => ({ doc })) };
let direct = applySnapshot(byId, firstDelivery, readAsset);
byId = direct.byId;

/**
 * Sorts a copy and takes the upper middle sample without averaging: with 200 samples that is index
 * 100, the 101st smallest.
 */
const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The first 20 runs are not sampled, so that the engine has warmed up before timing starts. They
 * still advance the counters inside run, so the first sampled keystroke is call 21. The run must
 * be synchronous, as a promise would not be awaited.
 */
function time(run: () => void, rounds: number): number {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

it('measures search keystrokes and live updates on 10,000 assets', () => {
  // The provider keeps one builder for its whole life, as here.
  const build = createAssetListBuilder();
  let { merged, sorted } = build({ direct: direct.list, held, portfolios, uid: UID });
  // Only what the held query adds beyond the direct list. It is less than held.length when a
  // portfolio lists assets the user also holds directly.
  const derivedCount = (merged?.length ?? 0) - DIRECT;

  const typed = 'rue de la paix 12';
  // The text as it grows under the user's fingers: "r", "ru", "rue" and so on, 17 prefixes that
  // the timed function cycles through.
  const keystrokes = [...typed].map((_, i) => typed.slice(0, i + 1));
  let k = 0;
  let results: AssetRecord[] = [];
  const keystroke = time(() => {
    const text = keystrokes[k++ % keystrokes.length];
    results = searchAssets(sorted, searchWords(text), text);
  }, 400);

  // One asset of the direct query changes size; everything derived from the list follows.
  let n = 0;
  // Each call changes the next asset, then repeats the whole path from snapshot to search result.
  // The counter is raised before it is used as the size, so the first call gives asset 0 the size
  // 1.
  const update = time(() => {
    const index = n++ % DIRECT;
    // A copy, since the raw data object is also what the records in all were made from.
    const changed = { ...directDocs[index].data(), size: { value: 1, unit: 'm2' as const, searchValue: n } };
    directDocs = directDocs.slice();
    directDocs[index] = { id: directDocs[index].id, data: () => changed };
    // The snapshot carries the full list but names a single change, which is the case being
    // measured.
    const snap: SnapshotLike = { docs: directDocs, docChanges: () => [{ doc: directDocs[index] }] };
    direct = applySnapshot(byId, snap, readAsset);
    // Must be kept before the next round, or the next snapshot would be applied to a map that
    // lacks this change.
    byId = direct.byId;
    ({ merged, sorted } = build({ direct: direct.list, held, portfolios, uid: UID }));
    results = searchAssets(sorted, searchWords('rue'), 'rue');
  }, 200);

  // An empty map each round means no record can be reused from an earlier delivery.
  const firstRead = time(() => applySnapshot(new Map(), firstDelivery, readAsset), 10);

  // derivedCount was taken before the updates, so this also checks that they neither added nor
  // lost an asset.
  expect(sorted).toHaveLength(DIRECT + derivedCount);
  expect(results.length).toBeGreaterThan(0);
  process.stdout.write(
    `data bench: ${ASSETS} assets (${DIRECT} direct, ${derivedCount} through ${PORTFOLIOS} portfolios)\n` +
      `  search keystroke: median ${keystroke.toFixed(2)} ms (limit 5 ms)\n` +
      `  live update of one asset: median ${update.toFixed(2)} ms (limit 20 ms)\n` +
      `  first delivery of the ${DIRECT} direct documents, read through the schema: median ${firstRead.toFixed(1)} ms\n`,
  );
});

it('measures the asset filter on the same register: a change of one criterion, a keystroke under criteria', () => {
  // An administrator's list: all 10,000 assets.
  const { sorted } = createAssetListBuilder()({ direct: [...all.values()], held: [], portfolios, uid: UID });
  const bounds = computeBounds(sorted);
  // Resolved once, outside the timing, so the portfolio figure covers the filtering alone.
  const records = selectPortfolioRecords(portfolios, [portfolios[3].id]);
  const criteria = (low: number): FilterCriteria => ({
    surfaceValues: [low, 15_000],
    monetaryValues: [100_000, 4_000_000],
    selectedClassifications: ['office', 'retail'],
    selectedPortfolios: [],
  });

  let found: AssetRecord[] = [];
  let c = 0;
  const change = time(() => {
    // The lower surface bound moves from 1,000 to 5,900 in steps of 100 and then starts again, so
    // consecutive calls differ in one criterion.
    const next = criteria(1_000 + (c++ % 50) * 100);
    found = filterAssetList(sorted, next, []);
    countFilters(next);
  }, 400);

  const typed = 'rue de la paix 12';
  const keystrokes = [...typed].map((_, i) => typed.slice(0, i + 1));
  let k = 0;
  const inForce = criteria(1_000);
  const keystroke = time(() => {
    const text = keystrokes[k++ % keystrokes.length];
    found = filterAssetList(searchAssets(sorted, searchWords(text), text), inForce, []);
  }, 400);

  const portfolio = time(() => {
    found = filterAssetList(sorted, { selectedClassifications: [] }, records);
  }, 400);

  // found is overwritten by each timed function, so what is checked here is the portfolio
  // criterion's result.
  expect(bounds.maxSurface).toBeGreaterThan(0);
  expect(found.length).toBeGreaterThan(0);
  process.stdout.write(
    `filter bench: ${sorted.length} assets (an administrator's list)\n` +
      `  change of one criterion: median ${change.toFixed(2)} ms (limit 5 ms)\n` +
      `  search keystroke with criteria in force: median ${keystroke.toFixed(2)} ms (limit 5 ms)\n` +
      `  portfolio criterion: median ${portfolio.toFixed(2)} ms\n`,
  );
});
