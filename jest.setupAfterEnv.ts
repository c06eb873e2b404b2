// Log entries are kept in memory (see src/test/logCapture) instead of filling the test output;
// KESTO_TEST_LOG=1 prints them as well.
require('./src/test/logCapture').installLogCapture();
// A submission kept by one test must not be found pending by the next.
beforeEach(() => require('./src/platform/outbox/memoryOutbox').memoryOutbox.reset());

// The testing library's waits (findBy…, waitFor) are bounded as the tests' own (src/test/until.ts).
// Its screens are unmounted after each test as it does by itself, with one change: a test starts
// only once the last test's unmount has ended. On a busy machine an unmount can outlast its hook's
// time limit, and it would then go on to unmount the next test's screen in the middle of that test.
{
  const { cleanupAsync, configure } = require('@testing-library/react-native');
  configure({ asyncUtilTimeout: require('./src/test/until').OUTCOME_WAIT_MS });
  // (React's act flag, which the library would raise for the file, the React Native preset raises.)
  // Taken before any test fakes the clock; a browser environment has no setImmediate.
  const realSetImmediate = globalThis.setImmediate ?? ((task: () => void) => globalThis.setTimeout(task, 0));
  let unmounting: Promise<void> = Promise.resolve();
  beforeEach(() => unmounting);
  afterEach(() => {
    // As the library does: what the test left queued runs first, then every screen is unmounted.
    unmounting = new Promise<void>((resolve) => realSetImmediate(resolve)).then(() => cleanupAsync());
    return unmounting;
  });
}
