import type { InitialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';


import { userContext, type UserContextValue } from 'tovarin';

import { execListener } from '../app/execListener';
import { linking } from '../app/linking';
import { navigationRef } from './navigationRef';
import { focusedChain, renderInApp, routeNamesAt, setWindow } from './navTestHarness';
import { RootNavigation } from './RootNavigation';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), setOptions: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));

const signedIn = { uid: 'u1', email: 'ada@example.test' };
const complete = { firstName: 'Ada', lastName: 'Lovelace', companyName: 'Analytical' };

type Reported = Pick<UserContextValue, 'initializing' | 'userDataLoading' | 'handleDynamicLink'> & {
  user?: { uid: string; email: string };
  userData?: UserContextValue['userData'];
};

// The navigator reads only these members of the context.
const contextOf = (over: Partial<Reported>): UserContextValue =>
  ({
    user: undefined,
    userData: undefined,
    initializing: false,
    userDataLoading: false,
    handleDynamicLink: jest.fn(async () => undefined),
    ...over,
  }) as unknown as UserContextValue;

const renderRoot = (value: UserContextValue, path?: string) => {
  const view = renderInApp(
    <userContext.Provider value={value}>
      <RootNavigation />
    </userContext.Provider>,
    path ? (linking.getStateFromPath!(path, linking.config) as InitialState) : undefined,
  );
  const update = (next: UserContextValue) =>
    view.rerender(
      <userContext.Provider value={next}>
        <RootNavigation />
      </userContext.Provider>,
    );
  return { ...view, update };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hide).mockClear();
  setWindow(400);
});
afterEach(() => {
  execListener.run();
  jest.useRealTimers();
});

describe('RootNavigation', () => {
  it.each`
    case                 | flags
    ${'initializing'}    | ${{ initializing: true }}
    ${'loading the doc'} | ${{ user: signedIn, userDataLoading: true }}
  `('renders nothing and keeps the splash while $case', ({ flags }) => {
    renderRoot(contextOf(flags));
    act(() => jest.advanceTimersByTime(500));
    expect(navigationRef.isReady()).toBe(false);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  });

  it.each`
    case                       | over                                                            | chain
    ${'signed out'}            | ${{}}                                                           | ${['Onboarding', 'Welcome']}
    ${'no user document'}      | ${{ user: signedIn }}                                           | ${['Onboarding', 'Names']}
    ${'names, no company'}     | ${{ user: signedIn, userData: { ...complete, companyName: '' } }} | ${['Onboarding', 'Company']}
    ${'complete'}              | ${{ user: signedIn, userData: complete }}                       | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}
    ${'a guest without names'} | ${{ user: signedIn, userData: { guest: true } }}                | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}
  `('opens on $chain when $case', ({ over, chain }) => {
    renderRoot(contextOf(over));
    expect(focusedChain()).toEqual(chain);
    expect(screen.getByTestId(new RegExp(`^(placeholder|screen)-${chain[chain.length - 1]}$`))).toBeTruthy();
  });

  it('hides the splash 100 ms after loading ends', () => {
    const { update } = renderRoot(contextOf({ initializing: true }));
    update(contextOf({}));
    act(() => jest.advanceTimersByTime(99));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('moves on from the names step to the company step and the main screens as the document changes', () => {
    const { update } = renderRoot(contextOf({ user: signedIn, userData: {} }));
    expect(focusedChain()).toEqual(['Onboarding', 'Names']);
    update(contextOf({ user: signedIn, userData: { firstName: 'Ada', lastName: 'Lovelace' } }));
    expect(focusedChain()).toEqual(['Onboarding', 'Company']);
    update(contextOf({ user: signedIn, userData: complete }));
    expect(focusedChain()[0]).toBe('MainNavigator');
  });

  it('runs a pending replay once, when loading next ends, with the user\'s routes in place', () => {
    const replay = jest.fn(() => expect(routeNamesAt(0)).toContain('MainNavigator'));
    const { update } = renderRoot(contextOf({}));
    execListener.set(replay);
    update(contextOf({ user: signedIn, userDataLoading: true }));
    expect(replay).not.toHaveBeenCalled();
    update(contextOf({ user: signedIn, userData: complete }));
    update(contextOf({ user: signedIn, userData: { ...complete, lastName: 'L.' } }));
    expect(replay).toHaveBeenCalledTimes(1);
  });

  it.each`
    width  | registered
    ${914} | ${true}
    ${915} | ${false}
  `('registers the asset form and the filter at the root when $width wide: $registered', ({ width, registered }) => {
    setWindow(width);
    renderRoot(contextOf({ user: signedIn, userData: complete }));
    const names = routeNamesAt(0);
    expect(names.includes('CreateAsset')).toBe(registered);
    expect(names.includes('AssetsFilter')).toBe(registered);
    expect(names).toEqual(expect.arrayContaining(['MainNavigator', 'ImageView', 'AssetView', 'ElemShare', 'AssetSelection', 'Parvela']));
  });

  it('takes a shown asset form off the stack when the window grows into two panes', () => {
    setWindow(600);
    renderRoot(contextOf({ user: signedIn, userData: complete }));
    act(() => navigationRef.navigate('CreateAsset'));
    expect(focusedChain()).toEqual(['CreateAsset']);
    setWindow(1000);
    expect(focusedChain()[0]).toBe('MainNavigator');
  });

  it.each`
    case                                         | width   | over                                      | path                            | chain
    ${'the account tab\'s about path'}           | ${600}  | ${{ user: signedIn, userData: complete }} | ${'main/account/parvela'}       | ${['MainNavigator', 'Account_Tab', 'Account_Main']}
    ${'an account edit path in two panes'}       | ${1000} | ${{ user: signedIn, userData: complete }} | ${'main/account/namesEdit'}     | ${['MainNavigator', 'Account_Tab', 'Account_Main']}
    ${'an asset path in two panes'}              | ${1000} | ${{ user: signedIn, userData: complete }} | ${'main/assets/assetView/a1'}   | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}
    ${'an onboarding path once onboarded'}       | ${600}  | ${{ user: signedIn, userData: complete }} | ${'names'}                      | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}
    ${'a main path while signed out'}            | ${600}  | ${{}}                                     | ${'main/portfolios/list'}       | ${['Onboarding', 'Welcome']}
    ${'an asset path in one pane'}               | ${600}  | ${{ user: signedIn, userData: complete }} | ${'main/assets/assetView/a1'}   | ${['MainNavigator', 'Assets_Tab', 'AssetView']}
    ${'the portfolio view'}                      | ${600}  | ${{ user: signedIn, userData: complete }} | ${'main/portfolios/portfolioView/p1'} | ${['MainNavigator', 'Portfolios_Tab', 'PortfoliosAssets']}
    ${'the sign-in validation while signed out'} | ${600}  | ${{}}                                     | ${'activation'}                 | ${['Onboarding', 'SignInValidation']}
  `('lands $case on $chain', ({ width, over, path, chain }) => {
    setWindow(width);
    renderRoot(contextOf(over), path);
    expect(focusedChain()).toEqual(chain);
  });
});
