// The shipped Firestore rules, case by case: who may read and write what, for each role held
// directly or through a portfolio, an administrator, a stranger, an anonymous session and nobody.
// The register is `rulesHarness`'s; the record checks, folders, identities and large elements
// are in `recordRules`.
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import {
  Timestamp,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';

import {
  DIR_A,
  comment,
  createAsset,
  get,
  long,
  member,
  members,
  merge,
  newPortfolio,
  rulesSuite,
  update,
  type Case,
  type Operation,
} from './rulesHarness';
import { readDocument } from '../../backend/lib/emulators';

/**
 * Builds the read a client makes for the assets one uid has a role on, with the map to look in
 * passed as `field`. For `roleQuery('roles', 'Vic')` the path is `roles.Vic`. Firestore leaves out
 * documents that lack the filtered field, so an asset with no entry for that uid can't be among
 * the results. Rules don't filter a query: they refuse it whole unless its own constraints show
 * that what it could return is readable. That is why Sam asking with Olga's uid expects a refusal
 * and not an empty list. The uid goes into a dotted path, so it must not itself contain a dot.
 */
const roleQuery =
  (field: string, uid: string): Operation =>
  (db) =>
    getDocs(query(collection(db, 'assets'), where(`${field}.${uid}`, '>', '')));

/**
 * A row reads: title, session, operation, and whether the rules should let it through. Rows are
 * written against the same starting register and not against each other. The delete group removes
 * `assets/a`, yet the comments group after it expects Eddie to read and add comments there, so no
 * row may lean on what an earlier one wrote. Mal's rows guard one rule in particular: putting an
 * asset's id in your own portfolio gives no access to it, neither to read, change nor delete. Keep
 * a refusal next to the allowed write it resembles, so that a rule which refuses too much shows up
 * as well.
 */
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
    ['a user makes themselves its only owner', 'Sam', createAsset('Sam'), true],
    ['an anonymous session cannot', 'anonymous', createAsset('anonymous'), false],
    ['a second owner is refused', 'Sam', createAsset('Sam', { roles: { Sam: 'owner', Olga: 'owner' } }), false],
    ['someone else as owner is refused', 'Sam', createAsset('Sam', { roles: { Olga: 'owner' } }), false],
    ['members beyond the creator are refused', 'Sam', createAsset('Sam', { users: members('Sam', 'Olga') }), false],
    ['derived roles are refused', 'Sam', createAsset('Sam', { derivedRoles: { Sam: 'owner' } }), false],
    ['a folder another asset holds is refused', 'Sam', createAsset('Sam', { picDir: DIR_A }), false],
    ['an oversized name is refused', 'Sam', createAsset('Sam', { name: long(301) }), false],
    ['an oversized description is refused', 'Sam', createAsset('Sam', { description: long(20001) }), false],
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
    [
      "an editor changes a member's role",
      'Pete',
      update('portfolios/p1', { 'roles.Val': 'editor', 'grantedBy.Val': 'Pete' }),
      true,
    ],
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
      'Nell',
      (db) => setDoc(doc(db, 'login/Nell'), { firstName: 'Nell', admin: true }),
      false,
    ],
    [
      'a user creates theirs with their own address',
      'Nell',
      (db) => setDoc(doc(db, 'login/Nell'), { firstName: 'Nell', email: 'nell@parvela.example' }),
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
    ['file folders are not read', 'Olga', get(`folders/${DIR_A}`), false],
    ['file folders are not claimed', 'Sam', (db) => setDoc(doc(db, 'folders/dir-b'), { asset: 'b' }), false],
  ],
};

