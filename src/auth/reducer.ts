import type { UnknownAction } from 'redux';
import { AUTH_ACTION_UPDATE_TOKEN } from './actions';
import type { TokenResponse } from './types';

/** Grace period added to the refresh token's lifetime, so a driver offline for a while stays signed in. */
export const OFFLINE_SESSION_IDLE_SECONDS = 2592000;

export interface AuthState {
  accessToken: string;
  tokenExpirationDate: string;
  refreshToken: string;
  refreshTokenExpirationDate: string;
  isLoginInProgress: boolean;
  recoverPasswordEmailSent: boolean;
  loginError?: string;
  otpCopiedText: string;
}

export const getInitialAuthState = (): AuthState => {
  const now = new Date().toISOString();
  return {
    accessToken: '',
    tokenExpirationDate: now,
    refreshToken: '',
    refreshTokenExpirationDate: now,
    isLoginInProgress: false,
    recoverPasswordEmailSent: false,
    loginError: undefined,
    otpCopiedText: '',
  };
};

const secondsFromNow = (now: number, seconds: number): string => new Date(now + seconds * 1000).toISOString();

function withTokens(state: AuthState, body: TokenResponse): AuthState {
  const now = Date.now();
  return {
    ...state,
    accessToken: body.access_token,
    tokenExpirationDate: secondsFromNow(now, body.expires_in),
    refreshToken: body.refresh_token,
    // A single sign-on answer has no refresh lifetime: counting it as 0 keeps the expiry a valid date.
    refreshTokenExpirationDate: secondsFromNow(
      now,
      (body.refresh_expires_in ?? 0) + OFFLINE_SESSION_IDLE_SECONDS,
    ),
  };
}

export function authReducer(state: AuthState = getInitialAuthState(), action: UnknownAction): AuthState {
  switch (action.type) {
    case AUTH_ACTION_UPDATE_TOKEN: {
      const body = (action as { data?: unknown }).data;
      return typeof body === 'object' && body !== null ? withTokens(state, body as TokenResponse) : state;
    }
    default:
      return state;
  }
}

/** A restored auth slice must at least hold its two tokens as texts. */
export function isValidAuthState(value: unknown): value is AuthState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.accessToken === 'string' && typeof record.refreshToken === 'string';
}
