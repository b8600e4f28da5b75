/*
 * Renders the whole root navigation with a made-up user context and checks which routes exist and
 * which one has the focus. `renderRoot` sets the user, the window width and the path the app is
 * opened with, and `setUser` and `resize` then change them while it runs. The cases follow the
 * start-up in order: loading, the first route, the splash screen, the onboarding steps, the replay
 * of a link, and the routes that depend on the width.
 */
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { User } from 'firebase/auth';

import type { UserContextValue } from 'tovarin';

import { execListener } from '../app/links/execListener';
import { navigate, navigationRef } from './navigationRef';
import { tabNav } from './rightPane';
import { RootNavigation } from './RootNavigation';
import { assetData } from '../../test/assetScreens';
import { focusedChain, routeNamesAt } from '../../test/navigation';
import { renderApp } from '../../test/renderApp';

// Replaces the native module, so that calls to `hide` can be counted.
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const signedIn = { uid: 'u1', email: 'ada@example.test' } as User;
/**
 * Both names and a company: enough for a user who is not a guest to have no onboarding step left.
 */
const complete = { firstName: 'Ada', lastName: 'Lovelace', companyName: 'Analytical' };

const renderRoot = (user: Partial<UserContextValue>, options: { path?: string; width?: number } = {}) =>
  renderApp(<RootNavigation />, { user, data: assetData(), ...options });

// With fake timers the tests can step through the splash delay to the millisecond.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hide).mockClear();
});
// The listener is module state and outlives a test, so a replay still pending is run off here
// instead of firing in a later test.
afterEach(() => {
  execListener.run();
  jest.useRealTimers();
});

