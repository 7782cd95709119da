// Tests run in one pinned zone; dates are also checked from a second zone where they matter.
process.env.TZ = 'UTC';

const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@ptomasroos',
  '@shopify/flash-list',
  '@apollo/client',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  '@date-fns',
  '@react-native-firebase',
  '@amplitude',
  'firebase',
  '@firebase',
];

const babelTransform = Object.entries(expoPreset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$')[1];

const shared = {
  // The HTML renderer times its redraws with performance.now(); a frozen fake clock makes every
  // first drawing look like a redraw a moment after the last one.
  fakeTimers: { doNotFake: ['performance'] },
  resolver: 'react-native-worklets/jest/resolver',
  transform: { '\\.mjs$': babelTransform },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^react-native-webview$': '<rootDir>/test/webviewStandIn.tsx',
  },
};

// Named *.native.test.ts: they run only under the two phone presets.
const NATIVE_TESTS = '\\.native\\.test\\.tsx?$';

/** The phone's own services, under the platform's preset and against the libraries' mocks. */
function nativeProject(platform) {
  return {
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
    setupFilesAfterEnv: ['<rootDir>/test/nativeLibraryMocks.ts'],
  };
}

module.exports = {
  // A worker that has run many suites holds a large heap, and tearing it down at the end took 300-800 ms,
  // over the 500 ms Jest waits before it force-exits the worker. Recycled above this size, no worker
  // was force-exited in repeated full runs, and the runs took no longer.
  workerIdleMemoryLimit: '600MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // The app is tested as its web build, which takes the font files that the iOS app embeds.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^\\./oswaldFiles$': '<rootDir>/src/ui/theme/oswaldFiles.ts',
      },
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', NATIVE_TESTS],
    },
    nativeProject('android'),
    nativeProject('ios'),
  ],
};
