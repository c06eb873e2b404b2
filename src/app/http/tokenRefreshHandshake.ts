import { call, put, select, take } from 'typed-redux-saga';
import { requestTokenRefresh, type TokenRefreshReply } from '../../auth/actions';
import { selectRefreshToken } from '../../auth/selectors';
import { LOG } from '../logging/log';
import { logError } from '../logging/logError';
import { HTTP_STATUS } from '../errors/requestErrorCodes';
import { getErrorHttpStatus } from '../errors/requestFailure';
import { maskRequestFailure } from './requestFailure';
import type { WorkflowStep } from './types';

export const TOKEN_REFRESH_REQUEST_ID_PREFIX = 'Saga/TOKEN_REFRESH_REQUEST_ID_';

/**
 * The reply's action type: it holds "Saga", so it reaches the workflows, and no slice prefix, so no
 * reducer sees it. Random, so that each waiting request is released by its own reply only.
 */
export const getTokenRefreshRequestId = (): string =>
  `${TOKEN_REFRESH_REQUEST_ID_PREFIX}${Math.floor(Math.random() * Number.MAX_SAFE_INTEGER)}`;

/**
 * After a 401 (already masked): asks the refresh workflow for new tokens and waits for its reply.
 * The wait is in place before any reply can come, as the worker first takes its lock and calls
 * the identity provider. Answers whether the new bearer headers are now the client's defaults;
 * without a stored refresh token there is nothing to refresh with.
 */
export function* refreshTokenAfterUnauthorized(unauthorized: unknown): WorkflowStep<boolean> {
  const refreshToken = yield* select(selectRefreshToken);
  if (!refreshToken) return false;
  LOG.debug('Token is outdated. Refreshing ...');
  const requestId = getTokenRefreshRequestId();
  yield* put(requestTokenRefresh(requestId));
  const reply = yield* take<TokenRefreshReply>(requestId);
  if (!reply.success) {
    logError(unauthorized, 'Token refresh failed');
    return false;
  }
  LOG.debug('Token refresh succeeded');
  return true;
}

export interface HttpErrorHandlingOptions {
  /**
   * A grant of the token endpoint: a refused password or code is not cured by new tokens (and
   * must not be sent again), and a refused refresh grant is itself a failed refresh.
   */
  isTokenGrant?: boolean;
}

/**
 * A failed helper request: masked, and on a 401 while a refresh token is stored, repeated once
 * after a token refresh with the client's then current default headers. The repeat is not
 * refreshed again; its failure is masked too, then reaches the caller.
 */
export function* handleHttpError<T>(
  error: unknown,
  retryCall: () => Promise<T>,
  options: HttpErrorHandlingOptions = {},
): WorkflowStep<T> {
  maskRequestFailure(error);
  if (getErrorHttpStatus(error) !== HTTP_STATUS.UNAUTHORIZED || options.isTokenGrant) throw error;
  const refreshed = yield* call(refreshTokenAfterUnauthorized, error);
  if (!refreshed) throw error;
  try {
    return yield* call(retryCall);
  } catch (repeatError) {
    throw maskRequestFailure(repeatError);
  }
}
