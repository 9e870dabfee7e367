// Dates in tests are read in UTC wherever Jest is started from.
// The presets map the `@/` alias from tsconfig paths; a project-level moduleNameMapper would
// replace their react-native-web mapping, so none is set here.
process.env.TZ = 'UTC';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux-persist|@gorhom/.*|autolinker))',
];
// Fake clocks never take over immediates and microtasks: a test file that left them faked would
// leave its Jest worker spinning on a stale queue, and the next file in that worker never ends.
const fakeTimers = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };
const ignored = ['/node_modules/', '/dist[^/]*/', '/e2e/', '/bench/'];

module.exports = {
  // A loaded machine (CI beside other work) makes a first render slow; no test measures time.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
      fakeTimers,
      testPathIgnorePatterns: [
        ...ignored,
        '\\.web\\.test\\.',
        '<rootDir>/server/',
        '<rootDir>/plugins/',
        '<rootDir>/scripts/',
      ],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
      fakeTimers,
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transformIgnorePatterns,
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.[jt]s',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
