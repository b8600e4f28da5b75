/* eslint-disable @typescript-eslint/no-require-imports -- each case reloads the modules */
// Each case loads the module afresh on a mocked platform and start window.
type Metrics = typeof import('./deviceMetrics');
/**
 * A type-only import leaves no code behind, so it does not load the library outside the isolated
 * registry.
 */
type HeaderHeight = typeof import('@react-navigation/elements').getDefaultHeaderHeight;

interface Device {
  os: 'ios' | 'android' | 'web';
  /**
   * Ends up as Platform.constants.interfaceIdiom, where 'pad' is the value that makes isPad true.
   */
  idiom?: string;
  width: number;
  height: number;
}

interface Loaded {
  metrics: Metrics;
  setWindow: (w: number, h: number) => void;
  libraryHeight: (w: number, h: number, top: number) => number;
}

// Everything runs inside the isolated registry: react-native's exports are read lazily, and
// outside it they would resolve to the shared, unmocked modules again.
function onDevice({ os, idiom, width, height }: Device, check: (loaded: Loaded) => void) {
  jest.isolateModules(() => {
    const { Platform, Dimensions } = require('react-native');
    Platform.OS = os;
    // Platform.constants is read through a getter backed by this field, so the idiom is set here;
    // the spread keeps the other constants.
    Platform.__constants = { ...Platform.constants, interfaceIdiom: idiom };
    const setWindow = (w: number, h: number) => {
      const size = { width: w, height: h, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    };
    // Platform and window must be in place before the next require, because deviceMetrics works
    // out its flags while it loads.
    setWindow(width, height);
    const metrics: Metrics = require('./deviceMetrics');
    const getDefaultHeaderHeight: HeaderHeight = require('@react-navigation/elements').getDefaultHeaderHeight;
    // Mirrors the call in getHeaderSafeAreaHeight, so the tests compare with the library's own
    // answer and need no copied header heights.
    const libraryHeight = (w: number, h: number, top: number) =>
      getDefaultHeaderHeight({ width: w, height: h }, false, top);
    check({ metrics, setWindow, libraryHeight });
  });
}

/**
 * Must equal the default theme's spacing of 8: the footer is then 2 * 8 = 16 and the header extra
 * 1.5 * 8 = 12.
 */
const spacing = 8;

describe('device flags at start', () => {
  // The iPad also meets the size test of isIphoneX and so gets the footer of 16, but its status
  // bar stays 20 because that rule leaves pads out. The 375 x 667 phone fails the test, as its
  // height is below 812.
  it.each<[string, Device, boolean, boolean, number, number]>([
    ['Android', { os: 'android', width: 412, height: 915 }, false, false, 20, 0],
    ['the web', { os: 'web', width: 1280, height: 800 }, false, false, 20, 0],
    ['an iPhone 375 x 812', { os: 'ios', idiom: 'phone', width: 375, height: 812 }, true, false, 44, 2 * spacing],
    ['an iPhone 375 x 667', { os: 'ios', idiom: 'phone', width: 375, height: 667 }, false, false, 20, 0],
    ['an iPad in portrait', { os: 'ios', idiom: 'pad', width: 820, height: 1180 }, true, true, 20, 2 * spacing],
  ])('on %s', (_label, device, iphoneX, pad, statusBar, footer) => {
    onDevice(device, ({ metrics }) => {
      expect([metrics.isIphoneX, metrics.isPad, metrics.statusBarHeight, metrics.getFooterHeight()]).toEqual([
        iphoneX,
        pad,
        statusBar,
        footer,
      ]);
    });
  });
});

describe('header heights', () => {
  // The pair is the window after the turn, and 'library' means the height the navigation library
  // gives for it. An iPhone X in landscape has 32 as safe area height and 32 + 12 = 44 as header
  // height.
  it.each<[string, Device, [number, number], number | 'library', number]>([
    ['Android, portrait', { os: 'android', width: 412, height: 915 }, [412, 915], 'library', 0],
    ['web, landscape', { os: 'web', width: 1280, height: 800 }, [1280, 800], 'library', 0],
    [
      'iPhone X, portrait',
      { os: 'ios', idiom: 'phone', width: 375, height: 812 },
      [375, 812],
      'library',
      1.5 * spacing,
    ],
    [
      'iPhone X, turned to landscape',
      { os: 'ios', idiom: 'phone', width: 375, height: 812 },
      [812, 375],
      32,
      1.5 * spacing,
    ],
    ['small iPhone, turned to landscape', { os: 'ios', idiom: 'phone', width: 375, height: 667 }, [667, 375], 32, 0],
    [
      'iPad, turned to landscape',
      { os: 'ios', idiom: 'pad', width: 820, height: 1180 },
      [1180, 820],
      'library',
      1.5 * spacing,
    ],
  ])('%s', (_label, device, [w, h], safeArea, extra) => {
    onDevice(device, ({ metrics, setWindow, libraryHeight }) => {
      // At 812 x 375 the height no longer reaches 812, so an isIphoneX worked out again after the
      // turn would differ from this copy.
      const startFlags = [metrics.isIphoneX, metrics.isPad, metrics.statusBarHeight];
      setWindow(w, h);
      const expected = safeArea === 'library' ? libraryHeight(w, h, metrics.statusBarHeight) : safeArea;
      expect(metrics.getHeaderSafeAreaHeight()).toBe(expected);
      expect(metrics.getHeaderHeight()).toBe(expected + extra);
      // The start flags do not follow the turn.
      expect([metrics.isIphoneX, metrics.isPad, metrics.statusBarHeight]).toEqual(startFlags);
    });
  });
});

describe('keyboard avoidance', () => {
  const iphone: Device = { os: 'ios', idiom: 'phone', width: 375, height: 812 };
  // The last column is a function because the header height is known only once the module has
  // loaded for that device.
  it.each<[string, Device, boolean, boolean, 'padding' | undefined, (header: number) => number | undefined]>([
    ['iOS with offset and nav bar', iphone, true, true, 'padding', (header) => header + 56],
    ['iOS with offset alone', iphone, true, false, 'padding', (header) => header],
    ['iOS without offset', iphone, false, true, 'padding', () => undefined],
    ['Android', { os: 'android', width: 412, height: 915 }, true, true, undefined, () => undefined],
    ['the web', { os: 'web', width: 1280, height: 800 }, true, true, undefined, () => undefined],
  ])('%s', (_label, device, hasOffset, hasNavBar, behavior, offset) => {
    onDevice(device, ({ metrics }) => {
      // On iOS an offset of 0 is turned into undefined, which is why the case without offset
      // expects no number.
      expect(metrics.keyboardAvoidance(hasOffset, hasNavBar)).toEqual({
        behavior,
        keyboardVerticalOffset: offset(metrics.getHeaderSafeAreaHeight()),
      });
    });
  });
});
