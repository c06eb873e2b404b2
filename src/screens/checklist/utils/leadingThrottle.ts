/** A throttled action, with a way to take the next call at once (the work it guarded has ended). */
export interface LeadingThrottle<Args extends unknown[]> {
  (...args: Args): void;
  reset(): void;
}

/**
 * Runs `action` at once and ignores every further call for `intervalMs` after it, or until `reset`;
 * an ignored call is dropped, never run later.
 */
export function leadingThrottle<Args extends unknown[]>(
  action: (...args: Args) => void,
  intervalMs: number,
  now: () => number = () => Date.now(),
): LeadingThrottle<Args> {
  let lastRunAt: number | undefined;
  const throttled = (...args: Args) => {
    const at = now();
    if (lastRunAt !== undefined && at - lastRunAt < intervalMs) return;
    lastRunAt = at;
    action(...args);
  };
  return Object.assign(throttled, {
    reset: () => {
      lastRunAt = undefined;
    },
  });
}
