/*
 * Runs the queue hook by itself, with no snackbar drawn, so the tests send the dismissal reports
 * at moments they choose. They check that repeated reports count once and that the hook's own keys
 * win over the caller's.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SNACK_GAP_MS, useSnackQueue } from './useSnackQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSnackQueue', () => {
  it('ignores a second dismissal report, so no queued entry is skipped', async () => {
    const { result } = renderHook(() => useSnackQueue());
    const resolved: string[] = [];
    act(() => {
      for (const message of ['one', 'two', 'three'])
        void result.current.showSnack(message).then(() => resolved.push(message));
    });
    // A plain string becomes the message, with the default SHORT duration of 4000 ms.
    expect(result.current.shown).toMatchObject({ message: 'one', visible: true, duration: 4000 });
    // Kept so that the same entry's onDismiss can be called again after the queue has moved on.
    const first = result.current.shown!;
    await act(async () => {
      first.onDismiss();
      // If this second report counted, a second timer would also cut the head off the queue and
      // 'two' would be skipped.
      first.onDismiss();
    });
    expect(result.current.shown).toMatchObject({ message: 'one', visible: false });
    await act(() => jest.advanceTimersByTimeAsync(SNACK_GAP_MS));
    expect(result.current.shown?.message).toBe('two');
    // A late report from the first one changes nothing.
    await act(async () => first.onDismiss());
    expect(result.current.shown).toMatchObject({ message: 'two', visible: true });
    expect(resolved).toEqual(['one']);
  });

  it('keeps its own visible and onDismiss over the caller keys', () => {
    const { result } = renderHook(() => useSnackQueue());
    const onDismiss = jest.fn();
    // elevation is not a key the hook sets, so it passes through unchanged, while visible and
    // onDismiss are replaced.
    act(() => void result.current.showSnack({ message: 'x', visible: false, onDismiss, elevation: 3 }));
    expect(result.current.shown).toMatchObject({ visible: true, elevation: 3 });
    expect(result.current.shown?.onDismiss).not.toBe(onDismiss);
  });
});
