/**
 * Each edition's tests run with that edition's build value, as its bundle would: tests of the
 * franchise edition are the files named `*.distributor.test.ts(x)`, every other test runs as
 * the consumer edition.
 */
const FRANCHISE_TEST = '\\.distributor\\.test\\.tsx?$';

/** @type {import('jest').Config} */
const shared = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg)',
  ],
  clearMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests drive real navigators, forms and the session; give a busy machine room.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'konsumen',
      setupFiles: ['<rootDir>/test/editionKonsumen.js'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, FRANCHISE_TEST],
    },
    {
      ...shared,
      displayName: 'distributor',
      setupFiles: ['<rootDir>/test/editionDistributor.js'],
      testMatch: ['**/*.distributor.test.ts?(x)'],
    },
  ],
};
