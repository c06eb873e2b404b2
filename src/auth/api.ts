import { call, select } from 'redux-saga/effects';
import { selectEnvironmentValues } from '../app/environments/selectors';
import type { EnvironmentSettings } from '../app/environments/types';
import { prepareFormData } from '../app/http/formData';
import { httpPost } from '../app/http/verbs';
import type { HttpResponse, WorkflowStep } from '../app/http/types';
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

/** The identity provider's refresh grant, with the refresh token stored when the step runs. */
function* refreshToken(): WorkflowStep<HttpResponse<TokenResponse>> {
  const env = (yield select(selectEnvironmentValues)) as EnvironmentSettings;
  const storedRefreshToken = (yield select(selectRefreshToken)) as string;
  const form = prepareFormData({
    [AUTH_PARAMS_FIELDS.GRANT_TYPE]: GRANT_TYPE_REFRESH_TOKEN,
    [AUTH_PARAMS_FIELDS.CLIENT_ID]: env.OAUTH_CLIENT_ID,
    [AUTH_PARAMS_FIELDS.CLIENT_SECRET]: env.SHARED_SECRET,
    [AUTH_PARAMS_FIELDS.REFRESH_TOKEN]: storedRefreshToken,
  });
  // Its 401 must not ask for another refresh: the refresh itself has failed.
  return (yield call(httpPost, {
    url: `${env.AUTH_URL}${AUTH_TOKEN_PATH}`,
    ...form,
    isTokenRefreshRequest: true,
  })) as HttpResponse<TokenResponse>;
}

export const authApi = { refreshToken };
