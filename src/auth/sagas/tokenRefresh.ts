import { Mutex } from 'async-mutex';
import { call, put, takeEvery } from 'typed-redux-saga';
import { getRequestHeadersWithAuthorization, setRequestHeadersDefaults } from '../../app/http/headers';
import type { WorkflowStep } from '../../app/http/types';
import { LOG } from '../../app/logging/log';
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
import { tokensOfAnswer } from '../tokenAnswer';
import { currentSignInSession } from './signInSession';

/**
 * One refresh at a time for the whole app: the identity provider rotates refresh tokens, so a
 * refresh must send the token that the one before it stored.
 */
export const refreshTokenRequestLock = new Mutex();

/** New bearer headers become the defaults before the reply, so the asker's repeat carries them. */
export function* tokenRefreshSuccess(requestId?: string): WorkflowStep {
  const headers = yield* call(getRequestHeadersWithAuthorization);
  setRequestHeadersDefaults(headers);
  if (requestId) yield* put(tokenRefreshRequestResult(requestId, true));
}

/** The reply comes before the sign-out request, so the asker fails with its own error meanwhile. */
export function* tokenRefreshFailure(requestId: string | undefined, error: unknown): WorkflowStep {
  if (requestId) yield* put(tokenRefreshRequestResult(requestId, false, error));
  yield* put(signoutRequested());
}

export const REFRESH_OF_ENDED_SESSION = 'The session of this token refresh has ended';

/** The asker fails, as after any failed refresh; no sign-out: the session it would end is over. */
function* dropRefreshOfEndedSession(requestId: string | undefined): WorkflowStep {
  LOG.debug('Token refresh dropped: its session has ended');
  if (requestId) yield* put(tokenRefreshRequestResult(requestId, false, new Error(REFRESH_OF_ENDED_SESSION)));
}

export function* tokenRefreshRequestHandler(action: TokenRefreshRequestAction): WorkflowStep {
  const { requestId } = action;
  // Taken when the refresh is asked for: the lock and the grant may outlast the session.
  const session = currentSignInSession();
  const hasSessionEnded = () => currentSignInSession() !== session;
  const release = yield* call([refreshTokenRequestLock, refreshTokenRequestLock.acquire]);
  try {
    if (hasSessionEnded()) {
      yield* call(dropRefreshOfEndedSession, requestId);
      return;
    }
    const response = yield* call(authApi.refreshToken);
    // A late answer of a former session: storing it would sign that driver in again, behind the
    // sign-in screen or over the driver who has signed in since.
    if (hasSessionEnded()) {
      yield* call(dropRefreshOfEndedSession, requestId);
      return;
    }
    // The body only: the response's request settings hold the client secret.
    yield* put(updateToken(tokensOfAnswer(response)));
    yield* call(tokenRefreshSuccess, requestId);
    // The registration lives as long as the refresh token: its new expiry is sent as `validTo`.
    yield* put(refreshPushNotificationDeviceToken());
  } catch (error) {
    if (hasSessionEnded()) {
      yield* call(dropRefreshOfEndedSession, requestId);
    } else {
      yield* call(tokenRefreshFailure, requestId, error);
      logError(error, 'Error trying to refresh token');
    }
  } finally {
    release();
  }
}

export function* tokenRefreshRequestSaga(): WorkflowStep {
  yield* takeEvery(AUTH_SAGA_REFRESH_TOKEN, tokenRefreshRequestHandler);
}
