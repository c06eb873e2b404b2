import { format } from 'node:util';

/**
 * A console.error or console.warn that a test did not ask for fails that test. Such a line is how React
 * reports an update outside act(...) (the test looked before the screen settled) and how libraries
 * report misuse; printed among passing tests it hides the next real error.
 *
 * The app itself logs through its own logger, whose entries tests read from src/test/logCapture; this
 * guard is about what reaches the console directly. A test that means to provoke such a line says so
 * with `expectConsoleError(/pattern/)` (or `expectConsoleWarn`), and then fails if it never comes; a
 * test that reads the lines itself may still spy on the console in its body.
 */
type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: number;
}

const LEVELS: Level[] = ['error', 'warn'];
const unexpected: string[] = [];
let expected: Expected[] = [];

const where = (): string => {
  const name = expect.getState().currentTestName;
  return name ? `in "${name}"` : 'outside any test (at load, in a hook of a block, or after the last test)';
};

// Where the line was logged, without this module's frames and React's own: the frames that are left
// name the update (a store notifying, a timer, an animation) and what started it.
function callSite(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('consoleGuard.ts') && !line.includes('react-test-renderer'))
    .slice(0, 40)
    .join('\n');
}

function take(level: Level, args: unknown[]): void {
  const text = format(...args);
  const match = expected.find((entry) => entry.level === level && entry.pattern.test(text));
  if (match) match.seen += 1;
  else unexpected.push(`console.${level} ${where()}:\n${text}\n${callSite()}`);
}

/** What the test so far did against the rule, one text per line logged or expected; starts over. */
export function drainConsoleProblems(): string[] {
  const lines = unexpected.splice(0);
  const missing = expected.filter((entry) => entry.seen === 0);
  expected = [];
  return [
    ...lines,
    ...missing.map((entry) => `console.${entry.level} matching ${entry.pattern} was expected but not logged`),
  ];
}

function report(): void {
  const problems = drainConsoleProblems();
  if (problems.length) throw new Error(`Unexpected console output:\n\n${problems.join('\n\n')}`);
}

export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    // The failure shows the line and where it was logged; printing it as well would only repeat it.
    console[level] = (...args: unknown[]) => take(level, args);
  }
  afterEach(report);
  afterAll(report);
}

/** This test logs a console.error matching `pattern` (once or more); it fails if none comes. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ level: 'error', pattern, seen: 0 });
}

/** This test logs a console.warn matching `pattern` (once or more); it fails if none comes. */
export function expectConsoleWarn(pattern: RegExp): void {
  expected.push({ level: 'warn', pattern, seen: 0 });
}
