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

/**
 * A lifetime in seconds as the answer gives it: a number, or a text of one. Anything else (and a
 * lifetime no date can hold) counts as 0, so the expiry is always a valid date.
 */
function lifetimeSeconds(value: unknown): number {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(seconds) ? seconds : 0;
}

function secondsFromNow(now: number, seconds: number): string {
  const date = new Date(now + seconds * 1000);
  return Number.isNaN(date.getTime()) ? new Date(now).toISOString() : date.toISOString();
}

/** The fields this slice reads; lifetimes may come as texts, or not at all. */
type TokenBody = Pick<TokenResponse, 'access_token' | 'refresh_token'> & {
  expires_in?: unknown;
  refresh_expires_in?: unknown;
};

const hasTokenTexts = (body: unknown): body is TokenBody =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as TokenBody).access_token === 'string' &&
  typeof (body as TokenBody).refresh_token === 'string';

function withTokens(state: AuthState, body: TokenBody): AuthState {
  const now = Date.now();
  return {
    ...state,
    accessToken: body.access_token,
    tokenExpirationDate: secondsFromNow(now, lifetimeSeconds(body.expires_in)),
    refreshToken: body.refresh_token,
    // A single sign-on answer has no refresh lifetime: it counts as 0 like any unreadable one.
    refreshTokenExpirationDate: secondsFromNow(
      now,
      lifetimeSeconds(body.refresh_expires_in) + OFFLINE_SESSION_IDLE_SECONDS,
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
      // The workflows check the answer first; a body without token texts must still never throw here.
      const body = (action as { data?: unknown }).data;
      return hasTokenTexts(body) ? withTokens(state, body) : state;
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
