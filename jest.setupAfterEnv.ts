// Log entries are kept in memory (see src/test/logCapture) instead of filling the test output;
// KESTO_TEST_LOG=1 prints them as well.
require('./src/test/logCapture').installLogCapture();
// A submission kept by one test must not be found pending by the next.
beforeEach(() => require('./src/platform/outbox/memoryOutbox').memoryOutbox.reset());
