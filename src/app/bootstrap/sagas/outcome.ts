import { call, fork, put } from 'typed-redux-saga';
import { KESTO_LOGIN_FAILURE, logEvent } from '../../../analytics';
import { signoutRequested } from '../../../auth/actions';
import { splash } from '../../../platform/splash';
import type { WorkflowStep } from '../../http/types';
import { logError } from '../../logging/logError';
import { startWatchingAssignment } from '../actions';
import { watchAssignmentExternalChange } from './assignmentWatcher';

/** The watcher lives as long as this handler; the next success replaces both. */
export function* bootstrapSuccessHandler(): WorkflowStep {
  yield* fork(watchAssignmentExternalChange);
  yield* put(startWatchingAssignment());
}

/** Without the driver's data the app cannot be used: sign out, and uncover the sign-in screen. */
export function* bootstrapFailureHandler(): WorkflowStep {
  yield* put(signoutRequested());
  try {
    yield* call(logEvent, KESTO_LOGIN_FAILURE, { reason: 'Error while bootstrapping' });
  } catch (error) {
    logError(error, 'Error while recording the start-up failure');
  }
  yield* call([splash, splash.hide]);
}
