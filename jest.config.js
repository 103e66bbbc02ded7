// Expo's runtime swaps global fetch for a native fetch that jest-expo stubs (it resolves
// undefined); this keeps Node's real fetch so tests can talk to a real local server.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const expoBabel = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  // jest-expo's transform, with the lazily loaded screens' `import()` run as requires
  transform: {
    '\\.m?[jt]sx?$': [
      'babel-jest',
      { ...expoBabel, plugins: [require.resolve('./scripts/jest/dynamicImportAsRequire.js')] },
    ],
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // many tests talk to a real local platform, and a cold run transforms the app's modules as
  // the first test of a file makes the shared objects
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/platform/', '/e2e/', '/dist/'],
  // the platform's own packages stay out; its shared sign-in helper (platform/testing) is read
  modulePathIgnorePatterns: ['<rootDir>/platform/(?!testing/)', '<rootDir>/dist/'],
  // Only under jest: with it the app answers from the cache alone.
  globals: { __TEST__: true },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|mobx|@gorhom|@ronradtke))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
