// The shipped Firestore rules, case by case: who may read and write what, for each role held
// directly or through a portfolio, an administrator, a stranger, an anonymous session and nobody.
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  Timestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { project, readDocument, resetEmulators } from '../../backend/lib/emulators';

const RULES = readFileSync(path.join(__dirname, '../../backend/firestore.rules'), 'utf8');
const member = (name: string) => ({ name, email: `${name.toLowerCase()}@parvela.example` });
const members = (...names: string[]) => Object.fromEntries(names.map((n) => [n, member(n)]));

// Asset "a": Olga owns it, Eddie edits, Vic views, Pat views partly. Olga's portfolio "p1" gives
// Pete "editor" and Val "viewer" on it; Mal lists it in a portfolio of his own ("m"), which gives
// him nothing. "b" is Sam's, "c" is Pete's. Vic owns "s" (shared with Xena) and "v" (alone).
const FIXTURES: [string, DocumentData][] = [
  [
    'assets/a',
    {
      name: 'A',
      picDir: 'dir-a',
      location: { formatted_address: '1 Rue A' },
      coordinates: { lat: 1, lng: 2 },
      roles: { Olga: 'owner', Eddie: 'editor', Vic: 'viewer', Pat: 'viewer-partial' },
      users: members('Olga', 'Eddie', 'Vic', 'Pat'),
      derivedRoles: { Olga: 'owner', Pete: 'editor', Val: 'viewer' },
    },
  ],
  ['assets/b', { name: 'B', roles: { Sam: 'owner' }, users: members('Sam') }],
  ['assets/c', { name: 'C', roles: { Pete: 'owner' }, users: members('Pete') }],
  ['assets/a/comments/c1', { text: 'Hello', user: 'Eddie', userLabel: 'Eddie', timestamp: Timestamp.fromMillis(1000) }],
  [
    'portfolios/p1',
    {
      name: 'P1',
      roles: { Olga: 'owner', Pete: 'editor', Val: 'viewer' },
      users: members('Olga', 'Pete', 'Val'),
      assets: ['a'],
    },
  ],
  ['portfolios/m', { name: 'M', roles: { Mal: 'owner' }, users: members('Mal'), assets: ['a'] }],
  ['portfolios/s', { name: 'S', roles: { Vic: 'owner', Xena: 'viewer' }, users: members('Vic', 'Xena'), assets: [] }],
  ['portfolios/v', { name: 'V', roles: { Vic: 'owner' }, users: members('Vic'), assets: [] }],
  ['folders/dir-a', { asset: 'a' }],
  ['login/Vic', { firstName: 'Vic', email: 'vic@parvela.example', guest: true }],
  ['login/Vic/payments/card', { holderName: 'Vic', paymentCardInfos: { last4: '4242', expDate: '1/30' } }],
  ['invitations/i1', { to: 'x@parvela.example', from: 'Vic', fromUid: 'Vic' }],
];

// What the cases below may create under a fixed path.
const CREATED = ['assets/new', 'portfolios/new', 'login/Sam', 'folders/dir-b', 'invitations/i2'];

type Who = string;
type Operation = (db: Firestore) => Promise<unknown>;
type Case = [description: string, who: Who, operation: Operation, allowed: boolean];

const long = (n: number) => 'x'.repeat(n);
const newAsset = (uid: string, extra: DocumentData = {}) => ({
  name: 'New',
  description: null,
  location: { formatted_address: '2 Rue B' },
  coordinates: { lat: 1, lng: 2 },
  size: null,
  value: null,
  rentalIncome: null,
  classifications: [],
  picDir: `dir-${uid}-new`,
  photos1: [],
  plans1: [],
  roles: { [uid]: 'owner' },
  users: members(uid),
  ...extra,
});
const newPortfolio = (uid: string, extra: DocumentData = {}) => ({
  name: 'Mine',
  roles: { [uid]: 'owner' },
  assets: [],
  users: members(uid),
  ...extra,
});
const comment = (uid: string, extra: DocumentData = {}) => ({
  text: 'Looks good',
  user: uid,
  userLabel: uid,
  timestamp: Timestamp.now(),
  ...extra,
});
const get =
  (p: string): Operation =>
  (db) =>
    getDoc(doc(db, p));
