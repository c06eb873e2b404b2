import { Mutex } from 'async-mutex';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import {
  getRequestHeadersWithAuthorization,
  setRequestHeadersDefaults,
  type DefaultHeaderRecord,
} from '../../app/http/headers';
import type { HttpResponse, WorkflowStep } from '../../app/http/types';
import { logError } from '../../app/logging/logError';
import { refreshPushNotificationDeviceToken } from '../../push-notifications/actions';
import {
  AUTH_SAGA_REFRESH_TOKEN,
  signoutRequested,
  tokenRefreshRequestResult,
  updateToken,
  type TokenRefreshRequestAction,
} from '../actions';
import { authApi } from '../api';
import { selectRefreshToken } from '../selectors';
import { tokensOfAnswer } from '../tokenAnswer';

/**
 * One refresh at a time for the whole app: the identity provider rotates refresh tokens, so a
 * refresh must send the token that the one before it stored.
 */
export const refreshTokenRequestLock = new Mutex();

/** New bearer headers become the defaults before the reply, so the asker's repeat carries them. */
export function* tokenRefreshSuccess(requestId?: string): WorkflowStep {
  const headers = (yield call(getRequestHeadersWithAuthorization)) as DefaultHeaderRecord;
  setRequestHeadersDefaults(headers);
  if (requestId) yield put(tokenRefreshRequestResult(requestId, true));
}

/** The reply comes before the sign-out request, so the asker fails with its own error meanwhile. */
export function* tokenRefreshFailure(requestId: string | undefined, error: unknown): WorkflowStep {
  if (requestId) yield put(tokenRefreshRequestResult(requestId, false, error));
  yield put(signoutRequested());
}

export function* tokenRefreshRequestHandler(action: TokenRefreshRequestAction): WorkflowStep {
  const { requestId } = action;
  const release = (yield call([refreshTokenRequestLock, refreshTokenRequestLock.acquire])) as () => void;
  try {
    const sentRefreshToken = (yield select(selectRefreshToken)) as string;
    const response = (yield call(authApi.refreshToken)) as HttpResponse<unknown>;
    // A sign-out while the grant was on its way has cleared the tokens: storing the late answer
    // would sign the former driver in again, behind the sign-in screen.
    if ((yield select(selectRefreshToken)) !== sentRefreshToken) {
      throw new Error('Signed out while the token was being refreshed');
    }
    // The body only: the response's request settings hold the client secret.
    yield put(updateToken(tokensOfAnswer(response)));
    yield call(tokenRefreshSuccess, requestId);
    // The registration lives as long as the refresh token: its new expiry is sent as `validTo`.
    yield put(refreshPushNotificationDeviceToken());
  } catch (error) {
    yield call(tokenRefreshFailure, requestId, error);
    logError(error, 'Error trying to refresh token');
  } finally {
    release();
  }
}

export function* tokenRefreshRequestSaga(): WorkflowStep {
  yield takeEvery(AUTH_SAGA_REFRESH_TOKEN, tokenRefreshRequestHandler);
}