// The table covers questions that one operation can answer. The two tests written out below need
// more: a look at the stored data after a refusal, or documents prepared first and then two writes
// in a row against the same portfolio.
describe('Firestore rules', () => {
  // `dbOf` gives the database as a named session sees it, so what goes through it is judged by the
  // rules. `asServer` hands its callback a database for preparing data the rules would refuse to a
  // client, such as assets written without a storage folder. Use it for setup alone: an assertion
  // made through it would say nothing about the rules.
  const { dbOf, asServer } = rulesSuite(CASES);

  // Firestore's usual answer to an update of a missing document is not-found, once the rules let
  // the request through. A caller who got that answer here could tell a deleted asset from one
  // they may not touch, so the refusal has to come first. The second half makes sure the attempt
  // leaves no document behind.
  it('refuses an update of a deleted asset as it refuses a stranger, and creates nothing', async () => {
    // The data names Olga as owner of the asset she writes to. A rule that took the writer's role
    // from the incoming data, and not from the stored document, would find an owner here and let
    // her pass. The promise is kept without `await` because the next line examines how it rejects.
    const gone = updateDoc(doc(dbOf('Olga'), 'assets/gone'), { name: 'Ghost', roles: { Olga: 'owner' } });
    // The exact code matters, not just that the write failed: a not-found would fail this check,
    // although it is a failure too.
    await expect(gone).rejects.toMatchObject({ code: 'permission-denied' });
    // Read back by another route than Olga's session, because her own read could be refused for an
    // existing document and would then prove nothing. The 404 shows that there is no document at
    // the path, so the update was not turned into a create.
    await expect(readDocument('assets/gone')).rejects.toThrow(/404/);
  });

  // Ten is the largest number of assets one write may add to a portfolio. A caller with more has
  // to split them: 25 assets take three writes, of 10, 10 and 5. The test tries both sides of the
  // limit on the same portfolio, so a change to the limit in either direction breaks it.
  it('lets a portfolio take ten assets in one write, not eleven', async () => {
    // Eleven ids, `own-0` to `own-10`, one more than a single write may carry. The first ten of
    // them serve for the write that passes.
    const ids = Array.from({ length: 11 }, (_, i) => `own-${i}`);
    // Prepared as the server, since Sam could not create these assets as they stand: they take no
    // storage folder, which the rules demand of a new asset.
    await asServer(async (db) => {
      // One batch writes the eleven assets and the portfolio together or not at all, so the checks
      // below can't run on a half-made setup.
      const batch = writeBatch(db);
      // Sam owns each of the eleven, which takes the other reasons for refusal away: the assets
      // exist and he can read them. What is left to refuse the longer list is its length. The loop
      // has no braces, so this one statement is its whole body.
      for (const id of ids)
        batch.set(doc(db, 'assets', id), { name: id, roles: { Sam: 'owner' }, users: members('Sam') });
      // Outside the loop, so the portfolio is queued once. It starts without assets, which makes
      // the final count equal to what the accepted write added.
      batch.set(doc(db, 'portfolios/sams'), newPortfolio('Sam'));
      // Nothing queued in a batch is stored before the commit. Without waiting for it, the first
      // update could reach a portfolio that does not exist yet and be refused for that, and the
      // test would pass for the wrong reason.
      await batch.commit();
    });
    // The spread turns the ids into eleven elements of one `arrayUnion`, so they count as a single
    // write. It is refused whole: the first ten do not slip in while the eleventh stays out.
    // `assertFails` accepts a denied permission and not some other error, so a mistake in the
    // setup would not pass as a refusal.
    await assertFails(updateDoc(doc(dbOf('Sam'), 'portfolios/sams'), { assets: arrayUnion(...ids) }));
    // Same session, same portfolio, same kind of write, with `own-10` left off by `slice(0, 10)`.
    // As that is the sole difference from the line above, the earlier refusal must come from the
    // number of assets.
    await assertSucceeds(updateDoc(doc(dbOf('Sam'), 'portfolios/sams'), { assets: arrayUnion(...ids.slice(0, 10)) }));
    // `readDocument` returns the typed form of Firestore's REST interface, where a list sits under
    // `arrayValue.values`. Ten entries show that the accepted write was stored in full and that
    // the refused one added nothing, as `own-10` would have made it eleven. An empty list comes
    // without `values` in that form, and the optional chaining then gives undefined, which fails
    // the check.
    expect((await readDocument('portfolios/sams')).fields?.assets?.arrayValue?.values).toHaveLength(10);
  });
});
