/*
 * Checks the console guard from inside by logging on purpose and reading the texts it collected.
 * This needs the guard to be installed already, since nothing here replaces the console methods.
 */
import { drainConsoleProblems, expectConsoleError, expectConsoleWarn } from './consoleGuard';

// Each test reads what the guard holds against it, which empties it: the guard's own check then passes.
test('a console.error or console.warn nobody asked for is held against the test, with its text and where it was logged', () => {
  console.error('The %s went wrong', 'save');
  console.warn('deprecated:', { option: 'old' });
  const problems = drainConsoleProblems();
  expect(problems).toHaveLength(2);
  expect(problems[0]).toMatch(
    /^console\.error in "a console\.error or console\.warn nobody asked for .*":\nThe save went wrong\n/,
  );
  // The stack filter drops frames containing `consoleGuard.ts`, which `consoleGuard.test.ts` does
  // not contain, so the logging line stays visible.
  expect(problems[0]).toMatch(/consoleGuard\.test\.ts:\d+/);
  expect(problems[1]).toMatch(/^console\.warn in ".*":\ndeprecated: \{ option: 'old' \}\n/);
  expect(drainConsoleProblems()).toEqual([]);
});

test('an expected line is taken however often it comes; another line, or the other level, still counts', () => {
  expectConsoleError(/^Error getting API level:/);
  console.error('Error getting API level:', new Error('no service'));
  console.error('Error getting API level:', new Error('still none'));
  console.warn('Error getting API level: as a warning');
  console.error('An update to Row inside a test was not wrapped in act(...).');
  const problems = drainConsoleProblems();
  // Of four lines, the two matching errors are taken; the warning fails on level, the act message
  // on pattern.
  expect(problems).toHaveLength(2);
  expect(problems[0]).toMatch(/^console\.warn .*\nError getting API level: as a warning/);
  expect(problems[1]).toMatch(/not wrapped in act/);
});

test('an expected line that never comes is a failure too', () => {
  expectConsoleWarn(/the keychain refused/);
  expectConsoleError(/comes/);
  console.error('it comes');
  // The error pattern was seen once, so only the warning, still at zero, is reported.
  expect(drainConsoleProblems()).toEqual([
    'console.warn matching /the keychain refused/ was expected but not logged',
  ]);
});
