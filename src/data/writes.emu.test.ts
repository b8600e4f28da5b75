/*
 * Runs the asset, portfolio and user writes against the emulators as a signed-in user, with the
 * security rules in force. Fixtures go in through an admin client, the functions under test write
 * through the main one, and results are read back through a second client or the admin. Asset
 * writes reject on refusal, whereas portfolio and user writes only log it, so those tests also
 * look at the recorded logs. The user document with the names must exist before assets and
 * portfolios are created, which withNames sees to.
 */
import { waitFor } from '@testing-library/react-native';
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { firestore } from 'tovarin';

import { updateUserData } from '../screens/account/updateUserData';
import { addAsset, addPortfolio, claimFolder, updateAssetData, updatePortfolioData } from './writes';
import {
  signOutMain,
  signedInTwice,
  suiteAdmin,
  writesAnswered,
  type Account,
  type TestClient,
} from '../../kit/test/emulator';
import { recordLogs } from '../../kit/test/logs';
import { assetRecord, folder } from '../../test/assetCreation';

describe('writes', () => {
  let ada: Account;
  let other: TestClient;
  // Fixtures past the security rules; the writes under test go through them as Ada.
  const admin = suiteAdmin();
  const fixture = (path: string, data: Record<string, unknown>) => setDoc(doc(admin.db, path), data);
  // Member entries carry the names of the user document, as the rules ask of a creator.
  const me = () => ({ [ada.uid]: { name: 'Ada L', email: ada.email } });
  // Builds an equal record on each call, so a test can write one and compare with another. Fields
  // in extra win over the defaults, folder 5 among them.
  const newAsset = (extra: Record<string, unknown> = {}) =>
    assetRecord(ada.uid, me()[ada.uid], { name: 'A', picDir: folder(5), ...extra });
  // Reading through the other client shows what reached the database, not what the writing client
  // holds locally.
  const read = async (path: string) => (await getDoc(doc(other.db, path))).data();
  const ref = (path: string) => firestore.doc(firestore(), path);

  beforeEach(async () => {
    ({ account: ada, other } = await signedInTwice('ada'));
  });
  const withNames = () => fixture(`login/${ada.uid}`, { firstName: 'Ada', lastName: 'L', email: ada.email });
  // Reads as admin, for documents such as folder holders that the test checks without relying on
  // the user's right to read them.
  const stored = async (path: string) => (await getDoc(doc(admin.db, path))).data();
  // Recorded from here on: what the set-up above logs is left out.
  const logged = recordLogs();
  afterEach(() => other.close());

  describe('assets', () => {
    beforeEach(withNames);
    it('adds a document whose identifier the database chooses, holding its folder in the same write', async () => {
      const created = await addAsset(newAsset());
      expect(created.id).toEqual(expect.any(String));
      expect(await read(`assets/${created.id}`)).toEqual(newAsset());
      // The whole folder document is compared: without an earlier claim it holds the asset's
      // identifier and nothing else.
      expect(await stored(`folders/${folder(5)}`)).toEqual({ asset: created.id });
    });

    it('takes the folder its user claimed for the files of a new asset, and no other', async () => {
      await claimFolder(folder(6));
      await fixture(`folders/${folder(7)}`, { claimedBy: 'someone-else', claimedAt: new Date() });
      const created = await addAsset(newAsset({ picDir: folder(6) }));
      // The claim's two fields survive because addAsset merges the holder into the folder
      // document. The time is set by the server, so only its presence is checked.
      expect(await stored(`folders/${folder(6)}`)).toEqual({
        claimedBy: ada.uid,
        claimedAt: expect.anything(),
        asset: created.id,
      });
      // Asset and folder are written in one batch, so the refused folder refuses the asset as
      // well.
      await expect(addAsset(newAsset({ picDir: folder(7) }))).rejects.toMatchObject({ code: 'permission-denied' });
      // Once an asset holds the folder, even the user who claimed it cannot claim it again.
      await expect(claimFolder(folder(6))).rejects.toMatchObject({ code: 'permission-denied' });
    });

    it('merges fields by identifier or reference, map entries key by key', async () => {
      await fixture('assets/x', { name: 'X', picDir: 'dir', roles: { [ada.uid]: 'owner', b: 'viewer', c: 'viewer' } });
      // Only b is named, so the merge must leave the owner and c in the roles map; replacing the
      // map would drop them both.
      await updateAssetData('x', { roles: { b: 'editor' } });
      await updateAssetData(ref('assets/x'), { name: 'Renamed' });
      expect(await read('assets/x')).toEqual({
        name: 'Renamed',
        picDir: 'dir',
        roles: { [ada.uid]: 'owner', b: 'editor', c: 'viewer' },
      });
    });

    it('never creates a missing document (an asset comes with its folder), and writes nothing without a target', async () => {
      // The record itself is complete. It is refused because updateAssetData writes the asset
      // alone, without taking its folder in the same write.
      await expect(updateAssetData('missing', newAsset())).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(updateAssetData(undefined, { name: 'nowhere' })).resolves.toBeUndefined();
    });

    it('removes entries through field deletion and list removal', async () => {
      await fixture('assets/x', {
        roles: { [ada.uid]: 'owner', b: 'viewer' },
        users: { b: { name: 'B', email: '' } },
        photos1: [
          { name: 'a', url: 'https://a' },
          { name: 'b', url: 'https://b' },
        ],
      });
      // With a merge, a deletion nested in a map removes that key alone, and a map that loses its
      // last key stays as an empty map. The list removal compares whole entries, so name and url
      // must both match the stored ones.
      await updateAssetData('x', {
        roles: { b: firestore.deleteField() },
        users: { b: firestore.deleteField() },
        photos1: firestore.arrayRemove({ name: 'a', url: 'https://a' }),
      });
      expect(await read('assets/x')).toEqual({
        roles: { [ada.uid]: 'owner' },
        users: {},
        photos1: [{ name: 'b', url: 'https://b' }],
      });
    });

    it('rejects with the database error when the write is refused', async () => {
      await signOutMain();
      // Without picDir the batch holds the asset document alone, so the refusal comes from that
      // write.
      await expect(addAsset({ name: 'A' })).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(updateAssetData('x', { name: 'A' })).rejects.toMatchObject({ code: 'permission-denied' });
    });
  });

  describe('portfolios', () => {
    beforeEach(withNames);
    it('adds, then unions and removes identifiers in its asset list', async () => {
      await fixture('assets/a', { name: 'A', roles: { [ada.uid]: 'owner' } });
      await fixture('assets/b', { name: 'B', roles: { [ada.uid]: 'editor' } });
      const created = await addPortfolio({ name: 'P', roles: { [ada.uid]: 'owner' }, assets: [], users: me() });
      // addPortfolio turns a failure into undefined, so this check must come before the reference
      // is used.
      expect(created).toBeDefined();
      // The list goes from empty to a and b, stays so when a is added again, and ends as a alone
      // once b is removed.
      await updatePortfolioData(created, { assets: firestore.arrayUnion('a', 'b') });
      await updatePortfolioData(created, { assets: firestore.arrayUnion('a') });
      await updatePortfolioData(created, { assets: firestore.arrayRemove('b') });
      expect(await read(`portfolios/${created!.id}`)).toEqual({
        name: 'P',
        roles: { [ada.uid]: 'owner' },
        assets: ['a'],
        users: me(),
      });
      await expect(updatePortfolioData(undefined, { name: 'x' })).resolves.toBeUndefined();
      // Failed portfolio writes do not reject, so an empty log is what shows that none of them was
      // refused.
      expect(logged.mock.calls).toEqual([]);
    });

    it('logs a refused write and resolves all the same', async () => {
      await signOutMain();
      await expect(addPortfolio({ name: 'P', roles: {}, assets: [], users: {} })).resolves.toBeUndefined();
      await expect(updatePortfolioData(ref('portfolios/p'), { name: 'P' })).resolves.toBeUndefined();
      // Errors are reduced to their codes, and the order of the entries follows the two calls.
      expect(logged.mock.calls.map(([label, error]) => [label, (error as { code: string }).code])).toEqual([
        ['add portfolio error', 'permission-denied'],
        ['update portfolio error', 'permission-denied'],
      ]);
    });
  });

  it('leaves out fields given as undefined instead of failing the write', async () => {
    await withNames();
    const owner = { roles: { [ada.uid]: 'owner' }, users: me() };
    // What is left in rest is the record expected in the database: the same asset without the two
    // fields that are passed as undefined below.
    const { description: _d, size: _s, ...rest } = newAsset();
    const created = await addAsset({ ...rest, description: undefined, size: undefined });
    await updateAssetData(created, { value: undefined, photos1: [] });
    await fixture('portfolios/p', { name: 'P', ...owner, assets: ['gone'] });
    // An undefined roles must leave the stored map alone, while the empty array is a real value
    // and replaces the list holding gone.
    await updatePortfolioData(ref('portfolios/p'), { assets: [], roles: undefined });
    expect(await read(`assets/${created.id}`)).toEqual(rest);
    expect(await read('portfolios/p')).toEqual({ name: 'P', assets: [], ...owner });
    expect(logged.mock.calls).toEqual([]);
  });

  // updateUserData starts its write and does not wait for it.
  describe('updateUserData', () => {
    it('merges into the document, creating it with exactly the written fields', async () => {
      const mine = ref(`login/${ada.uid}`);
      await updateUserData(mine, { firstName: 'Ada', lastName: undefined });
      // The update resolves before the database has answered, so reading back without this wait
      // could find no document yet.
      await writesAnswered();
      expect(await read(`login/${ada.uid}`)).toEqual({ firstName: 'Ada' });
      await updateUserData(mine, { companyName: 'C' });
      await writesAnswered();
      // `guest` comes from the server; its user may only drop it.
      await setDoc(doc(admin.db, `login/${ada.uid}`), { guest: true }, { merge: true });
      // Three effects in one merge: firstName changes from Ada to A, guest is removed, and
      // companyName stays because it is not named.
      await updateUserData(mine, { firstName: 'A', lastName: 'L', guest: firestore.deleteField() });
      await writesAnswered();
      expect(await read(`login/${ada.uid}`)).toEqual({ firstName: 'A', lastName: 'L', companyName: 'C' });
    });

    it('does nothing without a reference and only logs a refused write', async () => {
      await expect(updateUserData(undefined, { firstName: 'x' })).resolves.toBeUndefined();
      const refused = jest.fn();
      await updateUserData(ref('login/someone-else'), { firstName: 'x' }, refused);
      // The refusal arrives after updateUserData has resolved, so the test waits for the callback
      // instead of catching an error.
      await waitFor(() => expect(refused).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' })));
      // A single label also shows that the call without a reference logged nothing.
      expect(logged.mock.calls.map(([label]) => label)).toEqual(['update user error']);
    });
  });
});
