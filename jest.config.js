/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/local-backend', '<rootDir>/scripts', '<rootDir>/config'],
  // The preset's environment, failing a file that leaves work running after its tests.
  testEnvironment: '<rootDir>/test/environments/app.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A fresh checkout compiles each screen's modules on first use, inside the first test that
  // renders it; five seconds is not enough for that on a cold cache.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|twrnc|posthog-react-native|@apollo|apollo3-cache-persist|@shopify/flash-list|standard-navigation|oidc-provider|jose|@ronradtke|algoliasearch|@algolia))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
