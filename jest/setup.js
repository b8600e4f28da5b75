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
// React Native's Jest mocks report version 1000.0.0, which sends libraries that branch on the
// version (the stack navigator reaching for the deprecated InteractionManager) down old paths.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
}
// Screens change at once in tests: every stack navigator's transitions are off unless a screen asks
// for one, instead of playing out over frames after each navigation.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = require('react');
  const still = (options) =>
    typeof options === 'function'
      ? (props) => ({ animation: 'none', ...options(props) })
      : { animation: 'none', ...options };
  return {
    ...actual,
    createStackNavigator: (...args) => {
      const stack = actual.createStackNavigator(...args);
      const Navigator = (props) =>
        createElement(stack.Navigator, { ...props, screenOptions: still(props.screenOptions) });
      return { ...stack, Navigator };
    },
  };
});
