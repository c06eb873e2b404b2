// Log entries are kept in memory (see src/test/logCapture) instead of filling the test output;
// KESTO_TEST_LOG=1 prints them as well.
require('./src/test/logCapture').installLogCapture();
// A submission kept by one test must not be found pending by the next.
beforeEach(() => require('./src/platform/outbox/memoryOutbox').memoryOutbox.reset());
// What a test drew is taken down as soon as the test ends, before the event loop turns again: an
// animation's end or a reply that comes after the test's last look has no screen left to draw into.
// (The screen library's own clean-up, registered next, first lets a turn pass; it then finds nothing
// left.) Both run before the console check below, so what unmounting logs counts for its test.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
require('@testing-library/react-native');
// An unexpected console.error or console.warn fails the test that printed it (src/test/consoleGuard).
require('./src/test/consoleGuard').installConsoleGuard();
