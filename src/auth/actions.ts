import { featureActionGuard } from '../app/store/featureActions';
import type { TokenResponse } from './types';

export const AUTH_SAGA_SIGNIN_REQUESTED = 'Auth/Saga/AUTH_SIGNIN_REQUESTED';
export const AUTH_SAGA_SIGNIN_SUCCESS = 'Auth/Saga/AUTH_SIGNIN_SUCCESS';
export const AUTH_SAGA_SIGNIN_FAILURE = 'Auth/Saga/AUTH_SIGNIN_FAILURE';
export const AUTH_SAGA_OTP_REQUESTED = 'Auth/Saga/AUTH_OTP_REQUESTED';
export const AUTH_SAGA_SIGNOUT_REQUESTED = 'Auth/Saga/AUTH_SIGNOUT_REQUESTED';
export const AUTH_SAGA_SIGNOUT_SUCCESS = 'Auth/Saga/AUTH_SIGNOUT_SUCCESS';
export const AUTH_SAGA_REFRESH_TOKEN = 'Auth/Saga/AUTH_REFRESH_TOKEN';
export const AUTH_SAGA_REQUEST_PASSWORD_RESET = 'Auth/Saga/AUTH_REQUEST_PASSWORD_RESET';
export const AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW =
  'Auth/Saga/AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW';
export const AUTH_ACTION_LOGIN_IN_PROGRESS = 'Auth/Action/AUTH_ACTION_LOGIN_IN_PROGRESS';
export const AUTH_ACTION_UPDATE_TOKEN = 'Auth/Action/AUTH_ACTION_UPDATE_TOKEN';
export const AUTH_ACTION_TOKEN_CLEANUP = 'Auth/Action/AUTH_ACTION_TOKEN_CLEANUP';
// "Actions", plural: the one plain change of this slice spelt so; it still begins with "Auth/".
export const AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT = 'Auth/Actions/AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT';
export const AUTH_ACTION_SET_LOGIN_ERROR = 'Auth/Action/AUTH_ACTION_SET_LOGIN_ERROR';
export const AUTH_ACTION_SET_OTP_COPIED_TEXT = 'Auth/Action/AUTH_ACTION_SET_OTP_COPIED_TEXT';

/** What the e-mail screen or the one-time-code screen sends; the other pair stays empty. */
export interface SigninCredentials {
  email?: string;
  password?: string;
  phoneNumber?: string;
  code?: string;
}

export interface OtpRequest {
  phoneNumber: string;
  /** A resend from the one-time-code screen, which is already shown. */
  isResend?: boolean;
}

export type SigninRequestedAction = { type: typeof AUTH_SAGA_SIGNIN_REQUESTED; data: SigninCredentials };
export type SigninSuccessAction = { type: typeof AUTH_SAGA_SIGNIN_SUCCESS; data?: unknown };
export type SigninFailureAction = { type: typeof AUTH_SAGA_SIGNIN_FAILURE; data: unknown };
export type OtpRequestedAction = { type: typeof AUTH_SAGA_OTP_REQUESTED; data: OtpRequest };
export type SignoutRequestedAction = { type: typeof AUTH_SAGA_SIGNOUT_REQUESTED; data?: unknown };
export type SignoutSuccessAction = { type: typeof AUTH_SAGA_SIGNOUT_SUCCESS; data?: unknown };

export type TokenRefreshRequestAction = {
  type: typeof AUTH_SAGA_REFRESH_TOKEN;
  /** The type of the reply that the waiting request takes; absent when nobody waits. */
  requestId?: string;
};

export type RequestPasswordResetAction = { type: typeof AUTH_SAGA_REQUEST_PASSWORD_RESET; email: string };
export type SignInWithAuthCodeFlowAction = { type: typeof AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW };
export type LoginInProgressAction = {
  type: typeof AUTH_ACTION_LOGIN_IN_PROGRESS;
  data: { isLoginInProgress: boolean };
};

/** Carries only the identity provider's token body: the request settings hold the client secret. */
export type UpdateTokenAction = {
  type: typeof AUTH_ACTION_UPDATE_TOKEN;
  data: TokenResponse;
};

