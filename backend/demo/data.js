// The demo register: four users of three companies, their assets and portfolios, with roles of
// every kind between them.
const { byId, details } = require('../lib/places');
const { rate } = require('../standins/rates');

/**
 * The short keys are what the role maps below refer to. A role given to a key that is not here
 * makes memberInfo throw, since it reads firstName of undefined.
 */
const USERS = {
  claire: {
    firstName: 'Claire',
    lastName: 'Dubois',
    email: 'claire.dubois@dubois-immobilier.example',
    companyName: 'Dubois Immobilier',
  },
  james: {
    firstName: 'James',
    lastName: 'Harwood',
    email: 'james.harwood@harwood-estates.example',
    companyName: 'Harwood Estates',
  },
  sophie: {
    firstName: 'Sophie',
    lastName: 'Laurent',
    email: 'sophie.laurent@lumen-capital.example',
    companyName: 'Lumen Capital',
    teammatesEmails: 'tom.baker@lumen-capital.example',
  },
  tom: { firstName: 'Tom', lastName: 'Baker', email: 'tom.baker@lumen-capital.example', companyName: 'Lumen Capital' },
};
/**
 * One id serves as the account's localId, the name of the login document and the key in roles and
 * users, so a signed-in demo user matches the records written for them.
 */
const uid = (key) => `demo-${key}`;
const memberInfo = (key) => ({ name: `${USERS[key].firstName} ${USERS[key].lastName}`, email: USERS[key].email });

const SQFT_PER_M2 = 10.7639;
// Stored quantities carry their square-metre or euro equivalent, as the asset form computes it.
function quantity(value, unit) {
  // Square metres and euros are the base units and pass through unchanged; the other units are
  // converted and rounded to whole numbers.
  let searchValue = value;
  // For example, 4300 sqft / 10.7639 is about 399.48, stored as 399.
  if (unit === 'sqft') searchValue = Math.round(value / SQFT_PER_M2);
  if (unit === 'GBP' || unit === 'USD') searchValue = Math.round(value * rate(unit, 'EUR'));
  return { value, unit, searchValue };
}

// [key, name, place, size, value, rental income, classifications, roles, photo colours, has plan, description]
const ASSETS = [
  [
    'rivoli',
    'Rivoli Offices',
    'fr-paris-rivoli',
    [1250, 'm2'],
    [8500000, 'EUR'],
    [420000, 'EUR'],
    ['office', 'retail'],
    { claire: 'owner', james: 'editor', sophie: 'viewer' },
    [
      [205, 180, 140],
      [190, 160, 120],
    ],
    true,
    'Haussmann building with ground-floor retail, fully let.',
  ],
  [
    'elysees',
    'Élysées Flagship',
    'fr-paris-elysees',
    [640, 'm2'],
    [12000000, 'EUR'],
    [650000, 'EUR'],
    ['retail'],
    { claire: 'owner', tom: 'viewer-partial' },
    [[225, 215, 195]],
    false,
    null,
  ],
  [
    'batignolles',
    'Batignolles Residences',
    'fr-paris-batignolles',
    [2100, 'm2'],
    [6300000, 'EUR'],
    [310000, 'EUR'],
    ['residential'],
    { claire: 'owner' },
    [
      [200, 120, 90],
      [210, 140, 100],
    ],
    true,
    '28 flats over a shared courtyard.',
  ],
  [
    'republique',
    'Hôtel République',
    'fr-lyon-republique',
    [3200, 'm2'],
    [9800000, 'EUR'],
    [540000, 'EUR'],
    ['hospitality'],
    { sophie: 'owner', claire: 'editor' },
    [[230, 200, 160]],
    false,
    '92 rooms, renovated in 2021.',
  ],
  [
    'bourse',
    'Quai de la Bourse',
    'fr-bordeaux-bourse',
    [900, 'm2'],
    [2700000, 'EUR'],
    [150000, 'EUR'],
    ['office'],
    { sophie: 'owner', tom: 'editor' },
    [[215, 200, 170]],
    true,
    null,
  ],
  [
    'baker',
    'Baker Street House',
    'gb-london-baker',
    [4300, 'sqft'],
    [3250000, 'GBP'],
    [145000, 'GBP'],
    ['residential'],
    { james: 'owner', claire: 'viewer' },
    [[150, 90, 70]],
    false,
    'Georgian terrace house split into four flats.',
  ],
  [
    'canada',
    'Canada Square, Level 12',
    'gb-london-canada',
    [18500, 'sqft'],
    [22000000, 'GBP'],
    [1150000, 'GBP'],
    ['office'],
    { james: 'owner', sophie: 'editor' },
    [
      [120, 140, 160],
      [110, 130, 150],
    ],
    true,
    null,
  ],
  [
    'deansgate',
    'Deansgate Depot',
    'gb-manchester-deansgate',
    [52000, 'sqft'],
    [7400000, 'GBP'],
    [480000, 'GBP'],
    ['industrial', 'other'],
    { james: 'owner', tom: 'viewer' },
    [[160, 160, 150]],
    false,
    'Last-mile logistics unit.',
  ],
  [
    'george',
    'George Street Retail',
    'gb-edinburgh-george',
    [3800, 'sqft'],
    [2900000, 'USD'],
    [210000, 'USD'],
    ['retail'],
    { james: 'owner' },
    [[190, 175, 150]],
    false,
    null,
  ],
];

