/*
 * Runs the assets provider, together with the user and portfolio providers, against the Firebase
 * emulators. Tests store assets and portfolios, render the providers, sign Ada in and watch the
 * list follow the database; Bob and further clients make the changes from outside. An asset
 * reaches Ada through a role of her own or through one that the server derives from portfolios,
 * and since the derived role is written after the triggering change, those waits take the
 * TRIGGERED options. Rights, search, deletion and the lookup of unknown portfolios are then
 * checked on that merged list. Spies and replaced rules are undone after use, because later tests
 * share them.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  FieldPath,
  arrayRemove,
  arrayUnion,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  updateDoc,
  writeBatch,
} from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { firestore } from 'tovarin';

import type { Asset, Portfolio } from './types';
import { loadFirestoreRules, setClaims } from '../../backend/lib/emulators';
import { callsTo, secondClient, serverAnswer, type Account, type TestClient } from '../../kit/test/emulator';
import { recordLogs } from '../../kit/test/logs';
import { assetRecord, createAssetIn } from '../../test/assetCreation';
import {
  TRIGGERED,
  answer,
  assetIds,
  renderData,
  renderSignedIn as renderAs,
  twoUsers,
} from '../../test/dataProviders';

/**
 * Gives value and searchValue the same number; the list is ordered by searchValue, largest first.
 */
const size = (searchValue: number) => ({ value: searchValue, unit: 'm2' as const, searchValue });

