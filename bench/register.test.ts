/*
 * Checks the generated register as data, with no back end involved. The default register is built
 * once and split by path prefix into assets and portfolios, and from these come the user's direct
 * assets and the ids held through portfolios. The tests then compare counts, overlaps, positions
 * and units, and build further registers to check scaling and repeatability.
 */
import { benchRegister, REGIONS, USER } from './register';

type Doc = [string, Record<string, unknown>];
/**
 * Takes the box in the register's own order, south, north, west, east, with the edges counted as
 * inside.
 */
const inside = ([south, north, west, east]: number[], { lat, lng }: { lat: number; lng: number }) =>
  lat >= south && lat <= north && lng >= west && lng <= east;

describe('benchmark register', () => {
  const documents = benchRegister().documents as Doc[];
  const assets = documents.filter(([path]) => path.startsWith('assets/')) as Doc[];
  const portfolios = documents.filter(([path]) => path.startsWith('portfolios/')) as Doc[];
  const direct = assets.filter(([, a]) => (a.roles as Record<string, string>)[USER.uid]);
  const held = portfolios.flatMap(([, p]) => p.assets as string[]);

  it('holds 10,000 assets, 200 portfolios and the user, nothing else', () => {
    expect(assets).toHaveLength(10_000);
    expect(portfolios).toHaveLength(200);
    // 10,000 assets, 200 portfolios and one login document, so a document of any other kind would
    // break the sum.
    expect(documents).toHaveLength(10_201);
    expect(documents.filter(([path]) => path === `login/${USER.uid}`)).toHaveLength(1);
    expect(new Set(documents.map(([path]) => path)).size).toBe(documents.length);
  });

  it('gives the user two thirds directly and the last third only through the portfolios, each once', () => {
    expect(direct).toHaveLength(6_667);
    expect(held).toHaveLength(3_333);
    // Together these checks show that no asset is in two portfolios, none is also held directly,
    // and each listed id has an asset document.
    expect(new Set(held).size).toBe(3_333);
    const directIds = new Set(direct.map(([path]) => path.slice('assets/'.length)));
    expect(held.some((id) => directIds.has(id))).toBe(false);
    const ids = new Set(assets.map(([path]) => path.slice('assets/'.length)));
    expect(held.every((id) => ids.has(id))).toBe(true);
    const sizes = portfolios.map(([, p]) => (p.assets as string[]).length);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(16);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(17);
    expect(portfolios.every(([, p]) => (p.roles as Record<string, string>)[USER.uid])).toBe(true);
  });

  it('spreads the assets over France and the UK, half each, with their units', () => {
    const inFrance = assets.filter(([, a]) => inside(REGIONS.FR.box, a.coordinates as { lat: number; lng: number }));
    const inUk = assets.filter(([, a]) => inside(REGIONS.GB.box, a.coordinates as { lat: number; lng: number }));
    // The boxes share no latitude, France ending at 50.4 and the UK starting at 50.8, so no asset
    // counts twice and a sum of 10,000 means that none lies outside both.
    expect(inFrance.length + inUk.length).toBe(10_000);
    expect(inFrance).toHaveLength(5_000);
    expect(inFrance.every(([, a]) => (a.size as { unit: string }).unit === 'm2')).toBe(true);
    expect(inUk.every(([, a]) => (a.value as { unit: string }).unit === 'GBP')).toBe(true);
  });

  // Ten assets show the rounding, floor(10 / 3) = 3 held. With 300 assets, 100 held ones are
  // spread over 200 portfolios, so half of the portfolios are empty.
  it.each`
    assets | portfolios | direct | held
    ${10}  | ${3}       | ${7}   | ${3}
    ${300} | ${200}     | ${200} | ${100}
  `(
    'scales: $assets assets over $portfolios portfolios',
    ({ assets: count, portfolios: groups, direct: mine, held: through }) => {
      const docs = benchRegister({ assets: count, portfolios: groups }).documents as Doc[];
      const roles = docs
        .filter(([p]) => p.startsWith('assets/'))
        .filter(([, a]) => (a.roles as Record<string, string>)[USER.uid]);
      expect(roles).toHaveLength(mine);
      expect(docs.filter(([p]) => p.startsWith('portfolios/')).flatMap(([, p]) => p.assets as string[])).toHaveLength(
        through,
      );
    },
  );

  it('loads the same register on every run', () => {
    // The first 50 documents are the login and 49 assets, enough to reveal a sequence that started
    // differently.
    expect(benchRegister().documents.slice(0, 50)).toEqual(documents.slice(0, 50));
  });
});
