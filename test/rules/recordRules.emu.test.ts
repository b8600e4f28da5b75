// The shipped Firestore rules on what a record holds and who it names: every field of a new or
// changed asset and portfolio, the storage folders a new asset takes, the identities that member
// entries and comments carry, the givers a portfolio records, the same answer for a missing and a
// live document, and the removal of members from elements of any size. Each attack beside the
// legitimate write it imitates.
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import {
  Timestamp,
  addDoc,
  arrayUnion,
  collection,
  deleteField,
  doc,
  setDoc,
  updateDoc,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { assetRecord, createAssetIn } from '../assetCreation';
import {
  DIR_A,
  claim,
  comment,
  createAsset,
  folder,
  long,
  member,
  merge,
  rulesSuite,
  update,
  type Case,
  type Operation,
} from './rulesHarness';

/**
 * An amount in the shape the form stores. `searchValue` follows `value` unless given:
 * `quantity(120, 'm2')` carries 120 twice, while `quantity(1000, 'sqft', 93)` keeps 93 beside the
 * 1000 typed in, which is the same area in square metres. A default parameter steps in for
 * undefined and not for null, so the explicit null in `FULL` stays null. The parameters are
 * `unknown` so that a row can pass what the app's own types would forbid.
 */
const quantity = (value: unknown, unit: unknown, searchValue: unknown = value) => ({ value, unit, searchValue });
/**
 * The address is built from the name unless a row brings its own, as the script and file addresses
 * do. That keeps an ordinary photo on a web address and lets a hostile row differ in the address
 * alone.
 */
const photo = (name: string, url = `https://storage.example/${name}`) => ({ name, url });
/**
 * Gives `n` photos with different names: `photos(5, 'p')` runs from `p0.jpg` to `p4.jpg`. The
 * limit on new photos in one write is tried with these, five accepted and six refused. Separate
 * prefixes keep the photos and the plans apart when a row fills both lists, and such a row passes
 * with five in each, so the two lists are not counted together.
 */
const photos = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => photo(`${prefix}${i}.jpg`));
// Every field the form writes besides the place and the lists.
const FULL = {
  name: 'Quai',
  description: long(20000),
  size: quantity(1000, 'sqft', 93),
  value: quantity(999999999999999, 'GBP', null),
  rentalIncome: quantity(0, 'EUR'),
  classifications: ['hospitality', 'industrial', 'office', 'residential', 'retail', 'other'],
};
/**
 * Adds the comment as given, without correcting the author or the quote, so that a row can send a
 * forged one. `addDoc` picks a fresh id, which makes this a create and never a change to a comment
 * that exists.
 */
const addComment =
  (asset: string, data: DocumentData): Operation =>
  (db) =>
    addDoc(collection(db, 'assets', asset, 'comments'), data);
/**
 * A comment under the writer's own name that also carries a quote. Here the quote is a required
 * argument, so a row about replies can't leave it out by accident.
 */
const reply = (uid: string, quote: DocumentData) => comment(uid, quote);
/**
 * The comment `c1` as it is stored, which makes this the quote that is accepted. Three refused
 * rows spread it and replace one field each: the text, the author or the id. If the text or label
 * of `c1` changes in the register, this has to change with it, or those rows would be refused for
 * a second reason and stop testing their own.
 */
const quoteOfC1 = { quoteId: 'c1', quoteText: 'Hello', quoteUserLabel: 'Eddie' };

/** The asset "new" taking a folder claimed earlier, in one write. */
const createInClaimed =
  (uid: string, dir: string): Operation =>
  (db) =>
    createAssetIn(db, 'new', assetRecord(uid, member(uid), { picDir: dir }));

/**
 * Several rows mark the two sides of a limit, so move them together. Amounts: 999999999999999,
 * with 15 digits, passes inside `FULL`, and 1e16 does not. New photos in one write: five pass, six
 * do not. Folder rows rely on `folder(4)` being claimed by Sam beforehand: he may use it for a new
 * asset, Mal may neither use nor claim it. Giver rows turn on direction: an editor who raises a
 * portfolio member must name themselves, one who lowers a member need not, and a giver without a
 * change of role is refused.
 */
