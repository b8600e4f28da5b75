import { AlertProvider } from '../providers/alert/AlertProvider';
import { getNetworkState } from './networkState';
import { useCallbackConnected, useCheckConnected } from './useCheckConnected';
import { capture } from '../../test/capture';
import { act, render, screen } from '../../test/render';

const callback = jest.fn();
const { Capture, value: hooks } = capture(() => ({
  check: useCheckConnected(),
  gated: useCallbackConnected(callback, 'dep'),
}));

const setOnline = (value: boolean | undefined) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: value === undefined ? undefined : { onLine: value },
    configurable: true,
  });
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.restoreAllMocks();
  callback.mockClear();
});

describe('useCheckConnected', () => {
  beforeEach(() => {
    render(
      <AlertProvider>
        <Capture />
      </AlertProvider>,
    );
  });

  it('offline: shows "Pas de réseau" and does not run the action', async () => {
    setOnline(false);
    const action = jest.fn();
    await act(() => hooks().check(action));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Pas de réseau')).toBeTruthy();
  });

  it('online: runs the action and shows nothing', async () => {
    setOnline(true);
    const action = jest.fn();
    await act(() => hooks().check(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pas de réseau')).toBeNull();
  });

  it('useCallbackConnected makes the same check before its callback', async () => {
    setOnline(false);
    await act(() => hooks().gated());
    expect(callback).not.toHaveBeenCalled();
    setOnline(true);
    await act(() => hooks().gated());
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('getNetworkState without a browser flag', () => {
  beforeEach(() => setOnline(undefined));

  it.each([
    ['an answer of any status', () => Promise.resolve(new Response(null, { status: 404 })), true],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('probes the back end: %s means connected %s', async (_, answer, connected) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(getNetworkState()).resolves.toEqual({ isConnected: connected });
    expect(fetchSpy).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\//),
      expect.objectContaining({ method: 'HEAD' }),
    );
  });
});
