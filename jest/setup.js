/* global jest */
// The libraries' own Jest mocks for modules that need a device.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
// Network state: connected unless a test answers otherwise.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The phones' map needs a device: a stand-in of our own (jest/reactNativeMaps.js).
jest.mock('react-native-maps', () => require('./reactNativeMaps'));
// So does the phones' PDF view (jest/reactNativePdf.js).
jest.mock('react-native-pdf', () => require('./reactNativePdf'));
// So do Android's date and time dialogs (jest/androidDateTimePicker.js), found as native modules.
Object.assign(require('react-native').NativeModules, require('./androidDateTimePicker'));
// And expo-video's player (jest/expoVideo.js), found as the native module that its library asks for.
globalThis.expo.modules.ExpoVideo = require('./expoVideo');
// The recycling list's measurements (jest/flashList.js).
require('./flashList');
// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
