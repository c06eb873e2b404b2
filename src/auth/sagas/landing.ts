import { call, cancel, delay, fork, join, put, race, select, take } from 'typed-redux-saga';
import {
  BOOTSTRAP_NAVIGATOR,
  BOOTSTRAP_SAGA_FAILURE,
  BOOTSTRAP_SAGA_REQUESTED,
  BOOTSTRAP_SAGA_SUCCESS,
} from '../../app/bootstrap/actionTypes';
import { STARTUP_LOAD_OUTCOME } from '../../app/bootstrap/reducer';
import { selectNavigatorInitialized, selectStartupLoad } from '../../app/bootstrap/selectors';
import {
  SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS,
  WELCOME_SCREEN_TIMEOUT_MS,
} from '../../app/constants/appConstants';
import { AUTH_SCREEN_NAMES, BASE_SCREEN_NAMES } from '../../app/constants/routeNames';
import { getRequestHeadersWithAuthorization, setRequestHeadersDefaults } from '../../app/http/headers';
import type { RacingWorkflowStep, WorkflowStep } from '../../app/http/types';
import { NavigationService } from '../../app/navigation/NavigationService';
import { resumeKeptSubmission } from '../../checklists/actions';
import { splash } from '../../platform/splash';
import { AUTH_SAGA_SIGNOUT_REQUESTED, loginInProgress } from '../actions';

/** Every signed-in request from now on carries the access token and the app's user agent. */
export function* installBearerHeaders(): WorkflowStep {
  const headers = yield* call(getRequestHeadersWithAuthorization);
  setRequestHeadersDefaults(headers);
}

/**
 * Whether the given start-up load succeeded. The slice is read before each wait, so a load that
 * ended before the landing began is not missed. A failed load and a newer load end the wait
 * without success: a stale wait must never open the dashboard of a later sign-in.
 */
export function* waitForStartupLoad(loadId: number | undefined): WorkflowStep<boolean> {
  for (;;) {
    const load = yield* select(selectStartupLoad);
    if (!load || load.id !== loadId) return false;
    if (load.outcome === STARTUP_LOAD_OUTCOME.SUCCEEDED) return true;
    if (load.outcome === STARTUP_LOAD_OUTCOME.FAILED) return false;
    yield* take([BOOTSTRAP_SAGA_SUCCESS, BOOTSTRAP_SAGA_FAILURE, BOOTSTRAP_SAGA_REQUESTED]);
  }
}

function* welcomeTime(): WorkflowStep {
  yield* delay(WELCOME_SCREEN_TIMEOUT_MS);
}

/** The welcome screen until both its time is over and the driver's data is in; false when the load failed. */
function* welcomeWhileLoading(loadId: number | undefined): WorkflowStep<boolean> {
  if ((yield* select(selectNavigatorInitialized)) !== true) yield* take(BOOTSTRAP_NAVIGATOR);
  NavigationService.navigate(AUTH_SCREEN_NAMES.WELCOME);
  const welcome = yield* fork(welcomeTime);
  if (!(yield* call(waitForStartupLoad, loadId))) {
    yield* cancel(welcome);
    return false;
  }
  yield* join(welcome);
  return true;
}

/** The dashboard first; the splash screen goes a moment later, over a drawn dashboard. */
export function* landingRedirection(): WorkflowStep {
  NavigationService.navigate(BASE_SCREEN_NAMES.DASHBOARD);
  yield* delay(SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS);
  yield* call([splash, splash.hide]);
}

/**
 * The end of every sign-in, restored ones included: the welcome screen for at least its
 * time and until the driver's data has loaded, then the dashboard, and the driver's submission
 * that the device kept, if any. A sign-out meanwhile ends
 * the wait for good, so the dashboard never opens over the sign-in screens.
 */
export function* signinSuccessHandler(): RacingWorkflowStep {
  // The load that this sign-in asked for is the latest one: it was put right before.
  const loadId = (yield* select(selectStartupLoad))?.id;
  yield* call(installBearerHeaders);
  try {
    const { loaded } = yield* race({
      loaded: call(welcomeWhileLoading, loadId),
      signedOut: take(AUTH_SAGA_SIGNOUT_REQUESTED),
    });
    if (loaded) {
      yield* call(landingRedirection);
      // A checklist that this driver submitted before a restart or a sign-out goes on from here.
      yield* put(resumeKeptSubmission());
    }
  } finally {
    yield* put(loginInProgress(false));
  }
}
