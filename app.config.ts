// The app's configuration, read by the Expo CLI. The version, the build number and the application
// id come from package.json and the font files from the app's font table, so that each has one source.
import type { ExpoConfig } from 'expo/config';

import record from './package.json';
import fonts from './src/fonts/table.json';

const { build, applicationId } = record.config;
const files: Record<string, string> = fonts.files;

const fontPath = (file: string) => `./node_modules/${files[file]}`;

// Per family, its files from the lightest weight up.
const families = Object.entries(fonts.families).map(([fontFamily, entries]) => ({
  fontFamily,
  fontDefinitions: [...entries]
    .sort((a, b) => a.weight - b.weight)
    .map(({ file, weight }) => ({ path: fontPath(file), weight })),
}));

// Phones get the files when the native projects are made: iOS by file, Android as one font family
// per family whose definitions pick the file by weight.
const fontPlugin: [string, object] = [
  'expo-font',
  {
    ios: { fonts: families.flatMap(({ fontDefinitions }) => fontDefinitions.map(({ path }) => path)) },
    android: { fonts: families },
  },
];

const config: ExpoConfig = {
  name: 'Parvela',
  slug: 'parvela',
  version: record.version,
  scheme: 'parvela',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: String(build),
    supportsTablet: true,
  },
  android: {
    package: applicationId,
    versionCode: build,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  // The native libraries' own settings for the native projects.
  plugins: [fontPlugin, '@react-native-community/datetimepicker', 'expo-video'],
};

export default config;