const CASES: Record<string, Case[]> = {
  'the fields of a new asset': [
    [
      'every field as the form writes it',
      'Sam',
      createAsset('Sam', { ...FULL, photos1: [photo('front.jpg')], plans1: [photo('plan.pdf')] }),
      true,
    ],
    ['coordinates as text', 'Sam', createAsset('Sam', { coordinates: { lat: '1', lng: '2' } }), false],
    ['a latitude off the globe', 'Sam', createAsset('Sam', { coordinates: { lat: 91, lng: 2 } }), false],
    ['coordinates with more in them', 'Sam', createAsset('Sam', { coordinates: { lat: 1, lng: 2, alt: 3 } }), false],
    ['no coordinates', 'Sam', createAsset('Sam', { coordinates: null }), false],
    ['an oversized address', 'Sam', createAsset('Sam', { location: { formatted_address: long(500000) } }), false],
    [
      'an address of 1,000 characters',
      'Sam',
      createAsset('Sam', { location: { formatted_address: long(1000) } }),
      true,
    ],
    ['a place without its address', 'Sam', createAsset('Sam', { location: { name: 'Somewhere' } }), false],
    [
      'a place record of thousands of entries',
      'Sam',
      createAsset('Sam', {
        location: { formatted_address: '2 Rue B', types: Array.from({ length: 2000 }, (_, i) => `t${i}`) },
      }),
      false,
    ],
    ['an unknown classification', 'Sam', createAsset('Sam', { classifications: ['castle'] }), false],
    ['a classification twice', 'Sam', createAsset('Sam', { classifications: ['office', 'office'] }), false],
    [
      'thousands of classifications',
      'Sam',
      createAsset('Sam', { classifications: Array.from({ length: 3000 }, () => 'office') }),
      false,
    ],
    ['a value in no currency of the app', 'Sam', createAsset('Sam', { value: { value: 'lots', unit: 'BTC' } }), false],
    ['a value in bitcoins', 'Sam', createAsset('Sam', { value: quantity(5, 'BTC') }), false],
    ['a size in euros', 'Sam', createAsset('Sam', { size: quantity(5, 'EUR') }), false],
    ['a negative amount', 'Sam', createAsset('Sam', { rentalIncome: quantity(-5, 'EUR') }), false],
    ['an amount with a fraction', 'Sam', createAsset('Sam', { value: quantity(5.5, 'EUR') }), false],
    ['an amount past 15 digits', 'Sam', createAsset('Sam', { value: quantity(1e16, 'EUR') }), false],
    ['a quantity with more in it', 'Sam', createAsset('Sam', { size: { ...quantity(5, 'm2'), note: 'x' } }), false],
    [
      'a photo whose address is a script',
      'Sam',
      createAsset('Sam', { photos1: [photo('x', 'javascript:alert(1)')] }),
      false,
    ],
    ['a photo with an oversized name', 'Sam', createAsset('Sam', { photos1: [photo(long(301))] }), false],
    ['a photo list that is no list', 'Sam', createAsset('Sam', { photos1: 'front.jpg' }), false],
    [
      'a hundred and one photos',
      'Sam',
      createAsset('Sam', { photos1: Array.from({ length: 101 }, () => photo('p')) }),
      false,
    ],
    [
      'five new photos and five new plans',
      'Sam',
      createAsset('Sam', { ...FULL, photos1: photos(5, 'p'), plans1: photos(5, 'q') }),
      true,
    ],
    ['six new photos in one write', 'Sam', createAsset('Sam', { photos1: photos(6, 'p') }), false],
    ['an empty name', 'Sam', createAsset('Sam', { name: '' }), false],
    ['a folder that is no folder name', 'Sam', createAsset('Sam', { picDir: 'dir-b' }), false],
  ],
  'the fields of a changed asset': [
    [
      "the form's edit of every field, with five new photos and plans",
      'Eddie',
      update('assets/a', { ...FULL, photos1: photos(5, 'p'), plans1: photos(5, 'q') }),
      true,
    ],
    [
      'the same by an editor through a portfolio',
      'Pete',
      update('assets/a', { ...FULL, photos1: photos(5, 'p'), plans1: photos(5, 'q') }),
      true,
    ],
    ['an editor sets a size', 'Eddie', update('assets/a', { size: quantity(120, 'm2') }), true],
    ['an editor sets a value in bitcoins', 'Eddie', update('assets/a', { value: quantity(1, 'BTC') }), false],
    ['an editor clears a value', 'Eddie', update('assets/a', { value: null }), true],
    ['an editor sets the classifications', 'Eddie', update('assets/a', { classifications: ['office'] }), true],
    ['an editor sets an unknown classification', 'Eddie', update('assets/a', { classifications: ['castle'] }), false],
    ['an editor adds a photo', 'Eddie', update('assets/a', { photos1: arrayUnion(photo('p.png')) }), true],
    [
      'an editor adds a photo whose address is no web address',
      'Eddie',
      update('assets/a', { photos1: arrayUnion(photo('p.png', 'file:///etc/passwd')) }),
      false,
    ],
    [
      'the owner moves it off the globe',
      'Olga',
      update('assets/a', { location: { formatted_address: '9 Rue Z' }, coordinates: { lat: 1, lng: 181 } }),
      false,
    ],
    ['an editor empties its name', 'Eddie', update('assets/a', { name: '' }), false],
  ],
  'storage folders': [
    ['a user claims a fresh folder', 'Sam', claim(folder(2), 'Sam'), true],
    ['nobody claims a folder for someone else', 'Sam', claim(folder(2), 'Olga'), false],
    ['a claim carries the time of the server', 'Sam', claim(folder(2), 'Sam', Timestamp.fromMillis(4e12)), false],
    ['a claim names a folder', 'Sam', claim('dir-b', 'Sam'), false],
    ['an anonymous session claims nothing', 'anonymous', claim(folder(2), 'anonymous'), false],
    ['nobody claims a held folder', 'Sam', claim(DIR_A, 'Sam'), false],
    ['a new asset takes a folder nobody claimed', 'Sam', createAsset('Sam'), true],
    ['a new asset takes the folder its user claimed', 'Sam', createInClaimed('Sam', folder(4)), true],
    ["a new asset does not take another user's claim", 'Mal', createInClaimed('Mal', folder(4)), false],
    ['a user does not claim a folder claimed by another', 'Mal', claim(folder(4), 'Mal'), false],
    ["a new asset does not take another asset's folder", 'Sam', createInClaimed('Sam', DIR_A), false],
    [
      'a new asset does not go without its folder',
      'Sam',
      (db) => setDoc(doc(db, 'assets/new'), assetRecord('Sam', member('Sam'))),
      false,
    ],
    [
      'an asset that exists does not take a folder',
      'Sam',
      (db) => setDoc(doc(db, 'folders', folder(2)), { asset: 'b' }),
      false,
    ],
  ],
  'who a member entry names': [
    ['a creator under their own names', 'Sam', createAsset('Sam'), true],
    [
      'a creator under another name',
      'Sam',
      createAsset('Sam', { users: { Sam: { name: 'Olga Test', email: member('Sam').email } } }),
      false,
    ],
    [
      'a creator under another address',
      'Sam',
      createAsset('Sam', { users: { Sam: { name: 'Sam Test', email: member('Olga').email } } }),
      false,
    ],
    [
      'a portfolio under another name',
      'Sam',
      (db) =>
        setDoc(doc(db, 'portfolios/new'), {
          name: 'Mine',
          roles: { Sam: 'owner' },
          assets: [],
          users: { Sam: { name: 'Chairman', email: member('Sam').email } },
        }),
      false,
    ],
  ],
  'who a comment names': [
    ['an editor under their own first name', 'Eddie', addComment('a', comment('Eddie')), true],
    ['an editor under another first name', 'Eddie', addComment('a', comment('Eddie', { userLabel: 'Olga' })), false],
    ['a reply quoting a comment as it stands', 'Pete', addComment('a', reply('Pete', quoteOfC1)), true],
    [
      'a reply quoting words the comment never held',
      'Pete',
      addComment('a', reply('Pete', { ...quoteOfC1, quoteText: 'Sell it all' })),
      false,
    ],
    [
      'a reply quoting the comment under another author',
      'Pete',
      addComment('a', reply('Pete', { ...quoteOfC1, quoteUserLabel: 'Olga' })),
      false,
    ],
    [
      'a reply quoting a comment that does not exist',
      'Pete',
      addComment('a', reply('Pete', { ...quoteOfC1, quoteId: 'nowhere' })),
      false,
    ],
    [
      "a reply quoting another asset's comment",
      'Pete',
      addComment('a', reply('Pete', { quoteId: 'c9', quoteText: 'Elsewhere', quoteUserLabel: 'Sam' })),
      false,
    ],
    [
      'a quote without the comment it quotes',
      'Pete',
      addComment('a', reply('Pete', { quoteText: 'Hello', quoteUserLabel: 'Eddie' })),
      false,
    ],
  ],
  'who gave a portfolio role': [
    ['the owner raises a member', 'Olga', update('portfolios/p1', { 'roles.Val': 'editor' }), true],
    [
      'the owner raises a member, naming themselves',
      'Olga',
      update('portfolios/p1', { 'roles.Val': 'editor', 'grantedBy.Val': 'Olga' }),
      true,
    ],
    [
      'the owner names someone else as giver',
      'Olga',
      update('portfolios/p1', { 'roles.Val': 'editor', 'grantedBy.Val': 'Eddie' }),
      false,
    ],
    [
      'an editor raises a member, naming themselves',
      'Pete',
      update('portfolios/p1', { 'roles.Val': 'editor', 'grantedBy.Val': 'Pete' }),
      true,
    ],
    [
      'an editor raises a member without naming a giver',
      'Pete',
      update('portfolios/p1', { 'roles.Val': 'editor' }),
      false,
    ],
    [
      'an editor names the owner as giver',
      'Pete',
      update('portfolios/p1', { 'roles.Val': 'editor', 'grantedBy.Val': 'Olga' }),
      false,
    ],
    [
      "the share screen's merge by an editor",
      'Pete',
      merge('portfolios/p1', { roles: { Val: 'editor' }, grantedBy: { Val: 'Pete' } }),
      true,
    ],
    ['a giver for a role left as it was', 'Pete', update('portfolios/p1', { 'grantedBy.Val': 'Pete' }), false],
    [
      'an editor lowers a member without naming a giver',
      'Pete',
      update('portfolios/p1', { 'roles.Val': 'viewer' }),
      true,
    ],
  ],
  'missing and live documents answer alike': [
    ['a stranger updates a live asset', 'Sam', update('assets/a', { name: 'Mine' }), false],
    ['a stranger updates a missing asset', 'Sam', update('assets/gone', { name: 'Mine' }), false],
    ['a stranger updates a missing portfolio', 'Sam', update('portfolios/gone', { assets: [] }), false],
  ],
};

