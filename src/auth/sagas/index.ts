import { fork, takeEvery, takeLeading } from 'typed-redux-saga';
import { LOADERS } from '../../app/constants/loaders';
import { startLoadableTaskHandler } from '../../app/loading/startLoadableTaskHandler';
import {
  AUTH_SAGA_OTP_REQUESTED,
  AUTH_SAGA_REQUEST_PASSWORD_RESET,
  AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW,
  AUTH_SAGA_SIGNIN_FAILURE,
  AUTH_SAGA_SIGNIN_REQUESTED,
  AUTH_SAGA_SIGNIN_SUCCESS,
  AUTH_SAGA_SIGNOUT_REQUESTED,
} from '../actions';
import { signinSuccessHandler } from './landing';
import { otpRequestedHandler, signinFailureHandler, signinRequestedHandler } from './signin';
import { requestPasswordResetHandler, signoutRequestedHandler } from './signout';
import { handleLoginWithAuthCodeFlow } from './singleSignOn';
import { tokenRefreshRequestSaga } from './tokenRefresh';

export * from './landing';
export * from './signin';
export * from './signout';
export * from './singleSignOn';
export * from './tokenRefresh';

/**
 * One request to the identity provider at a time, under the loader "login" that the sign-in
 * screens read: a second press while one runs is ignored, so a double "Log in" opens one session
 * and a double "Continue" neither sends a used code again nor texts a second code.
 */
function oneAtATimeUnderLoginLoader<A extends { type: string }>(
  type: string,
  worker: (action: A) => Generator,
) {
  return takeLeading(type, startLoadableTaskHandler(LOADERS.LOGIN, worker));
}

export function* signinRequestedSaga(): Generator {
  yield* oneAtATimeUnderLoginLoader(AUTH_SAGA_SIGNIN_REQUESTED, signinRequestedHandler);
}

export function* signinSuccessSaga(): Generator {
  yield* takeEvery(AUTH_SAGA_SIGNIN_SUCCESS, signinSuccessHandler);
}

export function* signinFailureSaga(): Generator {
  yield* takeEvery(AUTH_SAGA_SIGNIN_FAILURE, signinFailureHandler);
}

export function* otpRequestedSaga(): Generator {
  yield* oneAtATimeUnderLoginLoader(AUTH_SAGA_OTP_REQUESTED, otpRequestedHandler);
}

export function* loginAuthCodeFlowSaga(): Generator {
  yield* takeEvery(AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW, handleLoginWithAuthCodeFlow);
}

export function* signoutRequestedSaga(): Generator {
  yield* takeEvery(AUTH_SAGA_SIGNOUT_REQUESTED, signoutRequestedHandler);
}

export function* requestPasswordResetSaga(): Generator {
  yield* takeEvery(AUTH_SAGA_REQUEST_PASSWORD_RESET, requestPasswordResetHandler);
}

/** Root workflow of authentication. */
export function* authSaga(): Generator {
  // Forked one by one, not inside `all`: a typed fork there would run as a task of its own.
  for (const watcher of [
    signinRequestedSaga,
    signinSuccessSaga,
    signinFailureSaga,
    otpRequestedSaga,
    loginAuthCodeFlowSaga,
    tokenRefreshRequestSaga,
    signoutRequestedSaga,
    requestPasswordResetSaga,
  ])
    yield* fork(watcher);
}
