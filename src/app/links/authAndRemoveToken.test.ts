/*
 * Runs the token exchange against a mocked kit and checks the returned address, the `hasToken`
 * flag and how often the callable and the sign-in ran. Code and tests share `mockAuth`: its
 * `currentUser` stands for the session and the fake sign-in fills it, so a completed exchange
 * changes how the next link is judged. `beforeEach` empties that session and resets both call
 * mocks.
 */
import { authAndRemoveToken } from './authAndRemoveToken';

const mockAuth = { currentUser: null as null | { uid: string }, authStateReady: jest.fn(async () => undefined) };
const mockCallable = jest.fn();
const mockSignIn = jest.fn();

// Jest lifts this call above the imports, and the factory may use these outer constants because
// their names start with `mock`. The arrow wrappers read them when called, after they are set.
jest.mock('tovarin', () => ({
  auth: Object.assign(() => mockAuth, {
    signInWithCustomToken: (...args: unknown[]) => mockSignIn(...args),
  }),
  functions: Object.assign(() => 'functions', {
    load: async () => undefined,
    httpsCallable: (_: unknown, name: string) => (data: unknown) => mockCallable(name, data),
  }),
}));

beforeEach(() => {
  mockAuth.currentUser = null;
  // The answer is built from the token sent: `abc` comes back as `custom-abc`, so the sign-in
  // check shows that the answer was passed on.
  mockCallable.mockReset().mockImplementation(async (_name, { refreshToken }) => ({ data: `custom-${refreshToken}` }));
  mockSignIn.mockReset().mockImplementation(async () => {
    mockAuth.currentUser = { uid: 'u1' };
  });
});

describe('authAndRemoveToken', () => {
  it.each`
    case                              | url                                                              | signedIn | expected                                        | hasToken
    ${'no token'}                     | ${'https://p.app/main/assets/main?x=1'}                          | ${false} | ${'https://p.app/main/assets/main?x=1'}         | ${false}
    ${'empty token'}                  | ${'https://p.app/main?refreshToken=&x=1'}                        | ${false} | ${'https://p.app/main?x=1'}                     | ${false}
    ${'token while signed in'}        | ${'https://p.app/main?refreshToken=abc'}                         | ${true}  | ${'https://p.app/main'}                         | ${false}
    ${'token while signed out'}       | ${'https://p.app/main?refreshToken=abc'}                         | ${false} | ${'https://p.app/main'}                         | ${true}
    ${'other keys and fragment kept'} | ${'parvela://main/portfolios/list?a=1&refreshToken=abc&b=2#top'} | ${false} | ${'parvela://main/portfolios/list?a=1&b=2#top'} | ${true}
    ${'encoded key name'}             | ${'https://p.app/?refresh%54oken=abc'}                           | ${false} | ${'https://p.app/'}                             | ${true}
  `('$case', async ({ url, signedIn, expected, hasToken }) => {
    if (signedIn) mockAuth.currentUser = { uid: 'me' };
    await expect(authAndRemoveToken({ url, minimumAppVersion: null })).resolves.toEqual({ url: expected, hasToken });
    // An empty token is removed but starts no exchange, nor does `abc` while someone is signed in.
    // `refresh%54oken` decodes to the key and counts as a token.
    expect(mockCallable).toHaveBeenCalledTimes(hasToken ? 1 : 0);
    expect(mockSignIn).toHaveBeenCalledTimes(hasToken ? 1 : 0);
    if (hasToken) {
      expect(mockCallable).toHaveBeenCalledWith('getCustomTokenFromRefreshToken', { refreshToken: 'abc' });
      expect(mockSignIn).toHaveBeenCalledWith(mockAuth, 'custom-abc');
    }
  });

  it('waits for the stored session before deciding', async () => {
    // The session appears only during the wait. Reading `currentUser` earlier would find null and
    // exchange the token.
    mockAuth.authStateReady.mockImplementationOnce(async () => {
      mockAuth.currentUser = { uid: 'restored' };
    });
    await expect(
      authAndRemoveToken({ url: 'https://p.app/?refreshToken=abc', minimumAppVersion: null }),
    ).resolves.toEqual({
      url: 'https://p.app/',
      hasToken: false,
    });
    expect(mockCallable).not.toHaveBeenCalled();
  });

  it('exchanges one token once when it arrives twice at the same time', async () => {
    const link = { url: 'https://p.app/main/assets/assetView/a1?refreshToken=abc', minimumAppVersion: null };
    // Both calls find nobody signed in before the first exchange ends, so the second takes the
    // promise already stored for `abc`.
    const results = await Promise.all([authAndRemoveToken(link), authAndRemoveToken(link)]);
    expect(results.map((r) => r.url)).toEqual([
      'https://p.app/main/assets/assetView/a1',
      'https://p.app/main/assets/assetView/a1',
    ]);
    expect(mockCallable).toHaveBeenCalledTimes(1);
    expect(mockSignIn).toHaveBeenCalledTimes(1);
  });

  it.each`
    step              | fail
    ${'the callable'} | ${() => mockCallable.mockRejectedValueOnce({ code: 'functions/internal' })}
    ${'the sign-in'}  | ${() => mockSignIn.mockRejectedValueOnce({ code: 'auth/invalid-custom-token' })}
  `('rejects when $step fails, and a later link tries again', async ({ fail }) => {
    // Queued for one call only, so the second attempt below meets the normal answers.
    fail();
    const link = { url: 'https://p.app/?refreshToken=abc', minimumAppVersion: null };
    await expect(authAndRemoveToken(link)).rejects.toBeDefined();
    expect(mockAuth.currentUser).toBeNull();
    // The same token can be retried because a failed exchange also leaves the in-flight map; a
    // kept entry would hand back the old rejection.
    await expect(authAndRemoveToken(link)).resolves.toEqual({ url: 'https://p.app/', hasToken: true });
  });
});
