import type { UnknownAction } from 'redux';
import {
  AUTH_ACTION_LOGIN_IN_PROGRESS,
  AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT,
  AUTH_ACTION_SET_LOGIN_ERROR,
  AUTH_ACTION_SET_OTP_COPIED_TEXT,
  AUTH_ACTION_TOKEN_CLEANUP,
  AUTH_ACTION_UPDATE_TOKEN,
  AUTH_SAGA_OTP_REQUESTED,
  AUTH_SAGA_SIGNIN_REQUESTED,
  isAuthSliceAction,
} from './actions';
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

const forgetCopiedCode = (state: AuthState): AuthState =>
  state.otpCopiedText === '' ? state : { ...state, otpCopiedText: '' };

/** Built once, when the app starts: a sign-out puts back this very record, dates included. */
const initialAuthState: AuthState = getInitialAuthState();

export function authReducer(
  state: AuthState = initialAuthState,
  action: UnknownAction = { type: '' },
): AuthState {
  if (!isAuthSliceAction(action)) return state;
  switch (action.type) {
    case AUTH_ACTION_LOGIN_IN_PROGRESS:
      return { ...state, isLoginInProgress: action.data.isLoginInProgress };
    case AUTH_ACTION_UPDATE_TOKEN: {
      const body = (action as { data?: unknown }).data;
      return typeof body === 'object' && body !== null ? withTokens(state, body as TokenResponse) : state;
    }
    case AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT:
      return {
        ...state,
        recoverPasswordEmailSent: action.sent,
      };
    case AUTH_ACTION_TOKEN_CLEANUP:
      return initialAuthState;
    case AUTH_ACTION_SET_LOGIN_ERROR:
      return { ...state, loginError: action.loginError };
    case AUTH_ACTION_SET_OTP_COPIED_TEXT:
      return { ...state, otpCopiedText: action.otpCopiedText };
    // A copied code is good for one sign-in: forgotten once sent, and when a new one is asked for.
    case AUTH_SAGA_OTP_REQUESTED:
      return forgetCopiedCode(state);
    case AUTH_SAGA_SIGNIN_REQUESTED:
      return action.data?.code ? forgetCopiedCode(state) : state;
    default:
      return state;
  }
}

/**
 * The saved slice as it is taken back at start: only the tokens and their dates survive a restart.
 * A sign-in that was running, its error and a copied code belong to the run that saved them.
 */
export function restoredAuthState(saved: AuthState): AuthState {
  return {
    ...saved,
    isLoginInProgress: false,
    recoverPasswordEmailSent: false,
    loginError: undefined,
    otpCopiedText: '',
  };
}

/** A restored auth slice must at least hold its two tokens as texts. */
export function isValidAuthState(value: unknown): value is AuthState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.accessToken === 'string' && typeof record.refreshToken === 'string';
}
