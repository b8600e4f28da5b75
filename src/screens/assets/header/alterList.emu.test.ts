import { doc, getDoc, setDoc } from 'firebase/firestore';

import { alterList } from './alterList';
import { resetEmulators } from '../../../../backend/lib/emulators';
import {
  createAccount,
  errorCode,
  secondClient,
  signInMain,
  signOutMain,
  type TestClient,
} from '../../../../kit/test/emulator';

describe('alterList', () => {
  let other: TestClient;
  const assetsOf = async (id: string) => (await getDoc(doc(other.db, 'portfolios', id))).data()?.assets;

  beforeEach(async () => {
    await signOutMain();
    await resetEmulators();
    const owner = await createAccount('owner');
    other = secondClient();
    await other.signIn(owner);
    await signInMain(owner);
  });
  afterEach(() => other.close());

  it.each<[string, string[], string, boolean | undefined, string[]]>([
    ['adds at the end', ['x', 'y'], 'a', true, ['x', 'y', 'a']],
    ['adds nothing twice', ['a', 'x'], 'a', true, ['a', 'x']],
    ['removes every occurrence, the others keeping their order', ['a', 'x', 'a', 'y'], 'a', false, ['x', 'y']],
    ['removes when the flag is missing', ['x', 'a'], 'a', undefined, ['x']],
    ['removing an absent asset changes nothing', ['x'], 'a', false, ['x']],
  ])('%s', async (_case, before, assetId, add, after) => {
    await setDoc(doc(other.db, 'portfolios', 'p'), { name: 'P', assets: before, roles: { r: 'owner' } });
    await alterList(assetId, 'p', add);
    expect(await assetsOf('p')).toEqual(after);
    expect((await getDoc(doc(other.db, 'portfolios', 'p'))).data()).toEqual({ name: 'P', assets: after, roles: { r: 'owner' } });
  });

  it('rejects for a portfolio that does not exist, creating nothing', async () => {
    expect(await errorCode(alterList('a', 'gone', true))).toBe('not-found');
    expect((await getDoc(doc(other.db, 'portfolios', 'gone'))).exists()).toBe(false);
  });
});
