/* global jest */
// The recycling list measures its views, which a test renderer does not lay out: a 400 × 900 list
// of 100 × 100 rows, as the library's own Jest set-up gives them (whose stand-in of the list itself
// no longer matches the package's exports, so the list stays the real one).
const size = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: size(400, 900),
  measureFirstChildLayout: size(400, 900),
  measureItemLayout: size(100, 100),
}));
// Its follow-up renders (after a frame or a timeout) count as part of the test's own updates.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks');
  const { act, useMemo } = jest.requireActual('react');
  const inAct =
    (callback) =>
    (...args) =>
      act(() => callback(...args));
  return {
    ...actual,
    useUnmountAwareTimeout: () => {
      const { setTimeout } = actual.useUnmountAwareTimeout();
      return useMemo(() => ({ setTimeout: (callback, delay) => setTimeout(inAct(callback), delay) }), [setTimeout]);
    },
    useUnmountAwareAnimationFrame: () => {
      const { requestAnimationFrame } = actual.useUnmountAwareAnimationFrame();
      return useMemo(
        () => ({ requestAnimationFrame: (callback) => requestAnimationFrame(inAct(callback)) }),
        [requestAnimationFrame],
      );
    },
  };
});
