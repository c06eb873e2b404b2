import { cancel, fork, take } from 'typed-redux-saga';
import { AUTH_SAGA_SIGNOUT_SUCCESS } from '../../../auth/actions';

/**
 * Runs a workflow that loads or watches the signed-in driver's data, and starts it afresh after each
 * sign-out. The sign-out clears the driver's data; cancelling the workflow then drops any reply still
 * on its way, which would otherwise bring the last driver's data back (or start a watcher while no one
 * is signed in).
 */
export function restartedAtEachSignout(saga: () => Generator) {
  return function* signoutScoped(): Generator {
    for (;;) {
      const task = yield* fork(saga);
      yield* take(AUTH_SAGA_SIGNOUT_SUCCESS);
      yield* cancel(task);
    }
  };
}
