/*
 * Exercises the crash reporter against a mocked Sentry module: when it starts, when it stays off,
 * what it passes to init and how early breadcrumbs are kept. Because the reporter holds its state
 * in module variables, each case calls load for a fresh copy. Starting is asynchronous, so a case
 * awaits ready before looking at the mocks.
 */
import { versionText } from '../runtime/appPackage';

const mockInit = jest.fn();
const mockAddBreadcrumb = jest.fn();
// This factory reads the mocks directly, which works because Sentry is first required inside a
// test, once these constants are set.
jest.mock('@sentry/react-native', () => ({ init: mockInit, addBreadcrumb: mockAddBreadcrumb }));
jest.mock('tovarin', () => ({ logger: jest.fn() }));

type Module = typeof import('./crashReporter');
const KEY = '0123456789abcdef0123456789abcdef';
const HOST = 'https://o1.ingest.example.test/42';

const load = (): Module => {
  let mod: Module | undefined;
  jest.isolateModules(() => {
    // A fresh module per case: the reporter starts once per load.
    mod = jest.requireActual<Module>('./crashReporter');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return mod!;
};

// The mock functions outlive the isolated modules, so their calls must be cleared between cases.
beforeEach(() => jest.clearAllMocks());

describe('crash reporter', () => {
  it('starts on the web with the key and the version text', async () => {
    const { startCrashReporter, crashReporter } = load();
    expect(startCrashReporter({ web: true, key: KEY, host: HOST })).toBe(true);
    await crashReporter.ready();
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit.mock.calls[0][0]).toMatchObject({
      dsn: `https://${KEY}@o1.ingest.example.test/42`,
      release: versionText,
    });
    crashReporter.breadcrumb('s_Assets_Main');
    // The breadcrumb is queued on the same promise that ready waits for, and queued earlier, so it
    // has been delivered when this returns.
    await crashReporter.ready();
    expect(mockAddBreadcrumb).toHaveBeenCalledWith({ message: 's_Assets_Main' });
  });

  it('keeps the breadcrumbs left while it loads, after it has started', async () => {
    const { startCrashReporter, crashReporter } = load();
    startCrashReporter({ web: true, key: KEY, host: HOST });
    // Both are left before the module has loaded; they hang on the loading promise, which settles
    // after init has run.
    crashReporter.breadcrumb('first');
    crashReporter.breadcrumb('second');
    await crashReporter.ready();
    expect(mockAddBreadcrumb.mock.calls).toEqual([[{ message: 'first' }], [{ message: 'second' }]]);
    // Jest numbers calls across all mocks in one sequence, so the order of two different mocks can
    // be compared.
    expect(mockInit.mock.invocationCallOrder[0]).toBeLessThan(mockAddBreadcrumb.mock.invocationCallOrder[0]);
  });

  it('leaves the version to the native project on phones', async () => {
    const { startCrashReporter, crashReporter } = load();
    startCrashReporter({ web: false, key: KEY, host: HOST });
    await crashReporter.ready();
    expect(mockInit.mock.calls[0][0]).not.toHaveProperty('release');
  });

  // With either part empty no reporting address can be built, so nothing is loaded; breadcrumb
  // then does nothing and ready resolves at once.
  it.each`
    case            | key    | host
    ${'no key'}     | ${''}  | ${HOST}
    ${'no address'} | ${KEY} | ${''}
  `('stays off with $case', async ({ key, host }) => {
    const { startCrashReporter, crashReporter } = load();
    expect(startCrashReporter({ web: true, key, host })).toBe(false);
    crashReporter.breadcrumb('s_Assets_Main');
    await crashReporter.ready();
    expect(mockInit).not.toHaveBeenCalled();
    expect(mockAddBreadcrumb).not.toHaveBeenCalled();
  });

  it('starts once', async () => {
    const { startCrashReporter, crashReporter } = load();
    startCrashReporter({ web: true, key: KEY, host: HOST });
    // The second call returns true without loading again.
    startCrashReporter({ web: true, key: KEY, host: HOST });
    await crashReporter.ready();
    expect(mockInit).toHaveBeenCalledTimes(1);
  });

  it('masks refresh tokens in breadcrumbs and events', async () => {
    const { startCrashReporter, crashReporter } = load();
    startCrashReporter({ web: true, key: KEY, host: HOST });
    await crashReporter.ready();
    // Sentry would call these hooks itself; here they are taken from the options given to init and
    // called by hand.
    const { beforeBreadcrumb, beforeSend } = mockInit.mock.calls[0][0];
    // Only the token's value is masked: the parameter's name, the other parameter and the address
    // without a token stay as they are.
    const crumb = beforeBreadcrumb({
      category: 'navigation',
      data: { from: '/main?refreshToken=abc&x=1', to: '/main?x=1' },
    });
    expect(crumb.data).toEqual({ from: '/main?refreshToken=***&x=1', to: '/main?x=1' });
    const event = beforeSend({ request: { url: 'https://p.app/?refreshToken=abc' }, breadcrumbs: [{ message: 'ok' }] });
    // Searching the serialized event covers nested values at any depth.
    expect(JSON.stringify(event)).not.toContain('abc');
  });
});
