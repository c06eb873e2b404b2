// Log entries are kept in memory (see src/test/logCapture) instead of filling the test output;
// KESTO_TEST_LOG=1 prints them as well.
require('./src/test/logCapture').installLogCapture();
// A submission kept by one test must not be found pending by the next.
beforeEach(() => require('./src/platform/outbox/memoryOutbox').memoryOutbox.reset());
// What a test drew is taken down as soon as the test ends, before the event loop turns again: an
// animation's end or a reply that comes after the test's last look has no screen left to draw into.
// A test starts only once the last test's unmount has ended: on a busy machine an unmount can outlast
// its hook's time limit, and it would then go on to unmount the next test's screen in the middle of
// that test. Both run before the console check below, so what unmounting logs counts for its test.
// The testing library's waits (findBy…, waitFor) are bounded as the tests' own (src/test/until.ts).
{
  const { cleanupAsync, configure } = require('@testing-library/react-native/pure');
  configure({ asyncUtilTimeout: require('./src/test/until').OUTCOME_WAIT_MS });
  let unmounting: Promise<void> = Promise.resolve();
  beforeEach(() => unmounting);
  afterEach(() => {
    unmounting = cleanupAsync();
    return unmounting;
  });
}
// Loaded for React's act flag over each file; its own clean-up is off (jest.setup.ts).
require('@testing-library/react-native');
// An unexpected console.error or console.warn fails the test that printed it (src/test/consoleGuard).
require('./src/test/consoleGuard').installConsoleGuard();
