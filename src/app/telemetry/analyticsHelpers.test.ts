/*
 * Covers the way from a navigation state to a route name, from a screen name to an event name, and
 * the delayed send that follows. The analytics and the crash reporter are replaced by mocks, so
 * the tests read what would have been sent. Fake timers stand in for the delay.
 */
import { getActiveRouteName, logScreenTracking, screenEventName } from './analyticsHelpers';

/**
 * Resolves to a promise because the code under test chains catch onto the result.
 */
const mockLogEvent = jest.fn(async () => undefined);
const mockLogScreenView = jest.fn(async () => undefined);
const mockBreadcrumb = jest.fn();

jest.mock('tovarin', () => ({
  logger: jest.fn(),
  // The mocks are looked up inside functions, not when the factory runs: the import above can run
  // the factory before these constants have their values.
  analytics: () => ({ logEvent: mockLogEvent, logScreenView: mockLogScreenView }),
}));
jest.mock('./crashReporter', () => ({ crashReporter: { breadcrumb: (m: string) => mockBreadcrumb(m) } }));

describe('getActiveRouteName', () => {
  // Index 1 picks Portfolios_Tab, whose own index 1 picks PortfoliosAssets, so the expected name
  // lies two levels down from here.
  const tabs = {
    index: 1,
    routes: [
      { name: 'Assets_Tab' },
      {
        name: 'Portfolios_Tab',
        state: { index: 1, routes: [{ name: 'PortfoliosList' }, { name: 'PortfoliosAssets' }] },
      },
    ],
  };

  // The last row shows that a nested state without an index gives undefined and does not fall back
  // to the parent's name, MainNavigator.
  it.each`
    case                              | state                                                                                             | name
    ${'no state'}                     | ${undefined}                                                                                      | ${undefined}
    ${'no index'}                     | ${{ routes: [{ name: 'Welcome' }] }}                                                              | ${undefined}
    ${'a flat stack'}                 | ${{ index: 0, routes: [{ name: 'Onboarding' }] }}                                                 | ${'Onboarding'}
    ${'a tab holding a stack'}        | ${{ index: 0, routes: [{ name: 'MainNavigator', state: tabs }] }}                                 | ${'PortfoliosAssets'}
    ${'a nested state without index'} | ${{ index: 0, routes: [{ name: 'MainNavigator', state: { routes: [{ name: 'Assets_Tab' }] } }] }} | ${undefined}
  `('$case', ({ state, name }) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('screenEventName', () => {
  // "Home/route/ProfileScreen/Edit" loses "/route/" and then "Screen", giving "Home/Profile/Edit"
  // before slashes become underscores. In "A/route/B/route/C" only the first "/route/" goes, so
  // the second remains as "_route_".
  it.each`
    screen                             | event
    ${'Assets_Main'}                   | ${'s_Assets_Main'}
    ${'Home/route/ProfileScreen/Edit'} | ${'s_Home_Profile_Edit'}
    ${'A/route/B/route/C'}             | ${'s_A_B_route_C'}
    ${'x'.repeat(40)}                  | ${`s_${'x'.repeat(32)}`}
  `('$screen gives $event', ({ screen, event }) => {
    expect(screenEventName(screen)).toBe(event);
    // 34 is the two characters of "s_" plus the 32 kept from the name.
    expect(screenEventName(screen).length).toBeLessThanOrEqual(34);
  });
});

describe('logScreenTracking', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocks are shared by the whole file, so calls from an earlier test would spoil the
    // counts.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('sends one screen view, event and breadcrumb for the last of quick changes', () => {
    logScreenTracking('Assets_Main');
    jest.advanceTimersByTime(60);
    logScreenTracking('Assets_List');
    jest.advanceTimersByTime(60);
    logScreenTracking('AssetView');
    // The gaps of 60 ms are shorter than the delay, so each call restarts it. At 99 ms after the
    // last call nothing has gone out; one more millisecond fires the timer.
    jest.advanceTimersByTime(99);
    expect(mockLogEvent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockLogScreenView).toHaveBeenCalledTimes(1);
    expect(mockLogScreenView).toHaveBeenCalledWith({ screen_name: 'AssetView', screen_class: 'AssetView' });
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledWith('s_AssetView', {});
    expect(mockBreadcrumb).toHaveBeenCalledWith('s_AssetView');
  });

  // Only the event name is cut to 32 characters; the screen view carries all 40.
  it('keeps the full name in the screen view', () => {
    const name = 'y'.repeat(40);
    logScreenTracking(name);
    jest.advanceTimersByTime(100);
    expect(mockLogScreenView).toHaveBeenCalledWith({ screen_name: name, screen_class: name });
    expect(mockLogEvent).toHaveBeenCalledWith(`s_${'y'.repeat(32)}`, {});
  });

  it.each([undefined, null, ''])('sends nothing for the name %p', (name) => {
    logScreenTracking(name);
    // The timer still runs out for an empty name; the send is dropped afterwards, so the time must
    // pass before the check means anything.
    jest.advanceTimersByTime(100);
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(mockLogScreenView).not.toHaveBeenCalled();
  });

  it('swallows a failed send', async () => {
    mockLogEvent.mockRejectedValueOnce(new Error('offline') as never);
    logScreenTracking('Assets_Main');
    jest.advanceTimersByTime(100);
    // Lets pending promise callbacks run, so the rejection reaches its handler within the test.
    await Promise.resolve();
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
  });
});
