/* global jest */
// The recycling list measures its views, which a test renderer does not lay out: a 400 × 900 list
// of 100 × 100 rows, as the library's own Jest set-up gives them (whose stand-in of the list itself
// no longer matches the package's exports, so the list stays the real one). Its follow-up renders
// come on timers, which run inside act (jest/timers.js).
const size = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: size(400, 900),
  measureFirstChildLayout: size(400, 900),
  measureItemLayout: size(100, 100),
}));
