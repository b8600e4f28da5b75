/*
 * Covers the way from an address to the routes it opens: the address at start, share links, links
 * that arrive while the app runs, and the path configuration in both directions. The link service
 * and the token exchange are mocked, so a test sets `mockInitialLink` or calls a listener stored
 * in `mockLinkListeners` to deliver a link. The replay slot, the address helpers and the screen
 * paths are the real ones. That slot is module state and outlives a test, so the subscription
 * tests empty it first.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { execListener } from './execListener';
import { INITIAL_ADDRESS, getInitialURL, linking, subscribe } from './linking';
import { getShareUrl } from './shareUrl';
import { settings } from '../../../config/settings';
import { rootScreensFor } from '../../navigation/rootPaths';

const mockInitialLink = jest.fn();
const mockLinkListeners: ((link: { url: string; minimumAppVersion: null }) => void)[] = [];
const mockAuthAndRemoveToken = jest.fn();

jest.mock('tovarin', () => ({
  logger: jest.fn(),
  dynamicLinks: () => ({
    getInitialLink: () => mockInitialLink(),
    onLink: (listener: (typeof mockLinkListeners)[number]) => {
      mockLinkListeners.push(listener);
      // Unsubscribing takes the listener out of the array, which is how the closing test can tell
      // that it happened.
      return () => mockLinkListeners.splice(mockLinkListeners.indexOf(listener), 1);
    },
  }),
}));
jest.mock('./authAndRemoveToken', () => ({ authAndRemoveToken: (link: unknown) => mockAuthAndRemoveToken(link) }));

// The route names down to the route a path opens.
function chainOf(path: string): string[] {
  const names: string[] = [];
  let state = linking.getStateFromPath!(path, linking.config) as
    { routes: { name: string; state?: unknown }[] } | undefined;
  // The last route of each level is the one the path opens; the walk ends at a route without
  // nested state. `main/assets/assetView/a1` gives `MainNavigator`, `Assets_Tab`, `AssetView`.
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the whole chain behind a delivered
 * link has settled when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Replaces the real exchange: no session is consulted, and a link that carries a token always
 * counts as having signed the user in. The pattern drops the token with the `?` or `&` before it,
 * which suits links where the token is the only query key.
 */
const strip = async ({ url }: { url: string }) => ({
  url: url.replace(/[?&]refreshToken=[^&]*/, ''),
  hasToken: url.includes('refreshToken='),
});

beforeEach(() => {
  // The defaults describe a plain start: no dynamic link, no opening address. A test overrides
  // just the source it is about.
  mockInitialLink.mockReset().mockResolvedValue(null);
  mockAuthAndRemoveToken.mockReset().mockImplementation(strip);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Emptied in place, because the mock pushes into this same array. A leftover entry would make
  // index 0 a listener of an earlier test.
  mockLinkListeners.length = 0;
});

describe('initial address', () => {
  it.each`
    case                                 | opening                              | link                                                  | expected
    ${'nothing'}                         | ${null}                              | ${null}                                               | ${INITIAL_ADDRESS}
    ${'an opening address'}              | ${'parvela://main/portfolios/list'}  | ${null}                                               | ${'parvela://main/portfolios/list'}
    ${'an opening address with a token'} | ${'parvela://main?refreshToken=abc'} | ${null}                                               | ${'parvela://main'}
    ${'a dynamic link wins'}             | ${'parvela://main/portfolios/list'}  | ${'https://p.app/main/account/main?refreshToken=abc'} | ${'https://p.app/main/account/main'}
  `('$case', async ({ opening, link, expected }) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(opening);
    mockInitialLink.mockResolvedValue(link && { url: link, minimumAppVersion: null });
    await expect(getInitialURL()).resolves.toBe(expected);
    expect(mockAuthAndRemoveToken).toHaveBeenCalledTimes(link ? 1 : 0);
  });

  it('opens on the first routes when the exchange fails', async () => {
    mockInitialLink.mockResolvedValue({ url: 'https://p.app/main?refreshToken=abc', minimumAppVersion: null });
    mockAuthAndRemoveToken.mockRejectedValue({ code: 'functions/internal' });
    // The rejection is caught inside `getInitialURL`, which then gives the fallback and not the
    // address of the failed link.
    await expect(getInitialURL()).resolves.toBe(INITIAL_ADDRESS);
  });
});

