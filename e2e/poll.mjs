// Waiting on the node side for what a page or fake-platform only tells when asked (the app's saved
// state, the request log): ask again until the answer is there.

/**
 * Calls `ask` until it resolves to something other than undefined, null or false, and resolves with
 * that; fails with `what` once `timeout` ms have passed. `everyMs` is the pause between two asks, not a
 * wait for the outcome.
 */
export async function pollUntil(ask, what, { timeout = 20000, everyMs = 100 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer = await ask();
    if (answer !== undefined && answer !== null && answer !== false) return answer;
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