const update =
  (p: string, data: DocumentData): Operation =>
  (db) =>
    updateDoc(doc(db, p), data);
const merge =
  (p: string, data: DocumentData): Operation =>
  (db) =>
    setDoc(doc(db, p), data, { merge: true });
const roleQuery =
  (field: string, uid: string): Operation =>
  (db) =>
    getDocs(query(collection(db, 'assets'), where(`${field}.${uid}`, '>', '')));

const CASES: Record<string, Case[]> = {
  'reading assets': [
    ['the owner reads it', 'Olga', get('assets/a'), true],
    ['an editor reads it', 'Eddie', get('assets/a'), true],
    ['a viewer reads it', 'Vic', get('assets/a'), true],
    ['a partial viewer reads it', 'Pat', get('assets/a'), true],
    ['an editor through a portfolio reads it', 'Pete', get('assets/a'), true],
    ['a viewer through a portfolio reads it', 'Val', get('assets/a'), true],
    ['an administrator reads it', 'admin', get('assets/a'), true],
    ['a stranger cannot', 'Sam', get('assets/a'), false],
    ['one who listed it in a portfolio of his own cannot', 'Mal', get('assets/a'), false],
    ['an anonymous session without a role cannot', 'anonymous', get('assets/a'), false],
    ['nobody signed in cannot', 'nobody', get('assets/a'), false],
    ['the query on own roles passes', 'Vic', roleQuery('roles', 'Vic'), true],
    ['the query on derived roles passes', 'Pete', roleQuery('derivedRoles', 'Pete'), true],
    ["a query on someone else's roles is refused", 'Sam', roleQuery('roles', 'Olga'), false],
    ['the whole collection, for an administrator', 'admin', (db) => getDocs(collection(db, 'assets')), true],
    ['the whole collection, for anyone else', 'Olga', (db) => getDocs(collection(db, 'assets')), false],
  ],
  'creating assets': [
    ['a user makes themselves its only owner', 'Sam', (db) => setDoc(doc(db, 'assets/new'), newAsset('Sam')), true],
    ['an anonymous session cannot', 'anonymous', (db) => setDoc(doc(db, 'assets/new'), newAsset('anonymous')), false],
    [
      'a second owner is refused',
      'Sam',
      (db) => setDoc(doc(db, 'assets/new'), newAsset('Sam', { roles: { Sam: 'owner', Olga: 'owner' } })),
      false,
    ],
    [
      'someone else as owner is refused',
      'Sam',
      (db) => setDoc(doc(db, 'assets/new'), newAsset('Sam', { roles: { Olga: 'owner' } })),
      false,
    ],
    [
      'members beyond the creator are refused',
      'Sam',
      (db) => setDoc(doc(db, 'assets/new'), newAsset('Sam', { users: members('Sam', 'Olga') })),
      false,
    ],
    [
      'derived roles are refused',
      'Sam',
      (db) => setDoc(doc(db, 'assets/new'), newAsset('Sam', { derivedRoles: { Sam: 'owner' } })),
      false,
    ],
    [
      'a folder another asset holds is refused',
      'Sam',
      (db) => setDoc(doc(db, 'assets/new'), newAsset('Sam', { picDir: 'dir-a' })),
      false,
    ],
    [
      'an oversized name is refused',
      'Sam',
      (db) => setDoc(doc(db, 'assets/new'), newAsset('Sam', { name: long(301) })),
      false,
    ],
    [
      'an oversized description is refused',
      'Sam',
      (db) => setDoc(doc(db, 'assets/new'), newAsset('Sam', { description: long(20001) })),
      false,
    ],
  ],
  'changing assets': [
    ['an editor renames it', 'Eddie', update('assets/a', { name: 'Renamed' }), true],
    ['an editor through a portfolio renames it', 'Pete', update('assets/a', { name: 'Renamed' }), true],
    [
      'an editor adds a photo',
      'Eddie',
      update('assets/a', { photos1: arrayUnion({ name: 'p.png', url: 'https://x' }) }),
      true,
    ],
    ['a viewer cannot', 'Vic', update('assets/a', { name: 'Renamed' }), false],
    ['a viewer through a portfolio cannot', 'Val', update('assets/a', { name: 'Renamed' }), false],
    ['a partial viewer cannot', 'Pat', update('assets/a', { name: 'Renamed' }), false],
    ['one who listed it in a portfolio of his own cannot', 'Mal', update('assets/a', { name: 'Mine now' }), false],
    ['a stranger cannot', 'Sam', update('assets/a', { name: 'Renamed' }), false],
    ['an administrator renames it', 'admin', update('assets/a', { name: 'Renamed' }), true],
    [
      'the owner moves its address',
      'Olga',
      update('assets/a', { location: { formatted_address: '9 Rue Z' }, coordinates: { lat: 3, lng: 4 } }),
      true,
    ],
    [
      'an editor cannot move its address',
      'Eddie',
      update('assets/a', { location: { formatted_address: '9 Rue Z' } }),
      false,
    ],
    ['nobody changes its folder', 'Olga', update('assets/a', { picDir: 'elsewhere' }), false],
    ['nobody writes derived roles', 'Olga', update('assets/a', { 'derivedRoles.Sam': 'owner' }), false],
    ['an oversized name is refused', 'Eddie', update('assets/a', { name: long(301) }), false],
  ],
  'changing members of an asset': [
    ['an editor makes a viewer an editor', 'Eddie', update('assets/a', { 'roles.Vic': 'editor' }), true],
    ['an editor makes a partial viewer a viewer', 'Eddie', update('assets/a', { 'roles.Pat': 'viewer' }), true],
    [
      "the share screen's roles merge",
      'Olga',
      merge('assets/a', { roles: { Olga: 'owner', Eddie: 'viewer', Vic: 'editor' } }),
      true,
    ],
    ["an editor cannot touch the owner's entry", 'Eddie', update('assets/a', { 'roles.Olga': 'editor' }), false],
    ['nobody makes a second owner', 'Olga', update('assets/a', { 'roles.Eddie': 'owner' }), false],
    ['nobody gives the partial viewer role', 'Olga', update('assets/a', { 'roles.Vic': 'viewer-partial' }), false],
    ['an editor cannot raise their own role', 'Eddie', update('assets/a', { 'roles.Eddie': 'owner' }), false],
    ['a viewer cannot raise their own role', 'Vic', update('assets/a', { 'roles.Vic': 'editor' }), false],
    [
      'an editor through a portfolio cannot write their role into the asset',
      'Pete',
      update('assets/a', { 'roles.Pete': 'editor' }),
      false,
    ],
    [
      'new members come only through the share functions',
      'Olga',
      update('assets/a', { 'roles.Sam': 'viewer', 'users.Sam': member('Sam') }),
      false,
    ],
    [
      'the owner removes a member and their entry',
      'Olga',
      update('assets/a', { 'roles.Vic': deleteField(), 'users.Vic': deleteField() }),
      true,
    ],
    [
      'an editor cannot remove a member',
      'Eddie',
      update('assets/a', { 'roles.Vic': deleteField(), 'users.Vic': deleteField() }),
      false,
    ],
    ['a member entry does not go without its role', 'Olga', update('assets/a', { 'users.Vic': deleteField() }), false],
    ['member entries are not rewritten', 'Eddie', update('assets/a', { 'users.Vic': member('Someone') }), false],
    ['an administrator changes a role', 'admin', update('assets/a', { 'roles.Vic': 'editor' }), true],
  ],
  'deleting assets': [
    ['the owner deletes it', 'Olga', (db) => deleteDoc(doc(db, 'assets/a')), true],
    ['an administrator deletes it', 'admin', (db) => deleteDoc(doc(db, 'assets/a')), true],
    ['an editor cannot', 'Eddie', (db) => deleteDoc(doc(db, 'assets/a')), false],
    ['an editor through a portfolio cannot', 'Pete', (db) => deleteDoc(doc(db, 'assets/a')), false],
    ['one who listed it in a portfolio of his own cannot', 'Mal', (db) => deleteDoc(doc(db, 'assets/a')), false],
  ],
  comments: [
    ['an editor reads them', 'Eddie', (db) => getDocs(collection(db, 'assets/a/comments')), true],
    ['an editor through a portfolio reads them', 'Pete', (db) => getDocs(collection(db, 'assets/a/comments')), true],
    ['a viewer cannot read them', 'Vic', (db) => getDocs(collection(db, 'assets/a/comments')), false],
    ['a stranger cannot read them', 'Sam', (db) => getDocs(collection(db, 'assets/a/comments')), false],
    [
      'an editor comments as themselves',
      'Eddie',
      (db) => addDoc(collection(db, 'assets/a/comments'), comment('Eddie')),
      true,
    ],
    [
      'a reply carries its quote',
      'Pete',
      (db) =>
        addDoc(
          collection(db, 'assets/a/comments'),
          comment('Pete', { quoteId: 'c1', quoteText: 'Hello', quoteUserLabel: 'Eddie' }),
        ),
      true,
    ],
    [
      'nobody comments as someone else',
      'Eddie',
      (db) => addDoc(collection(db, 'assets/a/comments'), comment('Olga')),
      false,
    ],
    ['a viewer cannot comment', 'Vic', (db) => addDoc(collection(db, 'assets/a/comments'), comment('Vic')), false],
    [
      'an oversized comment is refused',
      'Eddie',
      (db) => addDoc(collection(db, 'assets/a/comments'), comment('Eddie', { text: long(10001) })),
      false,
    ],
    ['comments are not edited', 'Eddie', update('assets/a/comments/c1', { text: 'Changed' }), false],
    ['comments are not deleted', 'Olga', (db) => deleteDoc(doc(db, 'assets/a/comments/c1')), false],
  ],
  portfolios: [
    ['a member reads it', 'Val', get('portfolios/p1'), true],
    ['a stranger cannot read it', 'Sam', get('portfolios/p1'), false],
    ['an administrator reads it', 'admin', get('portfolios/p1'), true],
    ['a user creates one of their own', 'Sam', (db) => setDoc(doc(db, 'portfolios/new'), newPortfolio('Sam')), true],
    [
      'a new one holds no asset yet',
      'Olga',
      (db) => setDoc(doc(db, 'portfolios/new'), newPortfolio('Olga', { assets: ['a'] })),
      false,
    ],
    [
      'an anonymous session cannot create one',
      'anonymous',
      (db) => setDoc(doc(db, 'portfolios/new'), newPortfolio('anonymous')),
      false,
    ],
    [
      'a second owner is refused',
      'Sam',
      (db) => setDoc(doc(db, 'portfolios/new'), newPortfolio('Sam', { roles: { Sam: 'owner', Olga: 'owner' } })),
      false,
    ],
    ['its name does not change', 'Olga', update('portfolios/p1', { name: 'Renamed' }), false],
    ['an editor adds an asset they own', 'Pete', update('portfolios/p1', { assets: arrayUnion('c') }), true],
    ['the owner removes an asset', 'Olga', update('portfolios/p1', { assets: arrayRemove('a') }), true],
    ['a whole-list write that appends', 'Pete', merge('portfolios/p1', { assets: ['a', 'c'] }), true],
    ['a viewer of the portfolio cannot add', 'Val', update('portfolios/p1', { assets: arrayUnion('a') }), false],
    ['nobody adds an asset they cannot read', 'Olga', update('portfolios/p1', { assets: arrayUnion('b') }), false],
    [
      'nobody adds an asset that does not exist',
      'Olga',
      update('portfolios/p1', { assets: arrayUnion('nowhere') }),
      false,
    ],
    [
      'a direct viewer adds to a portfolio of their own alone',
      'Vic',
      update('portfolios/v', { assets: arrayUnion('a') }),
      true,
    ],
    [
      'a direct viewer cannot add to a shared portfolio',
      'Vic',
      update('portfolios/s', { assets: arrayUnion('a') }),
      false,
    ],
    ["the owner changes a member's role", 'Olga', update('portfolios/p1', { 'roles.Val': 'editor' }), true],
    ["an editor changes a member's role", 'Pete', update('portfolios/p1', { 'roles.Val': 'editor' }), true],
    ["an editor cannot touch the owner's entry", 'Pete', update('portfolios/p1', { 'roles.Olga': 'viewer' }), false],
    ['a viewer cannot raise their own role', 'Val', update('portfolios/p1', { 'roles.Val': 'editor' }), false],
    ['an editor cannot raise their own role', 'Pete', update('portfolios/p1', { 'roles.Pete': 'owner' }), false],
    [
      'an editor cannot remove a member',
      'Pete',
      update('portfolios/p1', { 'roles.Val': deleteField(), 'users.Val': deleteField() }),
      false,
    ],
    [
      'the owner removes a member',
      'Olga',
      update('portfolios/p1', { 'roles.Val': deleteField(), 'users.Val': deleteField() }),
      true,
    ],
    ['the owner deletes it', 'Olga', (db) => deleteDoc(doc(db, 'portfolios/p1')), true],
    ['an editor cannot delete it', 'Pete', (db) => deleteDoc(doc(db, 'portfolios/p1')), false],
    ['an administrator deletes it', 'admin', (db) => deleteDoc(doc(db, 'portfolios/p1')), true],
  ],
  'user documents': [
    ['a user reads their own', 'Vic', get('login/Vic'), true],
    ["nobody reads someone else's", 'Sam', get('login/Vic'), false],
    [
      'a user changes their names',
      'Vic',
      update('login/Vic', { firstName: 'Victor', lastName: 'Hugo', companyName: 'V' }),
      true,
    ],
    ['a user drops their guest flag', 'Vic', update('login/Vic', { guest: deleteField() }), true],
    ['a user cannot set their guest flag', 'Vic', update('login/Vic', { guest: false }), false],
    ['a user cannot give themselves units', 'Vic', update('login/Vic', { units: { size: 'm2' } }), false],
    [
      'a user cannot give themselves an administrator field',
      'Sam',
      (db) => setDoc(doc(db, 'login/Sam'), { firstName: 'Sam', admin: true }),
      false,
    ],
    [
      'a user creates theirs with their own address',
      'Sam',
      (db) => setDoc(doc(db, 'login/Sam'), { firstName: 'Sam', email: 'sam@parvela.example' }),
      true,
    ],
    ['a user cannot take a foreign address', 'Vic', update('login/Vic', { email: 'olga@parvela.example' }), false],
    ['oversized names are refused', 'Vic', update('login/Vic', { firstName: long(301) }), false],
    ["nobody writes someone else's", 'Sam', update('login/Vic', { firstName: 'Sam' }), false],
    [
      'a user adds a card',
      'Vic',
      (db) =>
        addDoc(collection(db, 'login/Vic/payments'), {
          holderName: 'Vic',
          paymentCardInfos: { last4: '1111', expDate: '2/31' },
          updated: Timestamp.now(),
        }),
      true,
    ],
    ["nobody reads someone else's cards", 'Sam', (db) => getDocs(collection(db, 'login/Vic/payments')), false],
  ],
  'server records': [
    ['invitations are not read', 'Vic', get('invitations/i1'), false],
    [
      'invitations are not written',
      'Vic',
      (db) => setDoc(doc(db, 'invitations/i2'), { to: 'y@parvela.example', from: 'Vic', fromUid: 'Vic' }),
      false,
    ],
    ['file folders are not read', 'Olga', get('folders/dir-a'), false],
    ['file folders are not claimed', 'Sam', (db) => setDoc(doc(db, 'folders/dir-b'), { asset: 'b' }), false],
  ],
};

