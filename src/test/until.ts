// Taken before any test fakes the clock: the app's replies and workflows take real time.
const realSetTimeout = globalThis.setTimeout;
/** Milliseconds of real time, also while a test has faked the clock. */
export const realNow = performance.now.bind(performance);
const POLL_MS = 5;

/**
 * How long a test waits in real time for an outcome before it fails, here and in the testing
 * library's `findBy…`/`waitFor` (jest.setupAfterEnv.ts). A bound for an outcome that never comes,
 * not a measure of speed: with several suites on the machine at once, an outcome that takes a
 * tenth of a second alone takes some seconds. Well inside jest's time limit for a test, so a
 * failure names what it waited for.
 */
export const OUTCOME_WAIT_MS = 30000;

/**
 * Waits, in real time and without moving a fake clock, until `probe` gives a value (anything but
 * `undefined`, `null` or `false`; a probe that reads a store of its own may answer with a promise of
 * it) and resolves with it; fails the test after `OUTCOME_WAIT_MS`, naming `what` it waited for.
 *
 * Tests wait with this for the outcome they assert (a state, a recorded action, a request in the fake
 * platform's log), never for a fixed time: a busy machine makes any fixed time too short. To show that
 * something did not happen, wait for a later event that comes after it (the next request, the
 * workflow's last action) and then look.
 */
export async function until<T>(
  probe: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  what = 'the condition',
): Promise<T> {
  const deadline = realNow() + OUTCOME_WAIT_MS;
  for (;;) {
    // Each look starts a task of its own, so every workflow step that needs no reply or timer has run.
    await new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS));
    const value = await probe();
    if (value !== undefined && value !== null && value !== false) return value;
    if (realNow() > deadline) throw new Error(`Timed out waiting for ${what}`);
  }
}

// React asks for act(...) around every update while this flag is on (the screen library turns it on).
const actScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let waitingOnScreen = 0;
let flagBeforeWaiting: boolean | undefined;
// The browser environment has no setImmediate: a zero timer is the turn there.
const nextTurn: (resolve: () => void) => unknown =
  globalThis.setImmediate ?? ((resolve: () => void) => realSetTimeout(resolve, 0));

/**
 * `until` for a screen test whose screen follows the store or a timer while it waits: as the screen
 * library's `waitFor` does, React takes the updates that come during the wait (a reply drawn, a
 * timer, an animation's end) as it does on a device, without asking for act(...). Once the value is
 * there, the drawing that its update began is let finish (one turn of the event loop), and then the
 * flag is back: an update that comes when nobody waits for it (after the test's last look, say) is
 * still reported. Unlike a wait inside act(...), the screen is drawn while the test waits, so the
 * probe may look at it. Not for use inside act(...), which holds every drawing back to its end.
 */
export async function untilOnScreen<T>(
  probe: () => T | undefined | null | false,
  what = 'the condition',
): Promise<T> {
  if (waitingOnScreen++ === 0) flagBeforeWaiting = actScope.IS_REACT_ACT_ENVIRONMENT;
  actScope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const value = await until(probe, what);
    await new Promise<void>((resolve) => nextTurn(resolve));
    return value;
  } finally {
    if (--waitingOnScreen === 0) actScope.IS_REACT_ACT_ENVIRONMENT = flagBeforeWaiting;
  }
}
