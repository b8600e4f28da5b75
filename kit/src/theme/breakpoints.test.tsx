/*
 * Checks that the two layout hooks apply the theme's tests to the current window and follow it
 * when it is resized. The window is changed through Dimensions, and each hook runs under a theme
 * given to renderHook.
 */
import { Dimensions } from 'react-native';

import { useTabLand, useTabTwoPane } from './breakpoints';
import type { CustomTheme } from './types';
import { act, renderHook } from '../../test/render';

/**
 * Both comparisons are strict: a width of 494 fails isTabLand and 495 passes.
 */
const appTests: CustomTheme = {
  dimensions: {
    isTabLand: ({ width }) => width > 494,
    isTabTwoPane: ({ width }) => width > 914,
  },
};

/**
 * Wrapped in act so that the re-render caused by the resize is finished before the next
 * expectation.
 */
function setWindow(width: number, height = 800) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Taken before any test resizes the window, and restored after each one.
 */
const initial = Dimensions.get('window');
afterEach(() => setWindow(initial.width, initial.height));

describe.each([
  ['useTabLand', useTabLand, 494],
  ['useTabTwoPane', useTabTwoPane, 914],
])('%s', (_name, hook, threshold) => {
  it.each([
    [threshold, false, threshold + 1, true],
    [threshold + 1, true, threshold, false],
  ])('follows the window from %i (%s) to %i (%s) without a remount', (from, before, to, after) => {
    setWindow(from);
    const { result } = renderHook(() => hook(), { customTheme: appTests });
    expect(result.current).toBe(before);
    setWindow(to);
    expect(result.current).toBe(after);
  });
});

it('applies the nearest theme test, so a nested theme can change it', () => {
  setWindow(600);
  const { result } = renderHook(() => [useTabLand(), useTabTwoPane()], {
    customTheme: { dimensions: { isTabLand: () => false, isTabTwoPane: ({ width }) => width > 500 } },
  });
  // Under appTests a width of 600 would give true and false; these tests turn both answers round.
  expect(result.current).toEqual([false, true]);
});
