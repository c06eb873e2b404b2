import { createSelector } from 'reselect';
import { LOADERS } from '../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../app/loading/selectors';
import { REDUX_STORE_CONSTANTS } from '../app/store/reduxStoreConstants';
import type { AuthState } from './reducer';
import { signedInIdentityOf } from './tokenClaims';

type WithAuth = { [REDUX_STORE_CONSTANTS.AUTH.STORE_KEY]: AuthState };

export const selectAuth = (state: WithAuth): AuthState => state[REDUX_STORE_CONSTANTS.AUTH.STORE_KEY];

export const selectAccessToken = createSelector([selectAuth], (auth) => auth.accessToken);

/** "" when none is stored: a 401 then starts no refresh. */
export const selectRefreshToken = createSelector([selectAuth], (auth) => auth.refreshToken);

/** Sent as the push registration's `validTo`. */
export const selectRefreshTokenExpirationDate = createSelector(
  [selectAuth],
  (auth) => auth.refreshTokenExpirationDate,
);

/** Signed in exactly while an access token is stored; a refresh token alone does not count. */
export const selectIsLoggedIn = createSelector([selectAuth], (auth) => auth.accessToken !== '');

export const selectIsLoginInProgress = createSelector([selectAuth], (auth) => auth.isLoginInProgress);

export const selectLoginError = createSelector([selectAuth], (auth) => auth.loginError);

export const selectOtpCopiedText = createSelector([selectAuth], (auth) => auth.otpCopiedText);

export const selectRecoverPasswordEmailSent = createSelector(
  [selectAuth],
  (auth) => auth.recoverPasswordEmailSent,
);

/** A request to the identity provider runs (the loader "login"): the sign-in screens take no press meanwhile. */
export const selectIsSigninLoading = selectLoadingStatusByKeys([LOADERS.LOGIN]);

/** Who is signed in (account and subject of the access token); undefined while nobody is. */
export const selectSignedInIdentity = createSelector([selectAccessToken], (accessToken) =>
  signedInIdentityOf(accessToken),
);