/** `n` members besides the owner Olga, m000…: viewers, Eddie among them as editor. */
function bigElement(n: number, extra: DocumentData = {}) {
  // Padding to three digits gives fixed keys such as `m005`, which the tests below address
  // directly. They reach up to `m008`, so `n` must be at least 9; the smallest used is 18. With
  // 300 the last key is `m299`.
  const many = Array.from({ length: n }, (_, i) => `m${String(i).padStart(3, '0')}`);
  // These two come on top of `n`, so the element has `n + 2` members: 18 gives 20 and 19 gives 21.
  // The test of the 20-member limit depends on that sum.
  const roles: Record<string, string> = { Olga: 'owner', Eddie: 'editor' };
  // Starting them as viewers makes a later `editor` a real raise. Setting a role to what it
  // already is would change nothing and would test nothing.
  for (const m of many) roles[m] = 'viewer';
  // Built from the finished `roles`, so it has to come after the loop: that way each role has its
  // member entry, Olga's and Eddie's included. A removal then has both halves to take out.
  const users = Object.fromEntries(Object.keys(roles).map((uid) => [uid, member(uid)]));
  // `extra` is spread last, so it can add a field or replace one above. The callers here use it
  // for the asset list that a portfolio needs.
  return { name: 'Big', roles, users, ...extra };
}

