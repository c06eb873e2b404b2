/**
 * Runs `action` at once and ignores every further call for `intervalMs` after it; an ignored call
 * is dropped, never run later.
 */
export function leadingThrottle<Args extends unknown[]>(
  action: (...args: Args) => void,
  intervalMs: number,
  now: () => number = () => Date.now(),
): (...args: Args) => void {
  let lastRunAt: number | undefined;
  return (...args: Args) => {
    const at = now();
    if (lastRunAt !== undefined && at - lastRunAt < intervalMs) return;
    lastRunAt = at;
    action(...args);
  };
}
