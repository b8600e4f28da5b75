/*
 * Runs the portfolio writes against the emulators as a signed-in user and reads the stored
 * documents back through an admin client that bypasses the rules. A second client of the same
 * account plays another device, so that the tests can show a write leaving concurrent changes
 * alone. The remaining cases cover batching, calls with nothing to write, refusals and deletion.
 */
import { doc, getDoc, setDoc, updateDoc, arrayUnion } from 'firebase/firestore';

import {
  addAssetsToPortfolio,
  deletePortfolio,
  newPortfolioRecord,
  removeAssetsFromPortfolio,
} from './portfolioWrites';
import { addPortfolio } from './writes';
import {
  errorCode,
  signOutMain,
  signedInTwice,
  suiteAdmin,
  type Account,
  type TestClient,
} from '../../kit/test/emulator';

describe('portfolio writes', () => {
  let ada: Account;
  let other: TestClient;
  // Fixtures, and what is stored, past the security rules.
  const admin = suiteAdmin();
  const read = async (path: string) => (await getDoc(doc(admin.db, path))).data();

  beforeEach(async () => {
    ({ account: ada, other } = await signedInTwice('ada'));
    // A creator's member entry carries the names of their user document.
    await setDoc(doc(admin.db, 'login', ada.uid), { firstName: 'Ada', lastName: 'Lovelace', email: ada.email });
  });
  // Each test gets a new second client from beforeEach, so the previous one is closed here.
  afterEach(() => other.close());

  it('create exactly the creation record, the name as typed', async () => {
    // The spaces around the name must survive: nothing on the way to the database may trim it.
    const record = newPortfolioRecord(
      '  Lyon  ',
      { uid: ada.uid, email: ada.email },
      { firstName: 'Ada', lastName: 'Lovelace' },
    );
    const created = await addPortfolio(record);
    expect(await read(`portfolios/${created!.id}`)).toEqual({
      name: '  Lyon  ',
      roles: { [ada.uid]: 'owner' },
      assets: [],
      users: { [ada.uid]: { name: 'Ada Lovelace', email: ada.email } },
    });
    // An account without an address (an anonymous one) is a member with an empty e-mail.
    expect(newPortfolioRecord('P', { uid: 'u', email: null }, {}).users).toEqual({ u: { name: ' ', email: '' } });
  });

  it('add and remove only the given identifiers, keeping what another device changed meanwhile', async () => {
    // The rules read every asset that a write adds, so the documents must exist before their
    // identifiers go into the portfolio.
    for (const id of ['a', 'b', 'c', 'd', 'e'])
      await setDoc(doc(admin.db, 'assets', id), { name: id, roles: { [ada.uid]: 'owner' } });
    await setDoc(doc(admin.db, 'portfolios/p'), { name: 'P', roles: { [ada.uid]: 'owner' }, assets: ['a', 'b'] });
    // The screen last saw ['a', 'b']; another device adds c before either write.
    await updateDoc(doc(other.db, 'portfolios/p'), { assets: arrayUnion('c') });
    // The stored list is now a, b, c. The union skips a, which is already there, and appends e and
    // d in the order given; c stays although this caller did not know of it.
    await addAssetsToPortfolio('p', ['e', 'd', 'a']);
    expect((await read('portfolios/p'))?.assets).toEqual(['a', 'b', 'c', 'e', 'd']);
    // Removing b and e from a, b, c, e, d leaves a, c, d. Writing back a list computed from the
    // stale ['a', 'b'] would have lost c.
    await removeAssetsFromPortfolio('p', ['b', 'e']);
    expect((await read('portfolios/p'))?.assets).toEqual(['a', 'c', 'd']);
  });

  it('add more assets than the rules read in one request, in order', async () => {
    // With ten identifiers per write, 25 take three writes of 10, 10 and 5. The writes are awaited
    // one after another, which keeps the stored order equal to the order given.
    const ids = Array.from({ length: 25 }, (_, i) => `a${String(i).padStart(2, '0')}`);
    for (const id of ids) await setDoc(doc(admin.db, 'assets', id), { name: id, roles: { [ada.uid]: 'owner' } });
    await setDoc(doc(admin.db, 'portfolios/p'), { name: 'P', roles: { [ada.uid]: 'owner' }, assets: [] });
    await addAssetsToPortfolio('p', ids);
    expect((await read('portfolios/p'))?.assets).toEqual(ids);
  });

  it('write nothing without a portfolio or without identifiers', async () => {
    await expect(addAssetsToPortfolio(undefined, ['a'])).resolves.toBeUndefined();
    await expect(addAssetsToPortfolio('', ['a'])).resolves.toBeUndefined();
    await expect(removeAssetsFromPortfolio(undefined, ['a'])).resolves.toBeUndefined();
    await expect(addAssetsToPortfolio('p', [])).resolves.toBeUndefined();
    // A merging setDoc creates a document that does not exist, so a write that slipped through
    // would show up here. The second path catches an undefined identifier turned into text.
    expect(await read('portfolios/p')).toBeUndefined();
    expect(await read('portfolios/undefined')).toBeUndefined();
  });

  it('reject a refused change, for the screen to report', async () => {
    // Signed out, the rules refuse all three writes. The error has to reach the caller with its
    // code instead of being swallowed.
    await signOutMain();
    expect(await errorCode(addAssetsToPortfolio('p', ['a']))).toBe('permission-denied');
    expect(await errorCode(removeAssetsFromPortfolio('p', ['a']))).toBe('permission-denied');
    expect(await errorCode(deletePortfolio('p'))).toBe('permission-denied');
  });

  it('delete the portfolio and leave its assets as they were', async () => {
    const asset = { name: 'A', roles: { [ada.uid]: 'owner' } };
    await setDoc(doc(admin.db, 'assets/a'), asset);
    await setDoc(doc(admin.db, 'portfolios/p'), { name: 'P', roles: { [ada.uid]: 'owner' }, assets: ['a'] });
    await deletePortfolio('p');
    expect(await read('portfolios/p')).toBeUndefined();
    // Only the roles the server derives from portfolios follow the portfolio.
    const stored = { ...(await read('assets/a')) };
    // Whether the trigger has already run is not certain at this point; deleting a key that is
    // absent does no harm.
    delete stored.derivedRoles;
    expect(stored).toEqual(asset);
  });
});
