/*
 * Runs the web start-up link check against injected doubles and asserts which way an address goes:
 * to the user context, to the right pane, or nowhere. Cases build their collaborators through
 * `setup`, await the check and then read the mocks. The last group uses fake timers, because the
 * check polls for the pane at intervals.
 */
import { RIGHT_PANE_LOOKS, webStartupLinkCheck, type StartupLinkCheck } from './webStartupLinkCheck';

jest.mock('tovarin', () => ({ logger: jest.fn() }));

const ORIGIN = 'http://localhost:8081';

const setup = (address: string | null, overrides: Partial<StartupLinkCheck> = {}) => {
  // With no `isReady` method the pane counts as ready, so the first look navigates and no timer
  // has to run.
  const pane = { navigate: jest.fn() };
  // The token exchange double cuts the address at its first `?`: `.../a1?refreshToken=abc` comes
  // back as `.../a1` with `hasToken` true. Overrides are spread last, so a test can replace any
  // collaborator.
  const check: StartupLinkCheck = {
    initialAddress: async () => address,
    returnUrl: ORIGIN,
    handleDynamicLink: jest.fn(),
    authAndRemoveToken: jest.fn(async ({ url }) => ({
      url: url.replace(/\?.*$/, ''),
      hasToken: url.includes('refreshToken'),
    })),
    rightPane: () => pane,
    ...overrides,
  };
  return { check, pane };
};

describe('web start-up link check', () => {
  // These addresses have a query but yield no refresh token. That branch is tested before the
  // asset path, so it takes even an asset address.
  it.each`
    case                               | address
    ${'a sign-in link'}                | ${`${ORIGIN}/?apiKey=k&oobCode=c&mode=signIn`}
    ${'an asset address with a query'} | ${`${ORIGIN}/main/assets/assetView/a1?x=1`}
    ${'an empty refresh token'}        | ${`${ORIGIN}/main/assets/assetView/a1?refreshToken=`}
  `('hands $case to the user context, and opens nothing', async ({ address }) => {
    const { check, pane } = setup(address);
    await webStartupLinkCheck(check);
    expect(check.handleDynamicLink).toHaveBeenCalledWith({ url: address, minimumAppVersion: null });
    expect(check.authAndRemoveToken).not.toHaveBeenCalled();
    expect(pane.navigate).not.toHaveBeenCalled();
  });

  // The id is the last path segment, decoded: `a%202` reaches the pane as `a 2`.
  it.each`
    case                      | address                                                  | id
    ${'with a refresh token'} | ${`${ORIGIN}/main/assets/assetView/a1?refreshToken=abc`} | ${'a1'}
    ${'without a query'}      | ${`${ORIGIN}/main/assets/assetView/a%202`}               | ${'a 2'}
  `('opens an asset address $case in the right pane', async ({ address, id }) => {
    const { check, pane } = setup(address);
    await webStartupLinkCheck(check);
    expect(check.authAndRemoveToken).toHaveBeenCalledWith({ url: address, minimumAppVersion: null });
    expect(pane.navigate).toHaveBeenCalledWith('AssetView', { id });
    expect(check.handleDynamicLink).not.toHaveBeenCalled();
  });

  // The link is unwrapped before the branches are tested, so its own query does not count as a
  // sign-in link's.
  it('opens the asset that a share link names, with no sign-in attempt', async () => {
    const { check, pane } = setup(`${ORIGIN}/link/?link=${ORIGIN}/main/assets/assetView/a1&apn=x&ibi=x`);
    await webStartupLinkCheck(check);
    expect(check.handleDynamicLink).not.toHaveBeenCalled();
    expect(check.authAndRemoveToken).toHaveBeenCalledWith({
      url: `${ORIGIN}/main/assets/assetView/a1`,
      minimumAppVersion: null,
    });
    expect(pane.navigate).toHaveBeenCalledWith('AssetView', { id: 'a1' });
  });

  // The portfolio address with a token gets past the query branch and stops at the asset path
  // prefix, so its token is not exchanged.
  it.each`
    case                           | address
    ${'no address'}                | ${null}
    ${'the return address'}        | ${ORIGIN}
    ${'the page root'}             | ${`${ORIGIN}/`}
    ${'another path'}              | ${`${ORIGIN}/main/portfolios/list`}
    ${'another path with a token'} | ${`${ORIGIN}/main/portfolios/list?refreshToken=abc`}
    ${'another origin'}            | ${'https://elsewhere.test/main/assets/assetView/a1'}
  `('does nothing with $case', async ({ address }) => {
    const { check, pane } = setup(address);
    await webStartupLinkCheck(check);
    expect(check.handleDynamicLink).not.toHaveBeenCalled();
    expect(check.authAndRemoveToken).not.toHaveBeenCalled();
    expect(pane.navigate).not.toHaveBeenCalled();
  });

  it('ends without navigating when the exchange fails', async () => {
    const { check, pane } = setup(`${ORIGIN}/main/assets/assetView/a1?refreshToken=abc`, {
      authAndRemoveToken: jest.fn().mockRejectedValue({ code: 'functions/unauthenticated' }),
    });
    // The check catches the rejection itself and resolves, so its caller has no error to handle.
    await expect(webStartupLinkCheck(check)).resolves.toBeUndefined();
    expect(pane.navigate).not.toHaveBeenCalled();
  });

  describe('waiting for the right pane', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // `attachAtLook` counts from 1, and undefined means that the pane never appears. The promise
    // is returned unawaited, because it settles only after the test has advanced the clock.
    const run = (attachAtLook: number | undefined) => {
      const pane = { navigate: jest.fn() };
      let looks = 0;
      const { check } = setup(`${ORIGIN}/main/assets/assetView/a1`, {
        rightPane: () => {
          looks += 1;
          return attachAtLook !== undefined && looks >= attachAtLook ? pane : null;
        },
      });
      const done = webStartupLinkCheck(check);
      return { done, pane, looks: () => looks };
    };

    it('opens the asset at the 26th look, 7.5 s after the first', async () => {
      const { done, pane, looks } = run(RIGHT_PANE_LOOKS);
      // 26 looks have 25 waits between them, and 25 × 300 ms is 7500 ms. At 7499 ms the last wait
      // is still pending; one more millisecond brings the last look. The async form of the call
      // also lets promise callbacks run, which the loop needs to start its next wait.
      await jest.advanceTimersByTimeAsync(7499);
      expect(pane.navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(looks()).toBe(26);
      expect(pane.navigate).toHaveBeenCalledWith('AssetView', { id: 'a1' });
    });

    it('gives up after 26 looks', async () => {
      const { done, pane, looks } = run(undefined);
      // Well past the 7.5 s that the looks can take, so an extra look would show in the count.
      await jest.advanceTimersByTimeAsync(20_000);
      await done;
      expect(looks()).toBe(26);
      expect(pane.navigate).not.toHaveBeenCalled();
    });

    it('stops looking once the pane is there', async () => {
      const { done, looks } = run(3);
      await jest.advanceTimersByTimeAsync(20_000);
      await done;
      expect(looks()).toBe(3);
    });
  });
});
