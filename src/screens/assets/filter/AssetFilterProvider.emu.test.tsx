/*
 * Runs the asset filter under the real user, portfolio and asset providers against the emulators.
 * Documents written before each test reach the signed-in user through live queries, and the tests
 * then set criteria through the hook and compare the ids left in the list. Later cases follow the
 * criteria across a change of user and the list when the rules refuse the asset queries. State
 * changes go through `act`, and what depends on the backend is awaited.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';
import { useContext, type ReactNode } from 'react';

import { UserProvider, userContext } from 'tovarin';

import { AssetFilterProvider, useAssetFilter } from './AssetFilterProvider';
import { loadFirestoreRules } from '../../../../backend/lib/emulators';
import { createAccount, signInMain, signOutMain, type Account } from '../../../../kit/test/emulator';
import { TRIGGERED, twoUsers } from '../../../../test/dataProviders';
import { AssetsProvider, PortfolioProvider, useAssets, type Asset, type Portfolio } from '../../../data';

/**
 * The nesting follows the dependencies: the filter reads the user, the portfolios and the assets,
 * so it has to sit innermost.
 */
const Tree = ({ children }: { children: ReactNode }) => (
  <UserProvider>
    <PortfolioProvider>
      <AssetsProvider>
        <AssetFilterProvider>{children}</AssetFilterProvider>
      </AssetsProvider>
    </PortfolioProvider>
  </UserProvider>
);

/**
 * One hook reads the three contexts, so each `result.current` shows them as of the same render.
 */
const render = () =>
  renderHook(() => ({ user: useContext(userContext), assets: useAssets(), filter: useAssetFilter() }), {
    wrapper: Tree,
  });
type Result = ReturnType<typeof render>['result'];

/**
 * Waits for the uid as well as for loading to end, because `loading` may still be false from
 * before the sign-in.
 */
const signIn = async (result: Result, account: Account) => {
  await act(() => signInMain(account));
  await waitFor(() => {
    expect(result.current.user.user?.uid).toBe(account.uid);
    expect(result.current.assets.loading).toBe(false);
  });
};

/**
 * Keeps the list's order, so the comparisons below check order as well as membership.
 */
const filteredIds = (result: Result) => result.current.filter.filteredAssets.map((a) => a.id);
const m2 = (n: number) => ({ value: n, unit: 'm2' as const, searchValue: n });
const eur = (n: number) => ({ value: n, unit: 'EUR' as const, searchValue: n });

