/**
 * Runs `task` once the page is idle (at the latest after two seconds), so that work which the first
 * screen does not need comes after its draw. Without idle callbacks (phones, tests) it runs a second later.
 */
export function whenIdle(task: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task, 1000);
  }
}
