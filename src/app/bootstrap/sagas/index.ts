import { REHYDRATE } from 'redux-persist';
import { fork, takeEvery, takeLatest } from 'typed-redux-saga';
import { BOOTSTRAP_SAGA_FAILURE, BOOTSTRAP_SAGA_REQUESTED, BOOTSTRAP_SAGA_SUCCESS } from '../actionTypes';
import { bootstrapFailureHandler, bootstrapSuccessHandler } from './outcome';
import { rehydrateHandler } from './rehydrate';
import { restartedAtEachSignout } from './signoutScope';
import { bootstrapRequestedHandler } from './startupLoad';

export * from './assignmentWatcher';
export * from './outcome';
export * from './rehydrate';
export * from './signoutScope';
export * from './startupLoad';

export function* bootstrapRehydrateSaga(): Generator {
  yield* takeEvery(REHYDRATE, rehydrateHandler);
}

export function* bootstrapRequestedSaga(): Generator {
  yield* takeEvery(BOOTSTRAP_SAGA_REQUESTED, bootstrapRequestedHandler);
}

/** Latest only: a new success cancels the former handler with its watcher. */
export function* bootstrapSuccessSaga(): Generator {
  yield* takeLatest(BOOTSTRAP_SAGA_SUCCESS, bootstrapSuccessHandler);
}

export function* bootstrapFailureSaga(): Generator {
  yield* takeEvery(BOOTSTRAP_SAGA_FAILURE, bootstrapFailureHandler);
}

/** Root workflow of the start-up load and the assignment watcher. */
export function* bootstrapSaga(): Generator {
  // Forked one by one, not inside `all`: a typed fork there would run as a task of its own.
  yield* fork(bootstrapRehydrateSaga);
  yield* fork(restartedAtEachSignout(bootstrapRequestedSaga));
  yield* fork(restartedAtEachSignout(bootstrapSuccessSaga));
  // Not restarted: the failure handler asks for the sign-out itself and still has to hide the splash.
  yield* fork(bootstrapFailureSaga);
}
