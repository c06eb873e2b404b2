import { call, delay } from 'typed-redux-saga';
import type { WorkflowStep } from './types';

export const PERIODIC_TASK_INTERVAL_MS = 30000;

/**
 * Runs the step at once, then again 30 s after each run has ended, so runs never overlap. Ends
 * only when its owner cancels it, or with the step's failure, which goes to the owner.
 */
export function* periodicTask<Args extends unknown[]>(
  step: (...args: Args) => unknown,
  ...args: Args
): WorkflowStep<never> {
  for (;;) {
    yield* call(step as (...stepArgs: unknown[]) => unknown, ...args);
    yield* delay(PERIODIC_TASK_INTERVAL_MS);
  }
}
