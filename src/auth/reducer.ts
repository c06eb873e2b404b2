import type { UnknownAction } from 'redux';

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

export function authReducer(state: AuthState = getInitialAuthState(), _action: UnknownAction): AuthState {
  return state;
}

/** A restored auth slice must at least hold its two tokens as texts. */
export function isValidAuthState(value: unknown): value is AuthState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.accessToken === 'string' && typeof record.refreshToken === 'string';
}
