// Tests run in UTC whatever the machine's zone; scripts/test.sh runs the date suites again in other zones.
process.env.TZ = process.env.TEST_TIME_ZONE || 'UTC';

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  // rendering suites share the machine with the web build and the browser tests; a busy machine must not fail them
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/.tools/', '/e2e/'],
  // asset files that are not code (the hyphenation patterns) stand for an asset id, as in the app
  moduleNameMapper: { '\\.tex$': '<rootDir>/jest.asset_stub.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|expo-quick-actions))',
  ],
};