// [key, name, roles, asset keys]
const PORTFOLIOS = [
  ['paris', 'Paris Core', { claire: 'owner', james: 'editor', sophie: 'viewer' }, ['rivoli', 'elysees', 'batignolles']],
  [
    'uk',
    'UK Portfolio',
    { james: 'owner', claire: 'viewer', tom: 'viewer-partial' },
    ['baker', 'canada', 'deansgate', 'george'],
  ],
  ['lumen', 'Lumen Core', { sophie: 'owner', tom: 'editor' }, ['batignolles', 'republique', 'bourse', 'canada']],
  ['private', 'Harwood Private', { james: 'owner' }, ['rivoli', 'baker']],
];

/**
 * Rekeys a role map by user id: { claire: 'owner' } becomes { 'demo-claire': value('claire',
 * 'owner') }. Records call it twice with the same map, so their roles and users always have the
 * same members.
 */
const byUser = (roles, value) =>
  Object.fromEntries(Object.entries(roles).map(([key, role]) => [uid(key), value(key, role)]));

/** The files to store: [storage path, kind, details] per photo and plan. */
function files(picDirs) {
  // The empty slots skip the columns from place to roles, so a column added to ASSETS must be
  // added to this pattern too. flatMap removes one level only, which keeps each entry a triple:
  // 'rivoli', with two colours and a plan, gives photos/front.png, photos/view-1.png and
  // plans/ground-floor.pdf.
  return ASSETS.flatMap(([key, name, , , , , , , colours, hasPlan]) => [
    ...colours.map((colour, i) => [`${picDirs[key]}/photos/${i === 0 ? 'front' : `view-${i}`}.png`, 'photo', colour]),
    ...(hasPlan ? [[`${picDirs[key]}/plans/ground-floor.pdf`, 'plan', `${name} - ground floor`]] : []),
  ]);
}

/** The documents to write, as [path, record] pairs, given each stored file's download address. */
function documents(picDirs, urls) {
  // Finds an asset's files by the start of their storage path, so picDirs must be the same map
  // that was given to files(). The prefix ends in a slash, which leaves a bare name such as
  // front.png. An asset without a plan gets an empty list.
  const attachments = (prefix) =>
    Object.keys(urls)
      .filter((path) => path.startsWith(prefix))
      .map((path) => ({ name: path.slice(prefix.length), url: urls[path] }));
  // The empty default comes before the spread so that Sophie's own teammatesEmails replaces it;
  // the other way round it would erase hers.
  const logins = Object.entries(USERS).map(([key, user]) => [`login/${uid(key)}`, { teammatesEmails: '', ...user }]);
  // The asset's key becomes its document id, which the portfolios' asset lists and the comment
  // paths below rely on. The two empty slots skip the photo colours and the plan flag, which reach
  // the record only as the attachments made from them.
  const assets = ASSETS.map(([key, name, place, size, value, income, classifications, roles, , , description]) => [
    `assets/${key}`,
    {
      name,
      description,
      location: details(byId(`local-${place}`)),
      coordinates: { lat: byId(`local-${place}`).lat, lng: byId(`local-${place}`).lng },
      size: quantity(...size),
      value: quantity(...value),
      rentalIncome: quantity(...income),
      classifications,
      picDir: picDirs[key],
      photos1: attachments(`${picDirs[key]}/photos/`),
      plans1: attachments(`${picDirs[key]}/plans/`),
      roles: byUser(roles, (_, role) => role),
      users: byUser(roles, memberInfo),
    },
  ]);
  // Derived roles are not set here: the server's triggers compute them from these roles and assets
  // once the records are written, and load.js waits for them.
  const portfolios = PORTFOLIOS.map(([key, name, roles, assetKeys]) => [
    `portfolios/${key}`,
    { name, roles: byUser(roles, (_, role) => role), assets: assetKeys, users: byUser(roles, memberInfo) },
  ]);
  // Months count from zero, so n is a day of January, at 09:30 UTC. Fixed times keep a quoted
  // comment earlier than its reply on every load.
  const day = (n) => new Date(Date.UTC(2025, 0, n, 9, 30));
  // A reply holds its own copy of the quoted text and author label beside quoteId, so an edit to
  // c1 must be repeated in c2. The labels are written out as well and do not follow a rename in
  // USERS.
  const comments = [
    [
      'assets/rivoli/comments/c1',
      {
        text: 'Lease renewal for the ground-floor shop is due in March.',
        user: uid('james'),
        userLabel: 'James',
        timestamp: day(6),
      },
    ],
    [
      'assets/rivoli/comments/c2',
      {
        text: 'The tenant has already agreed to the new terms.',
        user: uid('claire'),
        userLabel: 'Claire',
        timestamp: day(7),
        quoteId: 'c1',
        quoteText: 'Lease renewal for the ground-floor shop is due in March.',
        quoteUserLabel: 'James',
      },
    ],
    [
      'assets/canada/comments/c1',
      { text: 'Fit-out works start next month.', user: uid('sophie'), userLabel: 'Sophie', timestamp: day(9) },
    ],
  ];
  // Has the same fields as the invitations recorded by joinMails.ts. The sender's name is a
  // literal, while the address and the uid come from the user table.
  const invitations = [
    ['invitations/demo-1', { to: USERS.tom.email, from: 'Sophie Laurent', fromUid: uid('sophie'), createdAt: day(2) }],
  ];
  return [...logins, ...assets, ...portfolios, ...comments, ...invitations];
}

/**
 * Setting localId explicitly ties each account to its login document; an id chosen by the Auth
 * emulator would match none of the role maps.
 */
const accounts = () =>
  Object.entries(USERS).map(([key, user]) => ({
    localId: uid(key),
    email: user.email,
    displayName: `${user.firstName} ${user.lastName}`,
  }));

// Besides the builders, load.js takes ASSETS to give each asset a folder and PORTFOLIOS to know
// which assets must receive derived roles.
module.exports = { ASSETS, PORTFOLIOS, USERS, accounts, documents, files };
