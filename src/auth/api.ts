import { call, select } from 'typed-redux-saga';
import { selectEnvironmentValues } from '../app/environments/selectors';
import type { EnvironmentSettings } from '../app/environments/types';
import { prepareFormData, type FormFields } from '../app/http/formData';
import { encodePathSegment } from '../app/http/pathSegment';
import { httpPost } from '../app/http/verbs';
import type { HttpResponse, WorkflowStep } from '../app/http/types';
import { LOG } from '../app/logging/log';
import { selectRefreshToken } from './selectors';
import type { TokenResponse } from './types';

export const AUTH_TOKEN_PATH = '/token';
export const AUTH_LOGOUT_PATH = '/logout';
export const AUTH_USERS_PATH = '/users';
export const GRANT_TYPE_PASSWORD = 'password';
export const GRANT_TYPE_REFRESH_TOKEN = 'refresh_token';

export const AUTH_PARAMS_FIELDS = {
  GRANT_TYPE: 'grant_type',
  CLIENT_ID: 'client_id',
  CLIENT_SECRET: 'client_secret',
  REFRESH_TOKEN: 'refresh_token',
  USERNAME: 'username',
  PASSWORD: 'password',
  PHONE_NUMBER: 'phonenumber',
  CODE: 'code',
  SCOPE: 'scope',
} as const;

const F = AUTH_PARAMS_FIELDS;

export interface TokenRequestCredentials {
  email?: string;
  password?: string;
  phoneNumber?: string;
  code?: string;
}

/** The client's own fields, which every identity-provider form carries first. */
const clientFields = (env: EnvironmentSettings): FormFields => ({
  [F.CLIENT_ID]: env.OAUTH_CLIENT_ID,
  [F.CLIENT_SECRET]: env.SHARED_SECRET,
});

/**
 * Object keys keep their insertion order, so the fields go in the order they are written here.
 * A grant's 401 is a refusal of what it sends: it never starts a token refresh.
 */
function* postForm<T>(url: string, fields: FormFields, isTokenGrant: boolean): WorkflowStep<HttpResponse<T>> {
  return yield* call(httpPost<T>, {
    url,
    ...prepareFormData(fields),
    isTokenGrant,
  });
}

/** A grant at the token endpoint: its 401 is a refused grant, never a reason for a token refresh. */
function* postGrant<T>(env: EnvironmentSettings, fields: FormFields): WorkflowStep<HttpResponse<T>> {
  return yield* call(postForm<T>, `${env.AUTH_URL}${AUTH_TOKEN_PATH}`, fields, true);
}

/** The password grant: with a phone number and its one-time code, or else with e-mail and password. */
function* createToken({
  email,
  password,
  phoneNumber,
  code,
}: TokenRequestCredentials): WorkflowStep<HttpResponse<TokenResponse>> {
  const env = yield* select(selectEnvironmentValues);
  const credentials: FormFields =
    code && phoneNumber
      ? { [F.PHONE_NUMBER]: phoneNumber, [F.CODE]: code }
      : { [F.USERNAME]: email, [F.PASSWORD]: password };
  const fields: FormFields = {
    [F.GRANT_TYPE]: GRANT_TYPE_PASSWORD,
    ...clientFields(env),
    ...credentials,
    ...(env.AUTH_SCOPE ? { [F.SCOPE]: env.AUTH_SCOPE } : {}),
  };
  return yield* call(postGrant<TokenResponse>, env, fields);
}

/** The password grant with the phone number alone: the identity provider texts the driver a code. */
function* getOtp({ phoneNumber }: { phoneNumber: string }): WorkflowStep<HttpResponse> {
  const env = yield* select(selectEnvironmentValues);
  const fields: FormFields = {
    [F.GRANT_TYPE]: GRANT_TYPE_PASSWORD,
    ...clientFields(env),
    [F.PHONE_NUMBER]: phoneNumber,
  };
  return yield* call(postGrant<unknown>, env, fields);
}

/** The identity provider's refresh grant, with the refresh token stored when the step runs. */
function* refreshToken(): WorkflowStep<HttpResponse<TokenResponse>> {
  const env = yield* select(selectEnvironmentValues);
  const storedRefreshToken = yield* select(selectRefreshToken);
  const fields: FormFields = {
    [F.GRANT_TYPE]: GRANT_TYPE_REFRESH_TOKEN,
    ...clientFields(env),
    [F.REFRESH_TOKEN]: storedRefreshToken,
  };
  return yield* call(postGrant<TokenResponse>, env, fields);
}

/** Ends the session at the identity provider. Never fails: signing out on the device goes on regardless. */
function* authLogout(): WorkflowStep {
  try {
    const env = yield* select(selectEnvironmentValues);
    const storedRefreshToken = yield* select(selectRefreshToken);
    const fields: FormFields = { ...clientFields(env), [F.REFRESH_TOKEN]: storedRefreshToken };
    // Sent while the refresh token is still stored: its 401 goes through a refresh like any request's.
    yield* call(postForm<unknown>, `${env.AUTH_URL}${AUTH_LOGOUT_PATH}`, fields, false);
  } catch (error) {
    // The failure is already masked by the HTTP layer; its message alone is enough here.
    LOG.warn('Auth logout failed', error instanceof Error ? error.message : undefined);
  }
}

/** Asks the app API to mail the driver a password-reset link. */
function* requestPasswordReset(email: string): WorkflowStep<HttpResponse> {
  const env = yield* select(selectEnvironmentValues);
  const url = `${env.DUDUVORUD_URL}${AUTH_USERS_PATH}/${encodePathSegment(email)}/requestPasswordReset`;
  return yield* call(httpPost<unknown>, { url });
}

export const authApi = { createToken, getOtp, refreshToken, authLogout, requestPasswordReset };
