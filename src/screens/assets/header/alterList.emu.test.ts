/*
 * Runs alterList against real Firestore documents instead of mocks. For each test a fresh account
 * is signed in, and the admin client seeds the assets with that account as their owner; the table
 * cases also seed portfolio `p`. alterList then writes through the app's own Firestore instance,
 * and the result is read back through another client, `other` or `admin`, so the expectations
 * don't rest on the instance that wrote.
 */
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { alterList } from './alterList';
import { errorCode, signedInTwice, suiteAdmin, type Account, type TestClient } from '../../../../kit/test/emulator';

describe('alterList', () => {
  let other: TestClient;
  let owner: Account;
  // Fixtures past the security rules: the owner's portfolio and the assets it may take.
  const admin = suiteAdmin();
  // Gives undefined when the portfolio or its list is missing, so a comparison with an expected
  // array fails instead of throwing here.
  const assetsOf = async (id: string) => (await getDoc(doc(other.db, 'portfolios', id))).data()?.assets;

  beforeEach(async () => {
    ({ account: owner, other } = await signedInTwice('owner'));
    for (const id of ['a', 'x', 'y'])
      await setDoc(doc(admin.db, 'assets', id), { name: id, roles: { [owner.uid]: 'owner' } });
  });
  afterEach(() => other.close());

  it.each<[string, string[], string, boolean | undefined, string[]]>([
    ['adds at the end', ['x', 'y'], 'a', true, ['x', 'y', 'a']],
    ['adds nothing twice', ['a', 'x'], 'a', true, ['a', 'x']],
    ['removes every occurrence, the others keeping their order', ['a', 'x', 'a', 'y'], 'a', false, ['x', 'y']],
    ['removes when the flag is missing', ['x', 'a'], 'a', undefined, ['x']],
    ['removing an absent asset changes nothing', ['x'], 'a', false, ['x']],
  ])('%s', async (_case, before, assetId, add, after) => {
    // Kept in a variable because the last expectation compares the whole document: name and roles
    // must come through the update untouched.
    const roles = { [owner.uid]: 'owner' };
    await setDoc(doc(admin.db, 'portfolios', 'p'), { name: 'P', assets: before, roles });
    await alterList(assetId, 'p', add);
    expect(await assetsOf('p')).toEqual(after);
    expect((await getDoc(doc(other.db, 'portfolios', 'p'))).data()).toEqual({ name: 'P', assets: after, roles });
  });

  it('rejects for a portfolio that does not exist, creating nothing', async () => {
    // The rules refuse a change to what the user cannot read, a missing document included.
    expect(await errorCode(alterList('a', 'gone', true))).toBe('permission-denied');
    expect((await getDoc(doc(admin.db, 'portfolios', 'gone'))).exists()).toBe(false);
  });
});