describe('AssetsProvider', () => {
  const users = twoUsers();
  let ada: Account;
  let bob: Account;
  let other: TestClient;
  // Narrows the fixtures to assets and portfolios, so a misspelt field fails to compile. Documents
  // of another shape, such as the login document, go through users.put directly.
  const put = (path: string, data: Asset | Portfolio) => users.put(path, data);
  const renderSignedIn = () => renderAs(ada);

  // Copies the current accounts and client out of the shared object before each test, so the tests
  // can use plain variables.
  beforeEach(() => ({ ada, bob, other } = users));

  it('follows writes made elsewhere, by another user or by the same one', async () => {
    const { result, unmount } = await renderSignedIn();
    expect(result.current.assets.assets).toEqual([]);

    await put('assets/x', { name: 'X', size: size(10), roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' } });
    await waitFor(() => expect(assetIds(result)).toEqual(['x']));
    expect(result.current.assets.assets[0]).toMatchObject({ id: 'x', normalizedName: 'x' });

    // A separate client signed in as Ada herself: the list must also follow her own writes when
    // they come from another device.
    const elsewhere = secondClient();
    await elsewhere.signIn(ada);
    await users.put(`login/${ada.uid}`, { firstName: 'Ada', lastName: 'L', email: ada.email });
    await createAssetIn(
      elsewhere.db,
      'y',
      assetRecord(ada.uid, { name: 'Ada L', email: ada.email }, { name: 'Y', size: size(20) }),
    );
    await elsewhere.close();
    // Largest first: y has 20 and x has 10.
    await waitFor(() => expect(assetIds(result)).toEqual(['y', 'x']));

    // The dotted path changes just the nested number. With 30 against 20, x now moves ahead of y.
    await updateDoc(doc(other.db, 'assets/x'), { 'size.searchValue': 30 });
    await waitFor(() => expect(assetIds(result)).toEqual(['x', 'y']));

    // Removes Ada's entry from the roles map and leaves Bob's. The asset no longer matches her
    // query, so it must leave the list although it still exists.
    await updateDoc(doc(other.db, 'assets/x'), { [`roles.${ada.uid}`]: deleteField() });
    await waitFor(() => expect(assetIds(result)).toEqual(['y']));
    unmount();
  });

  it('derives roles from the portfolios that hold an asset, without writing them back', async () => {
    await put('assets/shared', { name: 'Shared', roles: { [bob.uid]: 'owner' } });
    await put('assets/own', { name: 'Own', roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' } });
    // The portfolio also names an asset that does not exist; that identifier must not produce an
    // entry in the list.
    await put('portfolios/p1', {
      name: 'P1',
      roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' },
      assets: ['shared', 'own', 'deleted'],
    });
    const { result, unmount } = await renderSignedIn();
    // Reads the role from the provider's merged record, which may differ from the roles stored in
    // the document.
    const roleOf = (id: string) => result.current.assets.assets.find((a) => a.id === id)?.roles?.[ada.uid];

    await waitFor(() => expect(roleOf('shared')).toBe('viewer'), TRIGGERED);
    expect(roleOf('own')).toBe('viewer');
    expect(assetIds(result)).toEqual(['own', 'shared']);

    // A second portfolio offers editor. For shared, where Ada has no role of her own, the stronger
    // of viewer and editor wins; for own, her direct viewer role stands and is not raised.
    await put('portfolios/p2', {
      name: 'P2',
      roles: { [bob.uid]: 'owner', [ada.uid]: 'editor' },
      assets: ['shared', 'own'],
    });
    await waitFor(() => expect(roleOf('shared')).toBe('editor'), TRIGGERED);
    expect(roleOf('own')).toBe('viewer');

    // A portfolio of Ada's own gives her nothing she does not hold on the asset.
    await put('portfolios/mine', { name: 'Mine', roles: { [ada.uid]: 'owner' }, assets: ['shared'] });
    await deleteDoc(doc(users.admin, 'portfolios/p2'));
    // With p2 gone, p1's viewer role is what remains. Being owner of the portfolio "mine" does not
    // lift it.
    await waitFor(() => expect(roleOf('shared')).toBe('viewer'), TRIGGERED);

    // Now just Ada's own portfolio still lists shared, and that gives her no role, so the asset
    // disappears.
    await updateDoc(doc(other.db, 'portfolios/p1'), { assets: arrayRemove('shared') });
    await waitFor(() => expect(assetIds(result)).toEqual(['own']), TRIGGERED);

    // The stored roles still name Bob alone: the derived role appears in the provider's record but
    // is not copied into this map.
    const stored = await getDoc(doc(other.db, 'assets/shared'));
    expect(stored.data()?.roles).toEqual({ [bob.uid]: 'owner' });
    unmount();
  });

  it('gives a held asset the role the rules grant, capped by the giver of the portfolio role', async () => {
    // Vic made Ada an editor of Bob's portfolio, but only views the asset: that role gives nothing
    // on it, and another portfolio makes her a viewer.
    await put('assets/shared', { name: 'Shared', roles: { [bob.uid]: 'owner', vic: 'viewer' } });
    // Ada's editor role was given by Vic, who is no more than a viewer of the asset. Uncapped, it
    // would outrank the viewer role from portfolio q and canEdit would be true.
    await users.put('portfolios/p', {
      name: 'P',
      roles: { [bob.uid]: 'owner', vic: 'editor', [ada.uid]: 'editor' },
      grantedBy: { [ada.uid]: 'vic' },
      assets: ['shared'],
    });
    await put('portfolios/q', { name: 'Q', roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' }, assets: ['shared'] });
    const { result, unmount } = await renderSignedIn();
    await waitFor(() => expect(assetIds(result)).toEqual(['shared']), TRIGGERED);
    act(() => result.current.assets.setSelectedAsset('shared'));
    expect(result.current.assets.assets[0].roles?.[ada.uid]).toBe('viewer');
    expect(result.current.assets).toMatchObject({ canEdit: false, canView: true });
    unmount();
  });

  it('reads the held assets with one query on the roles the server derived, and follows the held list', async () => {
    // Identifiers held-00 to held-64. Firestore accepts at most 30 values in one "in" filter, so
    // fetching 65 assets by identifier would take three queries.
    const held = Array.from({ length: 65 }, (_, i) => `held-${String(i).padStart(2, '0')}`);
    // One commit stores all 68 documents (65 held assets, two others and the portfolio), so the
    // portfolio never refers to assets that are still to be written.
    const batch = writeBatch(users.admin);
    for (const id of [...held, 'extra', 'unrelated']) {
      batch.set(doc(users.admin, 'assets', id), { name: id, roles: { [bob.uid]: 'owner' } });
    }
    batch.set(doc(users.admin, 'portfolios/p'), {
      name: 'P',
      roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' },
      assets: held,
    });
    await batch.commit();

    // The spy must be in place before the render, because the provider builds its queries from
    // then on. It still calls the real function.
    const conditions = jest.spyOn(firestore, 'where');
    try {
      const { result, unmount } = await renderSignedIn();
      await waitFor(() => expect(assetIds(result)).toHaveLength(65), TRIGGERED);
      expect(new Set(assetIds(result))).toEqual(new Set(held));
      // A FieldPath takes the uid as one segment, and isEqual compares paths by content, since the
      // provider builds its own instance.
      const derived = new FieldPath('derivedRoles', ada.uid);
      expect(
        conditions.mock.calls.filter(([field]) => field instanceof FieldPath && field.isEqual(derived)),
      ).toHaveLength(1);
      // No identifier lookup may run beside the single query on the derived roles.
      expect(conditions.mock.calls.filter(([, op]) => op === 'in')).toEqual([]);

      await updateDoc(doc(other.db, 'portfolios/p'), { assets: arrayUnion('extra') });
      await waitFor(() => expect(assetIds(result)).toContain('extra'), TRIGGERED);
      await updateDoc(doc(other.db, 'portfolios/p'), { assets: arrayRemove('held-00', 'held-64') });
      // 65 held, plus extra, minus the first and the last of the original list leaves 64.
      await waitFor(() => expect(assetIds(result)).toHaveLength(64), TRIGGERED);
      expect(assetIds(result)).not.toContain('held-00');
      expect(assetIds(result)).not.toContain('unrelated');
      unmount();
    } finally {
      conditions.mockRestore();
    }
  });

  it('orders and searches the merged list', async () => {
    // Two assets of equal size, one without a size and one held through a portfolio, so the order
    // below covers ties, a missing value and the merge of both sources.
    await put('assets/a', { name: 'alpha', size: size(50), roles: { [ada.uid]: 'owner' } });
    await put('assets/z', { name: 'Zeta', size: size(50), roles: { [ada.uid]: 'owner' } });
    await put('assets/n', { name: 'No size', roles: { [ada.uid]: 'owner' } });
    await put('assets/r', {
      name: 'Small',
      size: size(5),
      location: { formatted_address: '8 Rue de l’Élysée' },
      roles: { [bob.uid]: 'owner' },
    });
    await put('portfolios/p', { name: 'P', roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' }, assets: ['r'] });
    const { result, unmount } = await renderSignedIn();
    // The asset without a size comes first, then the two of 50, then the one of 5. In the tie Zeta
    // precedes alpha, as a comparison by character code gives: Z is 90 and a is 97.
    await waitFor(() => expect(assetIds(result)).toEqual(['n', 'z', 'a', 'r']), TRIGGERED);

    // act applies the state change before it returns, so the filtered list read next already
    // belongs to the new text.
    const search = async (text: string) => {
      act(() => result.current.assets.setSearchInput(text));
      return result.current.assets.filteredDataBySearch?.map((a) => a.id);
    };
    expect(await search('')).toEqual(['n', 'z', 'a', 'r']);
    // The words may stand in another order than in the address, and accents and case do not count:
    // the input becomes elysee and 8, and both occur in "8 Rue de l’Élysée".
    expect(await search('Élysée 8')).toEqual(['r']);
    expect(result.current.assets.normalizedSearchInput).toEqual(['elysee', '8']);
    // Matches inside words: Zeta, alpha and Small contain an a, "No size" does not.
    expect(await search('a')).toEqual(['z', 'a', 'r']);
    expect(await search('ZET')).toEqual(['z']);
    // Blanks alone find nothing, unlike the empty text above, which keeps the whole list.
    expect(await search('   ')).toEqual([]);
    // Searching fills a list of its own and leaves the full one untouched.
    expect(assetIds(result)).toEqual(['n', 'z', 'a', 'r']);

    // The asset is renamed elsewhere while a search is active. "zed" matches neither Small nor
    // Zeta, so a hit shows that the filter ran again on the new name.
    await updateDoc(doc(other.db, 'assets/r'), { name: 'Zed' });
    await search('zed');
    await waitFor(() => expect(result.current.assets.filteredDataBySearch?.map((a) => a.id)).toEqual(['r']));
    unmount();
  });

  describe('rights', () => {
    beforeEach(async () => {
      const roles: [string, string][] = [
        ['own', 'owner'],
        ['edit', 'editor'],
        ['view', 'viewer'],
        ['partial', 'viewer-partial'],
      ];
      // Four assets carry a direct role for Ada, one for each kind; of the two below, through
      // reaches her by a portfolio and foreign not at all.
      for (const [id, role] of roles) await put(`assets/${id}`, { name: id, roles: { [ada.uid]: role } });
      await put('assets/foreign', { name: 'foreign', roles: { [bob.uid]: 'owner' } });
      await put('assets/through', { name: 'through', roles: { [bob.uid]: 'owner' } });
      await put('portfolios/p', { name: 'P', roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' }, assets: ['through'] });
    });

    it('follow the role on the selected asset', async () => {
      const { result, unmount } = await renderSignedIn();
      // The five are own, edit, view, partial and through. Waiting for all of them makes sure that
      // the derived role has arrived too.
      await waitFor(() => expect(assetIds(result)).toHaveLength(5), TRIGGERED);
      // Selects an asset and returns its rights in the order delete, edit, view, do all. The
      // values are read after act, since the earlier record belongs to the previous selection.
      const rights = (id: string | undefined) => {
        act(() => result.current.assets.setSelectedAsset(id));
        const { canDelete, canEdit, canView, canDoAll } = result.current.assets;
        return [canDelete, canEdit, canView, canDoAll];
      };
      expect(rights('own')).toEqual([true, true, true, false]);
      expect(rights('edit')).toEqual([false, true, true, false]);
      expect(rights('view')).toEqual([false, false, true, false]);
      expect(rights('through')).toEqual([false, false, true, false]);
      // A partial viewer sees the asset in the list but does not get the view right.
      expect(rights('partial')).toEqual([false, false, false, false]);
      // Selecting an identifier that is not in the list is allowed and simply gives no rights.
      expect(rights('foreign')).toEqual([false, false, false, false]);
      expect(rights(undefined)).toEqual([false, false, false, false]);

      const { hasEditAccess } = result.current.assets;
      // Refusal comes from a direct viewer role, as the next line shows with view. A partial role,
      // a viewer role derived from a portfolio and an unknown identifier do not turn the answer to
      // false.
      expect(hasEditAccess(['own', 'edit', 'partial', 'through', 'nowhere'])).toBe(true);
      expect(hasEditAccess(['own', 'view'])).toBe(false);
      // An empty list holds nothing that could refuse, so the answer is true for a signed-in user.
      expect(hasEditAccess([])).toBe(true);
      unmount();
    });

    it('give an administrator (the "admin" claim) every asset and every right', async () => {
      // Claims travel in the ID token, so they are set before sign-in; a token issued earlier
      // would not carry them.
      await setClaims(ada.uid, { admin: true });
      const { result, unmount } = await renderSignedIn();
      expect(result.current.user.isAdmin).toBe(true);
      // Every asset: the client's cache still holds those of earlier tests until the server answers.
      await act(() => serverAnswer(firestore.query(firestore.collection(firestore(), 'assets'))));
      // The five assets of the ordinary case plus foreign, on which Ada has no role.
      await waitFor(() => expect(assetIds(result)).toHaveLength(6), TRIGGERED);
      act(() => result.current.assets.setSelectedAsset('foreign'));
      expect(result.current.assets).toMatchObject({ canDelete: true, canEdit: true, canView: true, canDoAll: true });
      expect(result.current.assets.hasEditAccess(['foreign', 'partial'])).toBe(true);
      // The claim does not override this check: Ada's direct viewer role on view still makes the
      // answer false, although the selected asset above gives her every right.
      expect(result.current.assets.hasEditAccess(['foreign', 'view'])).toBe(false);
      unmount();
    });

    it('give no edit access while nobody is signed in', async () => {
      // Rendered without signing in. Once initializing is false, the missing user is a settled
      // answer and not a session still being restored.
      const { result, unmount } = renderData();
      await waitFor(() => expect(result.current.user.initializing).toBe(false));
      // The same empty list gives true for a signed-in user; without one the answer is false
      // before any asset is looked at.
      expect(result.current.assets.hasEditAccess([])).toBe(false);
      expect(result.current.assets).toMatchObject({ assets: [], loading: false });
      unmount();
    });
  });

  describe('deleteSelectedAsset', () => {
    const logged = recordLogs();
    beforeEach(async () => {
      await put('assets/mine', { name: 'mine', roles: { [ada.uid]: 'owner' } });
      await put('assets/theirs', { name: 'theirs', roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' } });
    });
    afterEach(() => jest.restoreAllMocks());

    it('deletes for an owner and does nothing for a viewer', async () => {
      const { result, unmount } = await renderSignedIn();
      await waitFor(() => expect(assetIds(result)).toHaveLength(2));
      act(() => result.current.assets.setSelectedAsset('theirs'));
      // The viewer's attempt answers false and, as the empty log at the end shows, is not reported
      // as an error.
      expect(await answer(() => result.current.assets.deleteSelectedAsset())).toBe(false);
      expect((await getDoc(doc(other.db, 'assets/theirs'))).exists()).toBe(true);

      act(() => result.current.assets.setSelectedAsset('mine'));
      expect(await answer(() => result.current.assets.deleteSelectedAsset())).toBe(true);
      expect((await getDoc(doc(users.admin, 'assets/mine'))).exists()).toBe(false);
      // The provider's list follows through its live query, so it may shrink a little after the
      // deletion has answered.
      await waitFor(() => expect(assetIds(result)).toEqual(['theirs']));
      expect(logged.mock.calls).toEqual([]);
      unmount();
    });

    it('gives up after 4000 ms with "Request timeout"; a late deletion still empties the list', async () => {
      // Kept before the spy replaces it; calling firestore.deleteDoc inside the mock would call
      // the mock again.
      const realDelete = firestore.deleteDoc;
      // The deletion reaches the database only once the provider has given up on it.
      let release: () => void = () => undefined;
      // A promise runs its executor at once, so release is already the real resolver when the next
      // line uses it.
      const late = new Promise<void>((resolve) => (release = resolve));
      jest.spyOn(firestore, 'deleteDoc').mockImplementation((ref) => late.then(() => realDelete(ref)));
      const { result, unmount } = await renderSignedIn();
      await waitFor(() => expect(assetIds(result)).toHaveLength(2));
      act(() => result.current.assets.setSelectedAsset('mine'));
      const started = Date.now();
      // Real time passes here: the deletion is held back, so the answer comes from the provider's
      // 4000 ms limit.
      expect(await answer(() => result.current.assets.deleteSelectedAsset())).toBe(false);
      // Leaves 100 ms of slack for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(3900);
      // The timeout is logged as plain text, while a refusal by the database is logged with its
      // error object.
      expect(logged.mock.calls).toEqual([['Delete asset error: ', 'Request timeout']]);
      expect(assetIds(result)).toContain('mine');
      // Giving up does not cancel the request. Once released, the real deletion runs and the live
      // query removes the asset, although the caller was told false.
      release();
      await waitFor(() => expect(assetIds(result)).toEqual(['theirs']));
      unmount();
    });
  });

  describe('a deletion the database refuses', () => {
    const devRules = readFileSync(path.join(__dirname, '../../backend/firestore.rules'), 'utf8');
    const logged = recordLogs();
    afterEach(() => loadFirestoreRules(devRules));

    it('reports that it failed, logs why and leaves the asset', async () => {
      await put('assets/mine', { name: 'mine', roles: { [ada.uid]: 'owner' } });
      // Everything but deletion stays open to a signed-in user. Ada is the owner, so the provider
      // goes ahead and the refusal comes from the database.
      await loadFirestoreRules(`rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} { allow read, create, update: if request.auth != null; allow delete: if false; }
  }
}`);
      const { result, unmount } = await renderSignedIn();
      await waitFor(() => expect(assetIds(result)).toEqual(['mine']));
      act(() => result.current.assets.setSelectedAsset('mine'));
      expect(await answer(() => result.current.assets.deleteSelectedAsset())).toBe(false);
      // The error code tells this failure from the timeout, which would also answer false.
      expect(logged.mock.calls).toEqual([
        ['Delete asset error: ', expect.objectContaining({ code: 'permission-denied' })],
      ]);
      expect((await getDoc(doc(other.db, 'assets/mine'))).exists()).toBe(true);
      unmount();
    });
  });

  describe('unknown portfolios of the selected asset', () => {
    const owned = (owner: string, name: string, assets: string[]): Portfolio => ({
      name: `${name}'s`,
      roles: { [owner]: 'owner' },
      users: { [owner]: { name, email: `${owner}@example.com` } },
      assets,
    });

    const unknownCalls = callsTo('fetchUnknownPortfolios');

    // Asset x is in Bob's pb1 and pb2 and in Carl's pc; y is in pb2 and in Dan's pd. Ada's own
    // portfolio holds both, which gives her a portfolio without making it an unknown one.
    beforeEach(async () => {
      await put('assets/x', { name: 'X', roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' } });
      await put('assets/y', { name: 'Y', roles: { [bob.uid]: 'owner', [ada.uid]: 'viewer' } });
      await put('assets/foreign', { name: 'F', roles: { [bob.uid]: 'owner' } });
      await put('portfolios/mine', { name: 'Mine', roles: { [ada.uid]: 'owner' }, assets: ['x', 'y'] });
      await put('portfolios/pb1', owned(bob.uid, 'Bob', ['x']));
      await put('portfolios/pb2', owned(bob.uid, 'Bob', ['x', 'y']));
      await put('portfolios/pc', owned('carl', 'Carl', ['x']));
      await put('portfolios/pd', owned('dan', 'Dan', ['y']));
      await put('portfolios/unrelated', owned('eve', 'Eve', ['foreign']));
    });

    it('lists one portfolio per owner through "fetchUnknownPortfolios", never another asset\'s list', async () => {
      const { result, unmount } = await renderSignedIn();
      await waitFor(() => expect(assetIds(result)).toHaveLength(2));
      const unknown = () => result.current.assets.selectedAssetUnknownPortfolios?.map((p) => p.id);

      act(() => result.current.assets.setSelectedAsset('x'));
      // Bob has two portfolios with x but appears once, with pb1, so the result is pb1 and pc.
      // Ada's own does not appear.
      await waitFor(() => expect(unknown()).toEqual(['pb1', 'pc']));
      expect(result.current.assets.selectedAssetUnknownPortfolios?.[1].ownerInfos).toEqual({
        name: 'Carl',
        email: 'carl@example.com',
      });

      // Another asset: nothing is known of it until its own answer arrives.
      act(() => result.current.assets.setSelectedAsset('y'));
      expect(unknown()).toBeUndefined();
      await waitFor(() => expect(unknown()).toEqual(['pb2', 'pd']));

      // A refused call (the user cannot see this asset) leaves nothing known, not y's list.
      act(() => result.current.assets.setSelectedAsset('foreign'));
      // The list stays undefined before and after the refusal, so there is no change to wait for;
      // the test waits for the call's answer instead.
      await act(() => unknownCalls.answered());
      expect(unknown()).toBeUndefined();

      act(() => result.current.assets.setSelectedAsset('x'));
      await waitFor(() => expect(unknown()).toEqual(['pb1', 'pc']));
      unmount();
    });

    it('asks again whenever the asset list changes', async () => {
      const { result, unmount } = await renderSignedIn();
      await waitFor(() => expect(assetIds(result)).toHaveLength(2));
      act(() => result.current.assets.setSelectedAsset('x'));
      await waitFor(() => expect(result.current.assets.selectedAssetUnknownPortfolios).toHaveLength(2));

      // This portfolio is not Ada's, so the rename that follows makes sure her asset list changes
      // after it is stored, and the new request can then find Fay.
      await put('portfolios/pf', owned('fay', 'Fay', ['x']));
      await updateDoc(doc(other.db, 'assets/x'), { name: 'X renamed' });
      await waitFor(() =>
        expect(result.current.assets.selectedAssetUnknownPortfolios?.map((p) => p.ownerInfos.name)).toEqual([
          'Bob',
          'Carl',
          'Fay',
        ]),
      );
      unmount();
    });
  });

  describe('for a user with no portfolio', () => {
    const unknownCalls = callsTo('fetchUnknownPortfolios');

    it('never asks for unknown portfolios, and says there is none', async () => {
      await put('assets/mine', { name: 'mine', roles: { [ada.uid]: 'owner' } });
      const { result, unmount } = await renderSignedIn();
      await waitFor(() => expect(assetIds(result)).toEqual(['mine']));
      // The selection's effect runs within the update: it would have called by now.
      act(() => result.current.assets.setSelectedAsset('mine'));
      expect(unknownCalls.count()).toBe(0);
      // An empty list means that none exist, whereas undefined means that no answer is known.
      expect(result.current.assets.selectedAssetUnknownPortfolios).toEqual([]);
      unmount();
    });
  });

  it('empties its lists on sign-out and keeps the selection and the search text', async () => {
    await put('assets/mine', { name: 'mine', roles: { [ada.uid]: 'owner' } });
    const { result, unmount } = await renderSignedIn();
    await waitFor(() => expect(assetIds(result)).toEqual(['mine']));
    // The selection, the search text and the asset to edit are set together; assetToEdit is a pair
    // of value and setter, hence the index.
    act(() => {
      result.current.assets.setSelectedAsset('mine');
      result.current.assets.setSearchInput('mi');
      result.current.assets.assetToEdit[1]('mine');
    });
    await act(() => result.current.user.logout());
    // The selection survives but its asset is gone from the list, so canDelete falls to false. The
    // search text survives too, yet the filtered list is undefined rather than empty.
    expect(result.current.assets).toMatchObject({
      assets: [],
      filteredDataBySearch: undefined,
      loading: false,
      selectedAsset: 'mine',
      searchInput: 'mi',
      assetToEdit: ['mine', expect.any(Function)],
      canDelete: false,
    });
    expect(result.current.portfolios.portfolios).toEqual([]);
    unmount();
  });
});