describe('share links on phones', () => {
  const target = `${settings.webOrigin}/main/assets/assetView/a1`;
  const shareLink = getShareUrl('a1');
  // Encoding keeps the target's own query inside the `link` value, so the token belongs to the
  // target and not to the link domain's address.
  const withToken = `${settings.linkDomain}/?link=${encodeURIComponent(`${target}?refreshToken=abc`)}`;

  it.each`
    case                                 | opening      | link         | expected
    ${'a share link opens the asset'}    | ${shareLink} | ${shareLink} | ${target}
    ${'as an opening address alone'}     | ${shareLink} | ${null}      | ${target}
    ${"its target's token is exchanged"} | ${withToken} | ${withToken} | ${target}
  `('$case', async ({ opening, link, expected }) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(opening);
    mockInitialLink.mockResolvedValue(link && { url: link, minimumAppVersion: null });
    await expect(getInitialURL()).resolves.toBe(expected);
    // The link must be unwrapped before the exchange, with the target's token still on it;
    // otherwise the exchange would find no token to use.
    if (link)
      expect(mockAuthAndRemoveToken.mock.calls[0][0].url).toBe(
        link === withToken ? `${target}?refreshToken=abc` : target,
      );
    // Without the web origin and its slash, the address becomes `main/assets/assetView/a1`, a path
    // that the configuration can match.
    expect(chainOf(expected.replace(`${settings.webOrigin}/`, ''))).toEqual([
      'MainNavigator',
      'Assets_Tab',
      'AssetView',
    ]);
  });

  it('follows a share link that arrives while the app runs, as an event and as a link', async () => {
    let urlListener: (event: { url: string }) => void = () => undefined;
    // Keeps the handler that `subscribe` registers, so the test can fire address events itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      urlListener = handler as typeof urlListener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    subscribe(listener);
    urlListener({ url: shareLink });
    mockLinkListeners[0]({ url: shareLink, minimumAppVersion: null });
    await flush();
    // The address event reaches the listener at once, the dynamic link only after its promise,
    // hence the flush. Both arrive unwrapped, one call each.
    expect(listener.mock.calls).toEqual([[target], [target]]);
  });
});

describe('subscription', () => {
  let urlListener: (event: { url: string }) => void;
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      urlListener = handler as typeof urlListener;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    // Running the slot is the way to empty it. A replay left by an earlier test would otherwise
    // make `pending` true here from the start.
    execListener.run();
  });

  it('follows an address event without an exchange, token removed', () => {
    const listener = jest.fn();
    subscribe(listener);
    urlListener({ url: 'parvela://main/account/main?refreshToken=abc' });
    expect(listener).toHaveBeenCalledWith('parvela://main/account/main');
    // A token in a plain address event is removed without being exchanged; signing in is left to
    // the dynamic link listener.
    expect(mockAuthAndRemoveToken).not.toHaveBeenCalled();
  });

  it('keeps a replay of a link that signed the user in, and follows it at once', async () => {
    const listener = jest.fn();
    subscribe(listener);
    mockLinkListeners[0]({ url: 'https://p.app/main/portfolios/list?refreshToken=abc', minimumAppVersion: null });
    await flush();
    // The link is followed straight away and also stored, because the sign-in rebuilds the routes
    // and the first navigation may be lost with them.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(execListener.pending).toBe(true);
    // Stands in for the root navigator. The replay calls the same listener with the same address,
    // making two calls in all, and leaves the slot empty.
    execListener.run();
    expect(listener).toHaveBeenNthCalledWith(2, 'https://p.app/main/portfolios/list');
    expect(execListener.pending).toBe(false);
  });

  it('keeps no replay for a link without a token', async () => {
    const listener = jest.fn();
    subscribe(listener);
    mockLinkListeners[0]({ url: 'https://p.app/main/portfolios/list', minimumAppVersion: null });
    await flush();
    expect(listener).toHaveBeenCalledWith('https://p.app/main/portfolios/list');
    // `hasToken` is false, so the routes are not rebuilt by a sign-in and a replay would only
    // navigate twice.
    expect(execListener.pending).toBe(false);
  });

  it('drops a link whose exchange fails', async () => {
    const listener = jest.fn();
    mockAuthAndRemoveToken.mockRejectedValue({ code: 'functions/internal' });
    subscribe(listener);
    mockLinkListeners[0]({ url: 'https://p.app/main?refreshToken=abc', minimumAppVersion: null });
    await flush();
    // A rejected exchange skips the step that both follows the link and stores the replay, so
    // neither effect may show.
    expect(listener).not.toHaveBeenCalled();
    expect(execListener.pending).toBe(false);
  });

  it('closes both listeners', () => {
    const close = subscribe(jest.fn());
    close();
    expect(remove).toHaveBeenCalled();
    expect(mockLinkListeners).toHaveLength(0);
  });
});