describe('AssetFilterProvider', () => {
  const users = twoUsers();
  const put = (docPath: string, data: Asset | Portfolio) => users.put(docPath, data);
  // Bob owns and Ada views unless `fields` brings roles of its own, which replace these whole.
  const asset = (fields: Asset): Asset => ({
    roles: { [users.bob.uid]: 'owner', [users.ada.uid]: 'viewer' },
    ...fields,
  });

  beforeEach(async () => {
    await put(
      'assets/quai',
      asset({ name: 'Quai Office', size: m2(900), value: eur(2_700_000), classifications: ['office'] }),
    );
    await put(
      'assets/rue',
      asset({ name: 'Rue Shop', size: m2(120), value: eur(800_000), classifications: ['retail'] }),
    );
    // Has neither size nor value, so it shows what a range does to an asset without the quantity.
    await put('assets/none', asset({ name: 'Plot', classifications: [] }));
    // Reached through a portfolio only.
    await put('assets/held', {
      name: 'Held Hotel',
      size: m2(3_000),
      classifications: ['hospitality'],
      roles: { [users.bob.uid]: 'owner' },
    });
    // Gives Ada the held asset, whose own roles leave her out. It also lists rue, which she can
    // read directly, yet the expected lists name rue once.
    await put('portfolios/p', {
      name: 'P',
      roles: { [users.bob.uid]: 'owner', [users.ada.uid]: 'viewer' },
      assets: ['held', 'rue'],
    });
    // Ada has no role here, though she can read quai, the asset it holds.
    await put('portfolios/hidden', { name: 'Hidden', roles: { [users.bob.uid]: 'owner' }, assets: ['quai'] });
  });

  it('filters the searched list by the criteria in force, with bounds over all the user’s assets', async () => {
    const { result, unmount } = render();
    await signIn(result, users.ada);
    await waitFor(() => expect(filteredIds(result)).toEqual(['none', 'held', 'quai', 'rue']), TRIGGERED);
    expect(result.current.filter).toMatchObject({
      minSurface: 120,
      maxSurface: 3_000,
      minMonetaryValue: 800_000,
      maxMonetaryValue: 2_700_000,
      filterNumber: 0,
      clearValues: false,
    });
    // No asset carries a rental income, so there is nothing to take a bound from.
    expect(result.current.filter.minRentalIncome).toBeUndefined();

    // Both ends are included: rue at 120 and quai at 900 stay. Held at 3,000 falls outside, and
    // the plot drops out for having no size.
    await act(async () => result.current.filter.setSurfaceValues([120, 900]));
    expect(filteredIds(result)).toEqual(['quai', 'rue']);
    // The criteria narrow together: held is hospitality but already out by surface, and quai is an
    // office. Rue stays with just one of the two classifications chosen.
    await act(async () => result.current.filter.setSelectedClassifications(['retail', 'hospitality']));
    expect(filteredIds(result)).toEqual(['rue']);
    // Surface and classification make two; the pair of chosen classifications counts once.
    expect(result.current.filter.filterNumber).toBe(2);

    // The search narrows first; bounds stay those of every asset.
    await act(async () => result.current.filter.setSurfaceValues(undefined));
    await act(async () => result.current.assets.setSearchInput('hotel'));
    expect(filteredIds(result)).toEqual(['held']);
    expect(result.current.filter.maxSurface).toBe(3_000);

    // A portfolio the user cannot read counts as a criterion and drops nothing.
    await act(async () => result.current.filter.setSelectedClassifications([]));
    await act(async () => result.current.filter.setSelectedPortfolios(['hidden']));
    await act(async () => result.current.assets.setSearchInput(''));
    expect(result.current.filter.filterNumber).toBe(1);
    expect(filteredIds(result)).toEqual(['none', 'held', 'quai', 'rue']);
    // The readable portfolio now decides the list. Quai is missing although the hidden portfolio
    // holds it.
    await act(async () => result.current.filter.setSelectedPortfolios(['hidden', 'p']));
    expect(filteredIds(result)).toEqual(['held', 'rue']);

    // A live change to the portfolio reaches the list.
    await put('portfolios/p', {
      name: 'P',
      roles: { [users.bob.uid]: 'owner', [users.ada.uid]: 'viewer' },
      assets: ['rue'],
    });
    await waitFor(() => expect(filteredIds(result)).toEqual(['rue']));

    // Sets a range on top of the chosen portfolios, so the reset has criteria of two kinds to
    // clear.
    await act(async () => result.current.filter.setMonetaryValues([0, 1]));
    await act(async () => result.current.filter.resetFilterValues());
    expect(result.current.filter).toMatchObject({
      surfaceValues: undefined,
      monetaryValues: undefined,
      selectedPortfolios: [],
      selectedClassifications: [],
      filterNumber: 0,
      clearValues: true,
    });
    // With no criteria left, the filter passes the searched list through unchanged.
    expect(result.current.filter.filteredAssets).toEqual(result.current.assets.filteredDataBySearch);
    // The reset leaves the flag up; it stays true until a reader lowers it.
    await act(async () => result.current.filter.setClearValues(false));
    expect(result.current.filter.clearValues).toBe(false);
    unmount();
  });

  it('gives the next user no criteria of the last one, and keeps them for the same user', async () => {
    const { result, unmount } = render();
    await signIn(result, users.ada);
    // One portfolio and one range: the two criteria that must still be counted after Ada returns.
    await act(async () => {
      result.current.filter.setSelectedPortfolios(['p']);
      result.current.filter.setSurfaceValues([0, 500]);
    });
    // Signing out leaves no uid, which the provider ignores, so Ada's return is not taken for a
    // change of user.
    await act(() => signOutMain());
    await signIn(result, users.ada);
    expect(result.current.filter.filterNumber).toBe(2);

    await act(() => signOutMain());
    const carol = await createAccount('carol');
    await signIn(result, carol);
    // Awaited because the reset runs in an effect, after the render that first sees Carol's uid.
    await waitFor(() => expect(result.current.filter.filterNumber).toBe(0));
    expect(result.current.filter.selectedPortfolios).toEqual([]);
    unmount();
  });

  describe('when the database refuses the asset queries', () => {
    const devRules = readFileSync(path.join(__dirname, '../../../../backend/firestore.rules'), 'utf8');
    // Puts the project's own rules back, so the refusal doesn't carry over into later tests on the
    // same emulator.
    afterEach(() => loadFirestoreRules(devRules));

    // Login and portfolio reads stay allowed, so the error can come from the asset queries alone.
    // `signIn` itself waits for `loading` to become false, which already fails if a refused query
    // leaves it pending.
    it('settles on an empty list with the error instead of waiting for ever', async () => {
      await loadFirestoreRules(`rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /login/{uid} { allow read, write: if request.auth.uid == uid; }
    match /portfolios/{id} { allow read: if request.auth != null; }
    match /assets/{id} { allow read: if false; }
  }
}`);
      const { result, unmount } = render();
      await signIn(result, users.ada);
      await waitFor(() => expect(result.current.assets.error?.code).toBe('permission-denied'));
      await waitFor(() => expect(result.current.assets.filteredDataBySearch).toEqual([]));
      expect(result.current.filter.filteredAssets).toEqual([]);
      // With no asset loaded there is no role to grant editing, and the question still gets a
      // plain answer.
      expect(result.current.assets.hasEditAccess(['quai'])).toBe(false);
      unmount();
    });
  });
});
