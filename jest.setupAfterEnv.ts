// Log entries are kept in memory (see src/test/logCapture) instead of filling the test output;
// KESTO_TEST_LOG=1 prints them as well.
require('./src/test/logCapture').installLogCapture();
// A submission kept by one test must not be found pending by the next.
beforeEach(() => require('./src/platform/outbox/memoryOutbox').memoryOutbox.reset());
// The screen library's own clean-up (it unmounts what a test drew) is registered first, so that it runs
// before the console check below and what unmounting logs counts for the test that drew it.
require('@testing-library/react-native');
// An unexpected console.error or console.warn fails the test that printed it (src/test/consoleGuard).
require('./src/test/consoleGuard').installConsoleGuard();
