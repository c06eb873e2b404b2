import { call } from 'typed-redux-saga';
import type { WorkflowStep } from '../../app/http';

/** Ends of the registration workflows under way (resolved however they end, cancelled too). */
const inFlight = new Set<Promise<void>>();

/**
 * Runs a workflow that may store a registration id, so that a sign-out can wait for it: an id
 * stored after the sign-out looked for one would leave the registration at the registry, and the
 * next driver on this device would get the notifications of the last one.
 */
export function tracked<A>(worker: (action: A) => WorkflowStep) {
  return function* trackedWorker(action: A): WorkflowStep {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    inFlight.add(finished);
    try {
      yield* call(worker, action);
    } finally {
      inFlight.delete(finished);
      finish();
    }
  };
}

/** Waits until no registration workflow is under way; each ends within its requests' deadlines. */
export function* settlePushNotificationRegistrations(): WorkflowStep {
  while (inFlight.size > 0) {
    yield* call(() => Promise.all([...inFlight]));
  }
}