// The tests written out here are those a single row can't hold: writes that build on one another,
// two answers compared, and elements with dozens or hundreds of members.
describe('Firestore rules on records', () => {
  // What goes through `dbOf` is judged as that session's request; `asServer` is for setup the
  // rules would refuse, such as an element that is created with many members at once.
  const { dbOf, asServer } = rulesSuite(CASES);
  // Turns an attempt into a plain word, `ok` or the error's code, so that two outcomes can be
  // compared side by side. The promise it returns does not reject when the write is refused, so a
  // surprise in one attempt does not hide the other.
  const codeOf = (attempt: Promise<unknown>) =>
    attempt.then(
      () => 'ok',
      (error: { code?: string }) => error.code,
    );

  // If the two answers differed, anyone signed in could try ids and learn which assets exist.
  it('answers a stranger alike for a missing asset and a live one', async () => {
    const live = await codeOf(updateDoc(doc(dbOf('Sam'), 'assets/a'), { name: 'Mine' }));
    const missing = await codeOf(updateDoc(doc(dbOf('Sam'), 'assets/gone'), { name: 'Mine' }));
    // Both codes go into one comparison, so a failure prints the pair. Naming the code is needed
    // as well: two equal answers of `ok` would be alike and still wrong.
    expect([live, missing]).toEqual(['permission-denied', 'permission-denied']);
  });

  // The old limit let an editor who invited 30 addresses lock everyone out of every role write.
  describe.each([
    ['an asset', 'assets'],
    ['a portfolio', 'portfolios'],
  ])('on %s of many members', (_, kind) => {
    // `setDoc` without merge replaces the whole document, so calling this again within a test
    // undoes the earlier writes. Portfolios also get an empty asset list; an asset gets nothing
    // extra.
    const put = (n: number) =>
      asServer((db) => setDoc(doc(db, kind, 'big'), bigElement(n, kind === 'portfolios' ? { assets: [] } : {})));
    // `updateDoc` reads a dotted key as a path, so `roles.m005` changes that one entry and leaves
    // the rest of the map alone. A nested `roles` object would replace the whole map and drop the
    // other members.
    const write = (who: string, data: DocumentData) => updateDoc(doc(dbOf(who), kind, 'big'), data);

    // With Olga and Eddie the sizes are 33 and 302 members, both beyond the 20 up to which several
    // changes are checked entry by entry. The steps run on the same document in order, so each one
    // meets what the earlier ones left.
    it.each([31, 300])('lets the owner and an administrator remove and demote members of %i', async (n) => {
      await put(n);
      // Role and member entry go in one write. Removing the entry while its role stays is refused,
      // as the asset rows in `firestoreRules` show.
      await assertSucceeds(write('Olga', { 'roles.m005': deleteField(), 'users.m005': deleteField() }));
      await assertSucceeds(write('Olga', { 'roles.Eddie': 'viewer' }));
      // Another member than Olga's, because `m005` is already gone and removing it again would
      // change nothing.
      await assertSucceeds(write('admin', { 'roles.m006': deleteField(), 'users.m006': deleteField() }));
      // Two raises in one write pass even at this size. What is refused past 20 members, in the
      // test further down, is a raise mixed with a demotion.
      await assertSucceeds(write('Olga', { 'roles.m007': 'editor', 'roles.m008': 'editor' }));
      // Depends on the line above: `m007` has just become an editor, so this is a true demotion.
      // Without that step it would set a viewer to viewer.
      await assertSucceeds(write('admin', { 'roles.m007': 'viewer' }));
    });

    // The checks for large elements must not be looser than those for small ones, so the same
    // forbidden changes are tried again at both sizes.
    it.each([31, 300])('still refuses, at %i members, what is refused on small ones', async (n) => {
      // One setup is enough for the whole test. A refused write leaves the document as it was, so
      // each attempt below meets the same members in the same roles.
      await put(n);
      // An editor: no removal, not the owner's entry, not their own, no owner made.
      await assertFails(write('Eddie', { 'roles.m005': deleteField(), 'users.m005': deleteField() }));
      // Would leave the element without an owner.
      await assertFails(write('Eddie', { 'roles.Olga': 'viewer' }));
      // Moves the ownership in one write: Olga steps down as `m005` steps up, so the number of
      // owners stays at one. Counting owners would not catch it; the check has to notice that the
      // owner's entry was touched.
      await assertFails(write('Eddie', { 'roles.Olga': 'editor', 'roles.m005': 'owner' }));
      await assertFails(write('Eddie', { 'roles.Eddie': 'owner' }));
      // Tried by Olga, since her rights go further than an editor's: even the owner may not hand
      // out this role.
      await assertFails(write('Olga', { 'roles.m005': 'viewer-partial' }));
      // The owner's swap of an entry to owner, hidden behind a demotion.
      await assertFails(write('Olga', { 'roles.m005': 'owner', 'roles.Eddie': 'viewer' }));
      // Role and entry arrive together and match, and it is the owner who writes, yet a new member
      // can't be added by a direct write.
      await assertFails(write('Olga', { 'roles.newcomer': 'viewer', 'users.newcomer': member('newcomer') }));
    });

    // The limit counts the whole element, Olga and Eddie included. A screen that saves several
    // role changes at once has to split raises from demotions above it.
    it('checks a change of several roles entry by entry up to 20 members', async () => {
      // One raise, as `m005` starts as a viewer, and one demotion, as Eddie starts as editor. It
      // is this combination that needs a look at the entries one by one.
      const mixed = { 'roles.m005': 'editor', 'roles.Eddie': 'viewer' };
      // 18 + 2 = 20 members, the largest element on which the mixed write passes.
      await put(18);
      await assertSucceeds(write('Olga', mixed));
      // 19 + 2 = 21 members, one past the limit. It also puts Eddie and `m005` back to their first
      // roles; otherwise the same write would find both changes already made.
      await put(19);
      // Refused whole, so neither role has moved and the two halves can be tried separately next.
      await assertFails(write('Olga', mixed));
      // The same demotion as in the mixed write, now alone. With the raise on the next line it
      // reaches the state that was refused in one step, so the limit is on the form of the write
      // and not on the result.
      await assertSucceeds(write('Olga', { 'roles.Eddie': 'viewer' }));
      await assertSucceeds(write('Olga', { 'roles.m005': 'editor' }));
    });
  });

  // The duty to name oneself as giver must hold on large portfolios too, here with 42 members, and
  // must not get in the way of lowering someone.
  it('lets an editor of a large portfolio lower members, and raise them naming themselves', async () => {
    // The portfolio starts with no record of givers at all, so the first raise below has to create
    // that map along with its entry.
    await asServer((db) => setDoc(doc(db, 'portfolios/big'), bigElement(40, { assets: [] })));
    const write = (data: DocumentData) => updateDoc(doc(dbOf('Eddie'), 'portfolios/big'), data);
    // The dotted path creates the `grantedBy` map if it is missing, with `m001` pointing to Eddie.
    await assertSucceeds(write({ 'roles.m001': 'editor', 'grantedBy.m001': 'Eddie' }));
    // Uses `m002`, still a viewer. `m001` is an editor by now, so repeating it would be no raise
    // and would call for no giver.
    await assertFails(write({ 'roles.m002': 'editor' }));
    // A giver is named, but not the one who writes. Accepting it would let an editor put the raise
    // down to the owner.
    await assertFails(write({ 'roles.m002': 'editor', 'grantedBy.m002': 'Olga' }));
    // Needs the first write of this test, which made `m001` an editor. No giver is named, and the
    // one recorded earlier stays, because the update does not mention it.
    await assertSucceeds(write({ 'roles.m001': 'viewer' }));
  });

  // A folder goes from free to claimed to held by an asset, and the last step is final for
  // clients. The test walks through it in that order and then tries two ways back.
  it('keeps a folder held once a new asset took it', async () => {
    // The same user throughout, the one who made the claim and owns the new asset, so the refusals
    // at the end can't be put down to a stranger.
    const db: Firestore = dbOf('Sam');
    // `claim` returns an operation, which does nothing until it is called with a database.
    await assertSucceeds(claim(folder(3), 'Sam')(db));
    // Creates the asset `new` and ties the folder to it in one write. The claim from the step
    // above is what lets Sam take it.
    await assertSucceeds(createInClaimed('Sam', folder(3))(db));
    // Tries to hand the held folder over to another asset, which would leave `new` pointing to a
    // folder that is no longer its own.
    await assertFails(updateDoc(doc(db, 'folders', folder(3)), { asset: 'b' }));
    // `setDoc` without merge replaces the whole record, so this would wipe the asset's hold and
    // turn the folder back into a mere claim, ready for another asset to take.
    await assertFails(setDoc(doc(db, 'folders', folder(3)), { claimedBy: 'Sam', claimedAt: Timestamp.now() }));
  });
});
