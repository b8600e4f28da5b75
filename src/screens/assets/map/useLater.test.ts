/*
 * Exercises the two timing helpers the map hooks rely on: delayed work that ends with the screen,
 * and a ref that old handlers can read for new values. Fake timers make each delay exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useLater, useLatest } from './useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  it('runs each piece of work after its own delay', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useLater());
    result.current(() => ran.push('late'), 500);
    result.current(() => ran.push('soon'), 0);
    // Advancing by 0 runs what is already due, so the 0 ms work goes first although it was queued
    // second.
    act(() => void jest.advanceTimersByTime(0));
    expect(ran).toEqual(['soon']);
    act(() => void jest.advanceTimersByTime(500));
    expect(ran).toEqual(['soon', 'late']);
  });

  it('drops what is still waiting when the screen goes', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useLater());
    result.current(run, 500);
    unmount();
    act(() => void jest.advanceTimersByTime(1000));
    expect(run).not.toHaveBeenCalled();
  });
});

describe('useLatest', () => {
  it('gives a handler made at the first render the value of the last one', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        // The ref object is the same at each render, so the callback is never remade, yet it reads
        // `current` only when called.
        const latest = useLatest(value);
        return useCallback(() => latest.current, [latest]);
      },
      { initialProps: { value: 'first' } },
    );
    const read = result.current;
    rerender({ value: 'second' });
    expect(result.current).toBe(read);
    expect(read()).toBe('second');
  });
});
