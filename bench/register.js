// The benchmark's register: 10,000 assets over France and the UK for one user, two thirds held
// directly and a third only through 200 portfolios. A fixed pseudo-random sequence, so that every
// run loads the same register. Plain Node, used by scripts/bench-browser.mjs.
const { rate } = require('../backend/standins/rates');

const USER = {
  uid: 'bench-user',
  email: 'bench.user@parvela-bench.example',
  firstName: 'Bench',
  lastName: 'User',
  companyName: 'Parvela Bench',
};
/**
 * Owner of every asset and portfolio, so each has an owner whatever role the user gets.
 */
const OTHER = 'bench-other';

// Mainland boxes: [south, north, west, east].
const REGIONS = {
  FR: { box: [43.4, 50.4, -1.4, 7.6], cities: ['Paris', 'Lyon', 'Lille', 'Nantes', 'Bordeaux'], units: ['m2', 'EUR'] },
  GB: {
    box: [50.8, 55.8, -4.9, 1.4],
    cities: ['London', 'Leeds', 'Bristol', 'Manchester', 'Glasgow'],
    units: ['sqft', 'GBP'],
  },
};
const WORDS = ['Tower', 'Residence', 'Warehouse', 'Hotel', 'Offices', 'Gallery', 'House', 'Works', 'Plaza', 'Court'];
const CLASSES = ['hospitality', 'industrial', 'office', 'residential', 'retail', 'other'];
const ROLES = ['owner', 'editor', 'viewer', 'viewer-partial'];
const PORTFOLIO_ROLES = ['owner', 'editor', 'viewer'];
const SQFT_PER_M2 = 10.7639;

/**
 * The state lives in the closure, so each register starts again from its seed and calls do not
 * disturb one another.
 */
function sequence(seed) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * Brings both countries to square metres and euros so that their amounts compare. 1,000 sqft
 * becomes 93, and 100,000 GBP at the table's rate of 1.20584 becomes 120,584; m2 and EUR pass
 * through unchanged.
 */
const searchValue = (value, unit) =>
  unit === 'sqft' ? Math.round(value / SQFT_PER_M2) : unit === 'GBP' ? Math.round(value * rate('GBP', 'EUR')) : value;
const quantity = (value, unit) => ({ value, unit, searchValue: searchValue(value, unit) });

/**
 * `assets` assets, the last third of them (rounded down) reached only through `portfolios`
 * portfolios, each of those in exactly one. Answers [path, record] pairs and the user.
 */
function benchRegister({ assets = 10_000, portfolios = 200, seed = 7 } = {}) {
  const random = sequence(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  // Rounding down leaves the remainder with the direct share: 10,000 assets give 3,333 through
  // portfolios and 6,667 direct.
  const throughPortfolios = Math.floor(assets / 3);
  const direct = assets - throughPortfolios;
  const users = {
    [USER.uid]: { name: `${USER.firstName} ${USER.lastName}`, email: USER.email },
    [OTHER]: { name: 'Other Owner', email: 'other@parvela-bench.example' },
  };
  const ids = Array.from({ length: assets }, (_, i) => `bench-${String(i).padStart(5, '0')}`);

  // Even indexes are French and odd ones British. The draws run in a fixed order (city, position,
  // name, street, amounts), so moving one changes the rest of the register.
  const assetDocs = ids.map((id, i) => {
    const country = i % 2 === 0 ? 'FR' : 'GB';
    const { box, cities, units } = REGIONS[country];
    const [south, north, west, east] = box;
    const city = pick(cities);
    const lat = south + random() * (north - south);
    const lng = west + random() * (east - west);
    const name = `${pick(WORDS)} ${city} ${i + 1}`;
    const roles = i < direct ? { [USER.uid]: ROLES[i % ROLES.length], [OTHER]: 'owner' } : { [OTHER]: 'owner' };
    // The second class lies three places after the first, so asset 1 is industrial and, from 10 %
    // 6 = 4, retail.
    return [
      `assets/${id}`,
      {
        name,
        location: { formatted_address: `${1 + (i % 250)} ${pick(WORDS)} Street, ${city}, ${country}` },
        coordinates: { lat, lng },
        size: quantity(100 + Math.floor(random() * 20_000), units[0]),
        value: quantity(100_000 + Math.floor(random() * 20_000_000), units[1]),
        rentalIncome: i % 10 === 0 ? null : quantity(5_000 + Math.floor(random() * 900_000), units[1]),
        classifications: [CLASSES[i % CLASSES.length], CLASSES[(i * 7 + 3) % CLASSES.length]].filter(
          (c, k, all) => all.indexOf(c) === k,
        ),
        photos1: [],
        plans1: [],
        roles,
        users: Object.fromEntries(Object.keys(roles).map((uid) => [uid, users[uid]])),
      },
    ];
  });

  const held = ids.slice(direct);
  // Deals the held assets out in turn: number k goes to portfolio k % portfolios. 3,333 over 200
  // gives 133 portfolios of 17 and 67 of 16; with fewer held assets than portfolios, the last ones
  // stay empty.
  const portfolioDocs = Array.from({ length: portfolios }, (_, p) => [
    `portfolios/bench-portfolio-${String(p).padStart(3, '0')}`,
    {
      name: `Portfolio ${p + 1}`,
      roles: { [USER.uid]: PORTFOLIO_ROLES[p % PORTFOLIO_ROLES.length], [OTHER]: 'owner' },
      users: { [USER.uid]: users[USER.uid], [OTHER]: users[OTHER] },
      assets: held.filter((_, k) => k % portfolios === p),
    },
  ]);

  // The uid goes into the login document's path and is left out of its fields.
  const { uid, ...login } = USER;
  return {
    user: USER,
    documents: [[`login/${uid}`, { teammatesEmails: '', ...login }], ...assetDocs, ...portfolioDocs],
  };
}

module.exports = { benchRegister, REGIONS, USER };
