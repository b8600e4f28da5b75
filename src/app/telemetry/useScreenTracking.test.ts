/*
 * Feeds navigation states to the handler returned by useScreenTracking and checks which route
 * names it passes on for tracking.
 */
import { renderHook } from '@testing-library/react-native';

import { useScreenTracking } from './useScreenTracking';

const mockTrack = jest.fn();
// The real analyticsHelpers, loaded just below, imports the crash reporter, so that is stubbed
// too.
jest.mock('./crashReporter', () => ({ crashReporter: { breadcrumb: jest.fn() } }));
// Only the sending is replaced; route names are still worked out by the real getActiveRouteName.
jest.mock('./analyticsHelpers', () => ({
  ...jest.requireActual('./analyticsHelpers'),
  logScreenTracking: (name?: string) => mockTrack(name),
}));
// At mount the container is ready and already on Welcome, the same route as the first change in
// the test.
jest.mock('../../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({
      index: 0,
      routes: [{ name: 'Onboarding', state: { index: 0, routes: [{ name: 'Welcome' }] } }],
    }),
  },
}));

const stateOn = (name: string) => ({
  index: 0,
  routes: [{ name: 'Onboarding', state: { index: 0, routes: [{ name }] } }],
});

describe('screen tracking', () => {
  beforeEach(() => mockTrack.mockClear());

  it('tracks the first change even on the route read at mount, then only new routes', () => {
    const { result } = renderHook(() => useScreenTracking());
    const onStateChange = result.current as (state: unknown) => void;
    onStateChange(stateOn('Welcome'));
    onStateChange(stateOn('Welcome'));
    onStateChange(stateOn('SignUp'));
    onStateChange(stateOn('SignUp'));
    onStateChange(stateOn('Welcome'));
    // Five changes give three reports: the first Welcome counts although it matches the mount, and
    // the two repeats are skipped.
    expect(mockTrack.mock.calls.map(([name]) => name)).toEqual(['Welcome', 'SignUp', 'Welcome']);
  });
});
