/*
 * Exercises the small hooks and the focus helper without a real device. Timers are faked for the
 * debounce, layout events are built by hand, and the app state and keyboard listeners are caught
 * by spies so that the tests can fire them. State changes go through act, so that the hook has
 * rendered again before its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus, type LayoutChangeEvent } from 'react-native';

import { focusOnRef } from './focusOnRef';
import { useComponentDimensions, useLayout } from './layout';
import { useAppState } from './useAppState';
import { useDebounce } from './useDebounce';
import { useKeyboard } from './useKeyboard';

/**
 * Carries just the part of the event that the layout hooks read, hence the cast.
 */
const layoutEvent = (layout: { x: number; y: number; width: number; height: number }) =>
  ({ nativeEvent: { layout } }) as LayoutChangeEvent;

describe('useDebounce', () => {
  // The fake clock must be in place before the hook starts its first timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the first value while changes come every 100 ms, then takes the last 500 ms after it', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useDebounce(value, 500), {
      initialProps: { value: 0 },
    });
    // The changes come at 100, 200, ... 1000 ms. Each one must restart the 500 ms wait, otherwise
    // an early value would show up during the loop.
    for (let i = 1; i <= 10; i++) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ value: i });
      expect(result.current).toBe(0);
    }
    // This reaches 1499 ms, one short of the last change at 1000 plus 500; the next millisecond
    // lets the value through.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(10);
  });
});

describe('layout accessors', () => {
  it('useLayout gives zeros before the first layout, then the last layout', () => {
    const { result } = renderHook(() => useLayout());
    expect(result.current).toMatchObject({ x: 0, y: 0, width: 0, height: 0 });
    const handler = result.current.onLayout;
    act(() => result.current.onLayout(layoutEvent({ x: 1, y: 2, width: 300, height: 200 })));
    expect(result.current).toMatchObject({ x: 1, y: 2, width: 300, height: 200 });
    // The handler must stay the same function across renders, so that a view given it does not see
    // a changed prop after each layout.
    expect(result.current.onLayout).toBe(handler);
  });

  it('useComponentDimensions gives nothing before the first layout', () => {
    const { result } = renderHook(() => useComponentDimensions());
    // Undefined tells "not measured yet" apart from a view that really measures 0, which useLayout
    // does not do.
    expect(result.current[1]).toBeUndefined();
    act(() => result.current[0](layoutEvent({ x: 0, y: 0, width: 10, height: 20 })));
    expect(result.current[1]).toEqual({ x: 0, y: 0, width: 10, height: 20 });
  });
});

describe('useAppState', () => {
  it('follows change events and stops listening on unmount', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Keeps the hook's handler, so the test can send a state change itself, and hands back a
    // subscription whose removal can be observed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    const { result, unmount } = renderHook(() => useAppState());
    act(() => listener?.('background'));
    expect(result.current.appState).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useKeyboard', () => {
  it('is true between the keyboard showing and hiding', () => {
    // Handlers are kept by event name, so the show and hide events can be fired separately.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, handler) => {
      listeners[type] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(false);
    act(() => listeners.keyboardDidShow());
    expect(result.current).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(result.current).toBe(false);
  });
});

describe('focusOnRef', () => {
  it.each([
    [true, 'scrollTo'],
    [false, 'scrollToEnd'],
  ])('to top %s: scrolls with %s, then focuses', (toTop, expected) => {
    // Both fakes write to one list, so it proves the order as well as the calls: scrolling comes
    // before focusing.
    const calls: string[] = [];
    const scroll = { scrollTo: () => calls.push('scrollTo'), scrollToEnd: () => calls.push('scrollToEnd') };
    const input = { focus: () => calls.push('focus') };
    focusOnRef({ current: input }, { current: scroll }, toTop)();
    expect(calls).toEqual([expected, 'focus']);
  });

  it('copes with empty references', () => {
    // Covers a reference whose element is not mounted and a scroll reference that is null itself.
    expect(() => focusOnRef({ current: null }, null)()).not.toThrow();
  });
});
