import type { TokenResponse } from './types';

export const AUTH_SAGA_SIGNOUT_REQUESTED = 'Auth/Saga/AUTH_SIGNOUT_REQUESTED';
export const AUTH_SAGA_REFRESH_TOKEN = 'Auth/Saga/AUTH_REFRESH_TOKEN';
export const AUTH_ACTION_UPDATE_TOKEN = 'Auth/Action/AUTH_ACTION_UPDATE_TOKEN';

export type SignoutRequestedAction = {
  type: typeof AUTH_SAGA_SIGNOUT_REQUESTED;
  data?: unknown;
};

export type TokenRefreshRequestAction = {
  type: typeof AUTH_SAGA_REFRESH_TOKEN;
  /** The type of the reply that the waiting request takes; absent when nobody waits. */
  requestId?: string;
};

/** Carries only the identity provider's token body: the request settings hold the client secret. */
export type UpdateTokenAction = {
  type: typeof AUTH_ACTION_UPDATE_TOKEN;
  data: TokenResponse;
};

/** The reply to one refresh request; its type is the request id, so only that requester takes it. */
export type TokenRefreshReply = {
  type: string;
  success: boolean;
  error?: unknown;
};

export const signoutRequested = (data?: unknown): SignoutRequestedAction => ({
  type: AUTH_SAGA_SIGNOUT_REQUESTED,
  data,
});

export const requestTokenRefresh = (requestId?: string): TokenRefreshRequestAction => ({
  type: AUTH_SAGA_REFRESH_TOKEN,
  requestId,
});

export const updateToken = (data: TokenResponse): UpdateTokenAction => ({
  type: AUTH_ACTION_UPDATE_TOKEN,
  data,
});

export function tokenRefreshRequestResult(
  type: string,
  success: boolean,
  error?: unknown,
): TokenRefreshReply {
  return success ? { type, success } : { type, success, error };
}
