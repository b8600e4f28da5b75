// Three projects: plain unit and component tests, web-only views in a DOM, and tests against the Firebase emulators.
const esmPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@sentry/react-native',
  'standard-navigation',
  'uuid',
  'dinero.js',
  'firebase',
  '@firebase',
  '@ptomasroos',
  'react-leaflet',
  '@react-leaflet',
  'react-pdf',
  'pdfjs-dist',
];

// The two glyph sets are the kit's tables of the glyphs in use, as in the bundles (metro.config.js).
const glyphSets = {
  '^(?:@expo/|react-native-)vector-icons/(MaterialCommunityIcons|MaterialIcons)$':
    '<rootDir>/kit/src/components/icons/$1.tsx',
};

const base = {
  preset: 'jest-expo',
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: glyphSets,
  setupFiles: ['<rootDir>/jest/configureKit.js', '<rootDir>/jest/setup.js'],
  // The timers first: the testing library they load cleans up before the console guard checks.
  setupFilesAfterEnv: ['<rootDir>/jest/timers.js', '<rootDir>/jest/consoleGuard.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/backend/', '<rootDir>/dist/'],
};

module.exports = {
  // A file's first test loads the modules its first render needs: well over Jest's default five
  // seconds on a busy machine. (The emulator tests set a longer bound of their own.)
  testTimeout: 30000,
  // A worker that has transformed the large packages (a first run, with no transform cache) holds
  // a gigabyte or more; many such workers stopping at once outlast the 500 ms Jest gives them, and
  // Jest kills them with a warning. One above this is replaced between test files instead.
  workerIdleMemoryLimit: '384MB',
  projects: [
    {
      ...base,
      displayName: 'unit',
      testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [
        ...base.testPathIgnorePatterns,
        '\\.emu\\.test\\.',
        '\\.web\\.test\\.',
        '\\.android\\.test\\.',
      ],
    },
    {
      // What only Android does, with its files and the libraries' Android code.
      ...base,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/**/*.android.test.[jt]s?(x)'],
    },
    {
      // Web-only views (the leaflet map) in a browser-like DOM, with the web build of React Native.
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns: base.transformIgnorePatterns,
      moduleNameMapper: { ...glyphSets, '\\.css$': '<rootDir>/jest/styleStub.js' },
      setupFiles: ['<rootDir>/jest/configureKit.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.js'],
      testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: base.testPathIgnorePatterns,
    },
    {
      ...base,
      displayName: 'emulator',
      testMatch: ['<rootDir>/**/*.emu.test.[jt]s?(x)'],
      // Firebase's Node builds talk to the emulators from Jest; the React Native build needs a device.
      testEnvironment: '<rootDir>/jest/emulatorEnvironment.js',
      moduleNameMapper: {
        ...glyphSets,
        '^(.*)/authPersistence$': '<rootDir>/kit/src/services/authPersistence.ts',
      },
      setupFilesAfterEnv: ['<rootDir>/jest/timers.js', '<rootDir>/jest/emulatorSetup.js'],
    },
  ],
};
