/*
 * Runs the portfolio provider against emulator data for two accounts, with documents written
 * through the shared `users` helper and values read from `result.current.portfolios`. The
 * snapshots arrive on their own time, so what depends on Firestore or on device storage is awaited
 * with `waitFor`, while plain state changes are made in `act` and read at once. The tests cover
 * the live list, the displayed portfolio kept on the device, and the rights that follow from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { arrayUnion, doc, updateDoc } from 'firebase/firestore';

import { PORTFOLIO_ID_KEY } from './PortfolioProvider';
import type { Portfolio } from './types';
import { setClaims } from '../../backend/lib/emulators';
import type { Account } from '../../kit/test/emulator';
import { renderData, renderSignedIn as renderAs, twoUsers, type Rendered } from '../../test/dataProviders';

describe('PortfolioProvider', () => {
  const users = twoUsers();
  let ada: Account;
  let bob: Account;
  const put = (id: string, data: Portfolio) => users.put(`portfolios/${id}`, data);
  const renderSignedIn = () => renderAs(ada);
  const names = (r: Rendered) => r.current.portfolios.portfolios.map((p) => p.numberedName);

  // The accounts are read before each test, not once while the suite is being declared, so each
  // test uses what `users` holds at that moment.
  beforeEach(() => ({ ada, bob } = users));

  it('lists the portfolios where the user has a role, sorted and numbered, and follows them live', async () => {
    await put('b', { name: 'beta', roles: { [ada.uid]: 'viewer' }, assets: ['x'] });
    await put('A', { name: 'Alpha', roles: { [ada.uid]: 'owner' } });
    await put('hidden', { name: 'Hidden', roles: { [bob.uid]: 'owner' }, assets: [] });
    const { result, unmount } = await renderSignedIn();
    // "Hidden" gives Ada no role, so the provider's query on `roles.<uid>` does not match it.
    // "Alpha" has no `assets` field and counts as 0.
    await waitFor(() => expect(names(result)).toEqual(['Alpha (0)', 'beta (1)']));

    await put('a', { name: 'alpha', roles: { [bob.uid]: 'owner', [ada.uid]: 'editor' }, assets: ['x', 'y'] });
    await waitFor(() => expect(names(result)).toEqual(['Alpha (0)', 'alpha (2)', 'beta (1)']));
    expect(result.current.portfolios.portfoliosInfo).toEqual([
      { label: 'Alpha', value: 'A' },
      { label: 'alpha', value: 'a' },
      { label: 'beta', value: 'b' },
    ]);

    // An asset deleted after it joined stays counted.
    await updateDoc(doc(users.admin, 'portfolios/a'), { assets: arrayUnion('deleted-asset') });
    // The number is the length of the stored id list, here two ids plus the added one, whether or
    // not an asset exists for each id.
    await waitFor(() => expect(names(result)).toContain('alpha (3)'));
    unmount();
  });

  it('remembers the displayed portfolio on the device across restarts', async () => {
    await put('p', { name: 'P', roles: { [ada.uid]: 'owner' } });
    const first = await renderSignedIn();
    act(() => first.result.current.portfolios.storeDisplayedPortfolioId('p'));
    expect(first.result.current.portfolios.displayedPortfolio?.name).toBe('P');
    await waitFor(async () => expect(await AsyncStorage.getItem(PORTFOLIO_ID_KEY)).toBe('p'));

    // Only the state changes here. The device still holds "p", which is why the second mount below
    // must come back to "p" and not to "other".
    act(() => first.result.current.portfolios.setDisplayedPortfolioId('other'));
    expect(first.result.current.portfolios.displayedPortfolio).toBeUndefined();
    first.unmount();

    // A new mount starts with no displayed id, so "p" can only come from device storage.
    const second = renderData();
    await waitFor(() => expect(second.result.current.portfolios.displayedPortfolioId).toBe('p'));
    act(() => second.result.current.portfolios.storeDisplayedPortfolioId(undefined));
    expect(second.result.current.portfolios.displayedPortfolioId).toBeUndefined();
    await waitFor(async () => expect(await AsyncStorage.getItem(PORTFOLIO_ID_KEY)).toBeNull());
    second.unmount();
  });

  it.each([
    ['owner', [true, true, true]],
    ['editor', [false, true, true]],
    ['viewer', [false, false, true]],
    ['viewer-partial', [false, false, false]],
  ])('a user holding %p on the displayed portfolio gets [canDelete, canEdit, canView] %p', async (role, rights) => {
    await put('p', { name: 'P', roles: { [bob.uid]: 'owner', [ada.uid]: role } });
    const { result, unmount } = await renderSignedIn();
    act(() => result.current.portfolios.setDisplayedPortfolioId('p'));
    // Without this wait the rights could be read while no portfolio is displayed, and so computed
    // from no roles at all.
    await waitFor(() => expect(result.current.portfolios.displayedPortfolio?.id).toBe('p'));
    const { canDelete, canEdit, canView, canDoAll } = result.current.portfolios;
    expect([canDelete, canEdit, canView]).toEqual(rights);
    expect(canDoAll).toBe(false);
    unmount();
  });

  it('gives an administrator all rights, but only the portfolios where they hold a role', async () => {
    // Custom claims travel in the ID token, so they are set before the sign-in that issues it.
    await setClaims(ada.uid, { admin: true });
    await put('p', { name: 'P', roles: { [bob.uid]: 'owner' } });
    await put('q', { name: 'Q', roles: { [ada.uid]: 'viewer' } });
    const { result, unmount } = await renderSignedIn();
    // Being an administrator does not widen the portfolio query, unlike the asset query in
    // `AssetsProvider`: "P" stays out of the list.
    await waitFor(() => expect(names(result)).toEqual(['Q (0)']));
    act(() => result.current.portfolios.setDisplayedPortfolioId('p'));
    expect(result.current.portfolios).toMatchObject({
      displayedPortfolio: undefined,
      canDelete: true,
      canEdit: true,
      canView: true,
      canDoAll: true,
    });
    // The viewer role Ada holds on "Q" does not lower an administrator's rights.
    act(() => result.current.portfolios.setDisplayedPortfolioId('q'));
    expect(result.current.portfolios.canDelete).toBe(true);
    unmount();
  });
});