describe('Firestore rules', () => {
  let env: RulesTestEnvironment;
  const contexts: Record<string, () => RulesTestContext> = {
    nobody: () => env.unauthenticatedContext(),
    admin: () => env.authenticatedContext('Root', { admin: true, email: 'root@parvela.example' } as never),
    anonymous: () => env.authenticatedContext('anonymous', { firebase: { sign_in_provider: 'anonymous' } } as never),
  };
  const dbOf = (who: Who): Firestore =>
    (
      contexts[who]?.() ??
      env.authenticatedContext(who, {
        email: `${who.toLowerCase()}@parvela.example`,
        firebase: { sign_in_provider: 'password' },
      } as never)
    ).firestore() as unknown as Firestore;

  beforeAll(async () => {
    env = await initializeTestEnvironment({ projectId: project, firestore: { rules: RULES } });
  });
  afterAll(() => env.cleanup());

  beforeAll(() => resetEmulators());
  // Each case starts from the fixtures as written, without what earlier cases created: one
  // commit, so that the server's triggers see the whole register at once.
  beforeEach(async () => {
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      const batch = writeBatch(db);
      for (const p of CREATED) batch.delete(doc(db, p));
      for (const [p, data] of FIXTURES) batch.set(doc(db, p), data);
      await batch.commit();
    });
  });

  describe.each(Object.entries(CASES))('%s', (_, cases) => {
    it.each(cases)('%s', async (__, who, operation, allowed) => {
      const attempt = operation(dbOf(who));
      if (allowed) await assertSucceeds(attempt);
      else await assertFails(attempt);
    });
  });

  it('lets an owner change the roles of an asset with 30 members, and refuses a 31st', async () => {
    const many = Array.from({ length: 29 }, (_, i) => `m${String(i).padStart(2, '0')}`);
    const roles = Object.fromEntries([['Olga', 'owner'], ...many.map((m) => [m, 'viewer'])]);
    await env.withSecurityRulesDisabled(async (context) => {
      await setDoc(doc(context.firestore() as unknown as Firestore, 'assets/big'), {
        name: 'Big',
        roles,
        users: members('Olga', ...many),
      });
    });
    await assertSucceeds(updateDoc(doc(dbOf('Olga'), 'assets/big'), { 'roles.m28': 'editor' }));
    await env.withSecurityRulesDisabled(async (context) => {
      await updateDoc(doc(context.firestore() as unknown as Firestore, 'assets/big'), { 'roles.m29': 'viewer' });
    });
    await assertFails(updateDoc(doc(dbOf('Olga'), 'assets/big'), { 'roles.m28': 'viewer' }));
  });

  it('answers an update of a deleted asset with not-found, and creates nothing', async () => {
    const gone = updateDoc(doc(dbOf('Olga'), 'assets/gone'), { name: 'Ghost', roles: { Olga: 'owner' } });
    await expect(gone).rejects.toMatchObject({ code: 'not-found' });
    await expect(readDocument('assets/gone')).rejects.toThrow(/404/);
  });

  it('lets a portfolio take ten assets in one write, not eleven', async () => {
    const ids = Array.from({ length: 11 }, (_, i) => `own-${i}`);
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      const batch = writeBatch(db);
      for (const id of ids)
        batch.set(doc(db, 'assets', id), { name: id, roles: { Sam: 'owner' }, users: members('Sam') });
      batch.set(doc(db, 'portfolios/sams'), newPortfolio('Sam'));
      await batch.commit();
    });
    await assertFails(updateDoc(doc(dbOf('Sam'), 'portfolios/sams'), { assets: arrayUnion(...ids) }));
    await assertSucceeds(updateDoc(doc(dbOf('Sam'), 'portfolios/sams'), { assets: arrayUnion(...ids.slice(0, 10)) }));
    expect((await readDocument('portfolios/sams')).fields?.assets?.arrayValue?.values).toHaveLength(10);
  });
});