describe('path configuration', () => {
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
  // Walks down like `chainOf` but also keeps the parameters. They are overwritten at each level,
  // so those of the deepest route remain.
  const chain = (path: string) => {
    const names: string[] = [];
    let state = stateOf(path) as { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    let params: object | undefined;
    while (state) {
      const route = state.routes[state.routes.length - 1];
      names.push(route.name);
      params = route.params;
      state = route.state as typeof state;
    }
    return { names, params };
  };

  it.each`
    path                                  | names                                                      | id
    ${'filter'}                           | ${['AssetsFilter']}                                        | ${undefined}
    ${'elemShare'}                        | ${['ElemShare']}                                           | ${undefined}
    ${'viewer'}                           | ${['ImageView']}                                           | ${undefined}
    ${'assetSelection'}                   | ${['AssetSelection']}                                      | ${undefined}
    ${'main/assets/main'}                 | ${['MainNavigator', 'Assets_Tab', 'Assets_Main']}          | ${undefined}
    ${'main/assets/list'}                 | ${['MainNavigator', 'Assets_Tab', 'Assets_List']}          | ${undefined}
    ${'main/assets/filter'}               | ${['MainNavigator', 'Assets_Tab', 'AssetsFilter']}         | ${undefined}
    ${'main/assets/assetView/a1'}         | ${['MainNavigator', 'Assets_Tab', 'AssetView']}            | ${'a1'}
    ${'main/portfolios/list'}             | ${['MainNavigator', 'Portfolios_Tab', 'PortfoliosList']}   | ${undefined}
    ${'main/portfolios/portfolioView/p1'} | ${['MainNavigator', 'Portfolios_Tab', 'PortfoliosAssets']} | ${'p1'}
    ${'main/portfolios/assetView/a2'}     | ${['MainNavigator', 'Portfolios_Tab', 'AssetView']}        | ${'a2'}
    ${'main/account/main'}                | ${['MainNavigator', 'Account_Tab', 'Account_Main']}        | ${undefined}
    ${'main/account/namesEdit'}           | ${['MainNavigator', 'Account_Tab', 'Names_Edit']}          | ${undefined}
    ${'main/account/companyEdit'}         | ${['MainNavigator', 'Account_Tab', 'Company_Edit']}        | ${undefined}
    ${'main/account/teammatesEdit'}       | ${['MainNavigator', 'Account_Tab', 'Teammates_Edit']}      | ${undefined}
    ${'main/account/parvela'}             | ${['MainNavigator', 'Account_Tab', 'Parvela']}             | ${undefined}
    ${'names'}                            | ${['Onboarding', 'Names']}                                 | ${undefined}
    ${'signin'}                           | ${['Onboarding', 'SignUp']}                                | ${undefined}
    ${'welcome'}                          | ${['Onboarding', 'Welcome']}                               | ${undefined}
    ${'company'}                          | ${['Onboarding', 'Company']}                               | ${undefined}
    ${'activation'}                       | ${['Onboarding', 'SignInValidation']}                      | ${undefined}
  `('$path opens $names', ({ path, names, id }) => {
    const found = chain(path);
    expect(found.names).toEqual(names);
    // Paths without an id segment may leave the route with no parameters at all, hence the
    // optional access.
    expect((found.params as { id?: string } | undefined)?.id).toBe(id);
  });

  it("leaves the fallback address to the navigator's first route", () => {
    // Without the scheme the address is `MainNavigator`, a route name and not a configured path.
    // No state results, so the navigator starts on its own first route.
    expect(stateOf(INITIAL_ADDRESS.replace('parvela://', ''))).toBeUndefined();
  });

  it('puts no refresh token into the navigation state', () => {
    // Searches the whole serialised state, because React Navigation can keep the source path on a
    // route besides its parameters. The other query key survives, as the string `1`.
    expect(JSON.stringify(stateOf('/main/portfolios/portfolioView/p1?refreshToken=abc&x=1'))).not.toContain('abc');
    expect(chain('/main/portfolios/portfolioView/p1?refreshToken=abc&x=1').params).toEqual({ id: 'p1', x: '1' });
  });

  it('writes "/" for no state and the configured path otherwise', () => {
    expect(linking.getPathFromState!(undefined as never, linking.config)).toBe('/');
    const state = getStateFromPath('main/assets/assetView/a1', linking.config);
    // A round trip: the path is parsed without a leading slash and written back with one.
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/main/assets/assetView/a1');
  });

  it.each`
    web      | opens
    ${false} | ${'CreateAsset'}
    ${true}  | ${undefined}
  `('the path "createAsset" on the web: $web', ({ web, opens }) => {
    // `linking.config` holds a single set of screens, so each variant is built directly to test
    // both in one run.
    const state = getStateFromPath('createAsset', { screens: rootScreensFor(web) } as never);
    expect(state?.routes[0].name).toBe(opens);
  });

  it('has the prefixes in order, the scheme first', () => {
    expect(linking.prefixes[0]).toBe('parvela://');
    // The scheme, the development origin, the web origin and the link domain make four, so the
    // settings must supply two hosting origins.
    expect(linking.prefixes).toHaveLength(6);
  });
});