describe('RootNavigation', () => {
  // 500 ms is well past the 100 ms delay, which shows that the timer was not started at all. The
  // navigation is not ready because no navigator is mounted.
  it.each`
    case                 | flags
    ${'initializing'}    | ${{ initializing: true }}
    ${'loading the doc'} | ${{ user: signedIn, userDataLoading: true }}
  `('renders nothing and keeps the splash while $case', ({ flags }) => {
    renderRoot(flags);
    act(() => jest.advanceTimersByTime(500));
    expect(navigationRef.isReady()).toBe(false);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  });

  // Names are asked for before the company, and a missing document counts as missing names. A
  // guest skips both.
  it.each`
    case                       | over                                                              | chain
    ${'signed out'}            | ${{}}                                                             | ${['Onboarding', 'Welcome']}
    ${'no user document'}      | ${{ user: signedIn }}                                             | ${['Onboarding', 'Names']}
    ${'names, no company'}     | ${{ user: signedIn, userData: { ...complete, companyName: '' } }} | ${['Onboarding', 'Company']}
    ${'complete'}              | ${{ user: signedIn, userData: complete }}                         | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}
    ${'a guest without names'} | ${{ user: signedIn, userData: { guest: true } }}                  | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}
  `('opens on $chain when $case', async ({ over, chain }) => {
    // The onboarding forms validate as they open.
    await renderRoot(over).settle();
    expect(focusedChain()).toEqual(chain);
    // The last name in the chain must also be drawn, whether its test id begins with `placeholder`
    // or `screen`.
    expect(screen.getByTestId(new RegExp(`^(placeholder|screen)-${chain[chain.length - 1]}$`))).toBeTruthy();
  });

  // Nothing at 99 ms, one call at 100 ms, counted from the end of loading.
  it('hides the splash 100 ms after loading ends', () => {
    const { setUser } = renderRoot({ initializing: true });
    setUser({ initializing: false });
    act(() => jest.advanceTimersByTime(99));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  // No test step navigates here: each new document changes the registered routes, and the focus
  // moves because the old route is gone.
  it('moves on from the names step to the company step and the main screens as the document changes', () => {
    const { setUser } = renderRoot({ user: signedIn, userData: {} });
    expect(focusedChain()).toEqual(['Onboarding', 'Names']);
    setUser({ userData: { firstName: 'Ada', lastName: 'Lovelace' } });
    expect(focusedChain()).toEqual(['Onboarding', 'Company']);
    setUser({ userData: complete });
    expect(focusedChain()[0]).toBe('MainNavigator');
  });

  // The replay is set after the first render's effect has run, so it waits for the next loading to
  // end. The check inside it runs at that very moment and fails if the main routes are not
  // registered yet. The last `setUser` changes the document but neither loading flag, so it must
  // not trigger a second run.
  it("runs a pending replay once, when loading next ends, with the user's routes in place", () => {
    const replay = jest.fn(() => expect(routeNamesAt(0)).toContain('MainNavigator'));
    const { setUser } = renderRoot({});
    execListener.set(replay);
    setUser({ user: signedIn, userDataLoading: true });
    expect(replay).not.toHaveBeenCalled();
    setUser({ userDataLoading: false, userData: complete });
    setUser({ userData: { ...complete, lastName: 'L.' } });
    expect(replay).toHaveBeenCalledTimes(1);
  });

  // From 915 on, the form belongs to the right pane and the filter to the assets tab, so neither
  // is a root route. The other six names are expected at both widths.
  it.each`
    width  | registered
    ${914} | ${true}
    ${915} | ${false}
  `('registers the asset form and the filter at the root when $width wide: $registered', ({ width, registered }) => {
    renderRoot({ user: signedIn, userData: complete }, { width });
    const names = routeNamesAt(0);
    expect(names.includes('CreateAsset')).toBe(registered);
    expect(names.includes('AssetsFilter')).toBe(registered);
    expect(names).toEqual(
      expect.arrayContaining(['MainNavigator', 'ImageView', 'AssetView', 'ElemShare', 'AssetSelection', 'Parvela']),
    );
  });

  // The navigator drops the entry of a route that is no longer registered, which leaves the main
  // screens on top.
  it('takes a shown asset form off the stack when the window grows into two panes', () => {
    const { resize } = renderRoot({ user: signedIn, userData: complete }, { width: 600 });
    act(() => navigationRef.navigate('CreateAsset'));
    expect(focusedChain()).toEqual(['CreateAsset']);
    resize(1000);
    expect(focusedChain()[0]).toBe('MainNavigator');
  });

  // Only `isEdit` gives the edit title: a portfolio id alone, or no parameters at all, means a new
  // asset.
  it.each`
    width   | params                   | title
    ${600}  | ${{ isEdit: true }}      | ${'Edit Asset'}
    ${600}  | ${{ portfolioId: 'p1' }} | ${'New Asset'}
    ${1000} | ${{ isEdit: true }}      | ${'Edit Asset'}
    ${1000} | ${undefined}             | ${'New Asset'}
  `('titles the asset form $title at $width given $params', async ({ width, params, title }) => {
    const view = renderRoot({ user: signedIn, userData: complete }, { width });
    // One pane: a root route; two panes: a route of the right pane.
    act(() => (width < 915 ? navigate('CreateAsset', params) : tabNav()!.navigate('CreateAsset', params)));
    // The form validates as it opens.
    await view.settle();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Finding the right title is not enough, as the wrong one could be shown beside it.
    if (title === 'New Asset') expect(screen.queryByText('Edit Asset')).toBeNull();
  });

  // A path can name a screen that is not registered for this user or width, and the app then opens
  // on one that is. The same asset path shows it: at 600 `AssetView` is a route of the assets tab
  // and gets the focus, while at 1000 the tab has no such route and stays on `Assets_Main`.
  // Likewise a main path opens the welcome step when signed out, and an onboarding path opens the
  // main screens once onboarding is done.
  it.each`
    case                                         | width   | over                                      | path                                  | chain
    ${"the account tab's about path"}            | ${600}  | ${{ user: signedIn, userData: complete }} | ${'main/account/parvela'}             | ${['MainNavigator', 'Account_Tab', 'Account_Main']}
    ${'an account edit path in two panes'}       | ${1000} | ${{ user: signedIn, userData: complete }} | ${'main/account/namesEdit'}           | ${['MainNavigator', 'Account_Tab', 'Account_Main']}
    ${'an asset path in two panes'}              | ${1000} | ${{ user: signedIn, userData: complete }} | ${'main/assets/assetView/a1'}         | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}
    ${'an onboarding path once onboarded'}       | ${600}  | ${{ user: signedIn, userData: complete }} | ${'names'}                            | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}
    ${'a main path while signed out'}            | ${600}  | ${{}}                                     | ${'main/portfolios/list'}             | ${['Onboarding', 'Welcome']}
    ${'an asset path in one pane'}               | ${600}  | ${{ user: signedIn, userData: complete }} | ${'main/assets/assetView/a1'}         | ${['MainNavigator', 'Assets_Tab', 'AssetView']}
    ${'the portfolio view'}                      | ${600}  | ${{ user: signedIn, userData: complete }} | ${'main/portfolios/portfolioView/p1'} | ${['MainNavigator', 'Portfolios_Tab', 'PortfoliosAssets']}
    ${'the sign-in validation while signed out'} | ${600}  | ${{}}                                     | ${'activation'}                       | ${['Onboarding', 'SignInValidation']}
  `('lands $case on $chain', async ({ width, over, path, chain }) => {
    // The screens read what they need of the device's storage as they open.
    await renderRoot(over, { path, width }).settle();
    expect(focusedChain()).toEqual(chain);
  });
});
