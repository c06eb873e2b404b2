module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  // A bound for a test that hangs, not a measure of speed: on a machine running several suites at
  // once, a test that draws the whole app takes many times its usual second. Well above the wait for
  // one outcome (src/test/until.ts), so a test that waits in vain names what it waited for.
  testTimeout: 90000,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|@bugfender|react-redux|redux|@reduxjs|reselect|immer|i18n-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
