module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  // A bound for a test that hangs, not a measure of speed: on a machine running several suites at
  // once, a test that draws the whole app takes many times its usual second. Well above the wait for
  // one outcome (src/test/until.ts), so a test that waits in vain names what it waited for.
  testTimeout: 90000,
  // A worker's heap grows by some tens of MB with each test file until a full collection, to a GB and
  // more: a worker past half a GB after a file is replaced by a fresh one. With several suites on one
  // machine, the workers of each are capped at half its cores; at one worker per core their memory
  // outgrew the machine's, the system killed workers and the rest crawled until tests timed out.
  workerIdleMemoryLimit: '512MB',
  maxWorkers: '50%',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|@bugfender|react-redux|redux|@reduxjs|reselect|immer|i18n-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