export type TokenCleanupAction = { type: typeof AUTH_ACTION_TOKEN_CLEANUP; data?: unknown };
export type RecoverPasswordEmailSentAction = {
  type: typeof AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT;
  sent: boolean;
};
export type SetLoginErrorAction = { type: typeof AUTH_ACTION_SET_LOGIN_ERROR; loginError?: string };
export type SetOtpCopiedTextAction = { type: typeof AUTH_ACTION_SET_OTP_COPIED_TEXT; otpCopiedText: string };

/** The actions the auth slice's reducer reads. */
export type AuthSliceAction =
  | LoginInProgressAction
  | UpdateTokenAction
  | RecoverPasswordEmailSentAction
  | TokenCleanupAction
  | SetLoginErrorAction
  | SetOtpCopiedTextAction
  | OtpRequestedAction
  | SigninRequestedAction;

export const isAuthSliceAction = featureActionGuard<AuthSliceAction>({
  [AUTH_ACTION_LOGIN_IN_PROGRESS]: true,
  [AUTH_ACTION_UPDATE_TOKEN]: true,
  [AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT]: true,
  [AUTH_ACTION_TOKEN_CLEANUP]: true,
  [AUTH_ACTION_SET_LOGIN_ERROR]: true,
  [AUTH_ACTION_SET_OTP_COPIED_TEXT]: true,
  [AUTH_SAGA_OTP_REQUESTED]: true,
  [AUTH_SAGA_SIGNIN_REQUESTED]: true,
});

/** The reply to one refresh request; its type is the request id, so only that requester takes it. */
export type TokenRefreshReply = {
  type: string;
  success: boolean;
  error?: unknown;
};

export const signinRequested = (data: SigninCredentials): SigninRequestedAction => ({
  type: AUTH_SAGA_SIGNIN_REQUESTED,
  data,
});

export const signinSuccess = (data?: unknown): SigninSuccessAction => ({
  type: AUTH_SAGA_SIGNIN_SUCCESS,
  data,
});

export const signinFailure = (data: unknown): SigninFailureAction => ({
  type: AUTH_SAGA_SIGNIN_FAILURE,
  data,
});

export const otpRequested = (data: OtpRequest): OtpRequestedAction => ({
  type: AUTH_SAGA_OTP_REQUESTED,
  data,
});

export const signoutRequested = (data?: unknown): SignoutRequestedAction => ({
  type: AUTH_SAGA_SIGNOUT_REQUESTED,
  data,
});

export const signoutSuccess = (data?: unknown): SignoutSuccessAction => ({
  type: AUTH_SAGA_SIGNOUT_SUCCESS,
  data,
});

export const requestTokenRefresh = (requestId?: string): TokenRefreshRequestAction => ({
  type: AUTH_SAGA_REFRESH_TOKEN,
  requestId,
});

export const requestPasswordReset = (email: string): RequestPasswordResetAction => ({
  type: AUTH_SAGA_REQUEST_PASSWORD_RESET,
  email,
});

export const requestSignInWithAuthCodeFlow = (): SignInWithAuthCodeFlowAction => ({
  type: AUTH_SAGA_REQUEST_SIGN_IN_WITH_AUTH_CODE_FLOW,
});

export const loginInProgress = (isLoginInProgress: boolean): LoginInProgressAction => ({
  type: AUTH_ACTION_LOGIN_IN_PROGRESS,
  data: { isLoginInProgress },
});

export const updateToken = (data: TokenResponse): UpdateTokenAction => ({
  type: AUTH_ACTION_UPDATE_TOKEN,
  data,
});

export const tokenCleanup = (data?: unknown): TokenCleanupAction => ({
  type: AUTH_ACTION_TOKEN_CLEANUP,
  data,
});

export const setRecoverPasswordEmailSent = (sent: boolean): RecoverPasswordEmailSentAction => ({
  type: AUTH_ACTION_RECOVER_PASSWORD_EMAIL_SENT,
  sent,
});

export const setLoginError = (loginError?: string): SetLoginErrorAction => ({
  type: AUTH_ACTION_SET_LOGIN_ERROR,
  loginError,
});

export const setOtpCopiedText = (otpCopiedText: string): SetOtpCopiedTextAction => ({
  type: AUTH_ACTION_SET_OTP_COPIED_TEXT,
  otpCopiedText,
});

export function tokenRefreshRequestResult(
  type: string,
  success: boolean,
  error?: unknown,
): TokenRefreshReply {
  return success ? { type, success } : { type, success, error };
}
