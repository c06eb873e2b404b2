/*
 * Signs a driver in through the identity provider's browser login and then joins the app's usual
 * landing. The handler turns the current environment into a client configuration and accepts the
 * result only if its access token names an account. Tokens are stored before the start-up load is
 * requested, because the load's requests carry them.
 */
import { call, put, select } from 'typed-redux-saga';
import { bootstrapRequested } from '../../app/bootstrap/actions';
import { MICROSOFT_AZURE_IDENTITY_PROVIDER, OAUTH_REDIRECT_URI } from '../../app/constants/appConstants';
import { selectEnvironmentValues } from '../../app/environments/selectors';
import type { EnvironmentSettings } from '../../app/environments/types';
import type { WorkflowStep } from '../../app/http/types';
import { LOG } from '../../app/logging/log';
import { oauth, type AuthCodeFlowConfig } from '../../platform/oauth';
import { loginInProgress, updateToken } from '../actions';
import { AUTH_TOKEN_PATH } from '../api';
import { signinSuccessHandler } from './landing';

import { getAccountId } from '../tokenClaims';

export { getAccountId, type AccessTokenClaims } from '../tokenClaims';

/**
 * A missing or empty token path falls back to the default one from the auth API; without a scope,
 * the list is empty.
 */
export function buildAuthCodeFlowConfig(env: EnvironmentSettings): AuthCodeFlowConfig {
  return {
    authorizationEndpoint: `${env.AUTH_URL}/auth`,
    tokenEndpoint: `${env.AUTH_URL}${env.AUTH_TOKEN_PATH || AUTH_TOKEN_PATH}`,
    clientId: env.OAUTH_CLIENT_ID,
    clientSecret: env.SHARED_SECRET,
    // The app's scheme on a phone; the app's own page in a browser, which cannot open a scheme.
    redirectUri: oauth.redirectUriFor(OAUTH_REDIRECT_URI),
    additionalParameters: { kc_idp_hint: MICROSOFT_AZURE_IDENTITY_PROVIDER },
    scopes: env.AUTH_SCOPE ? [env.AUTH_SCOPE] : [],
  };
}

/**
 * `updateToken` is given a lifetime, not a date: an expiry ten minutes ahead gives 600, and one
 * already past gives a negative number.
 */
const secondsUntil = (date: string): number => (Date.parse(date) - Date.now()) / 1000;

/** Company single sign-on: the authorization-code flow with PKCE in the system browser. */
export function* handleLoginWithAuthCodeFlow(): WorkflowStep {
  LOG.debug('Authentication: handleLoginWithAuthCodeFlow');
  const env = yield* select(selectEnvironmentValues);
  // Here only the refused and failed paths clear this flag again.
  yield* put(loginInProgress(true));
  try {
    const result = yield* call([oauth, oauth.authorize], buildAuthCodeFlowConfig(env));
    if (getAccountId(result.accessToken) === undefined) {
      yield* put(loginInProgress(false));
      return;
    }
    yield* put(
      updateToken({
        access_token: result.accessToken,
        refresh_token: result.refreshToken,
        expires_in: secondsUntil(result.accessTokenExpirationDate),
      }),
    );
    yield* put(bootstrapRequested());
    yield* call(signinSuccessHandler);
  } catch (error) {
    LOG.warn('Error occurred during AuthCodeFlow:', error instanceof Error ? error.message : error);
    yield* put(loginInProgress(false));
  }
}
