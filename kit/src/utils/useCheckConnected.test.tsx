/*
 * Checks that an action runs unless the device is known to be offline, both when passed to `check`
 * and when bound by `useCallbackConnected`. Before each test, `Capture` is mounted under the alert
 * provider, so the snackbar appears in the tree that `screen` searches. A test then queues a
 * network state and calls a hook's function through `hooks()`.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { AlertProvider } from '../providers/alert/AlertProvider';
import { useCallbackConnected, useCheckConnected } from './useCheckConnected';
import { capture } from '../../test/capture';
import { act, render, screen } from '../../test/render';

const callback = jest.fn();
const { Capture, value: hooks } = capture(() => ({
  check: useCheckConnected(),
  gated: useCallbackConnected(callback, 'dep'),
}));

// The platform's state records for a device offline, online, and not known yet.
const states: Record<string, NetInfoState> = {
  offline: { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null },
  online: {
    type: NetInfoStateType.other,
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: false },
  },
  unknown: { type: NetInfoStateType.unknown, isConnected: null, isInternetReachable: null, details: null },
};
/**
 * Each queued state answers one fetch, so it has to be set again before every check.
 */
const deviceSays = (state: keyof typeof states) => jest.mocked(NetInfo.fetch).mockResolvedValueOnce(states[state]);

beforeEach(() => {
  // The callback is shared by the whole file, so its calls are cleared or they would add up across
  // tests.
  callback.mockClear();
  render(
    <AlertProvider>
      <Capture />
    </AlertProvider>,
  );
});

describe('useCheckConnected', () => {
  it('offline: shows "Pas de réseau" and does not run the action', async () => {
    deviceSays('offline');
    const action = jest.fn();
    await act(() => hooks().check(action));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Pas de réseau')).toBeTruthy();
  });

  // The unknown state has `isConnected` null, which must not be taken for offline.
  it.each(['online', 'unknown'])('%s: runs the action and shows nothing', async (state) => {
    deviceSays(state);
    const action = jest.fn();
    await act(() => hooks().check(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pas de réseau')).toBeNull();
  });
});

describe('useCallbackConnected', () => {
  it('makes the same check before its callback', async () => {
    deviceSays('offline');
    await act(() => hooks().gated());
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('Pas de réseau')).toBeTruthy();
    // The same gated function asks the network anew on each call, so the earlier refusal does not
    // stick.
    deviceSays('online');
    await act(() => hooks().gated());
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
