import { createSelector } from 'reselect';
import { REDUX_STORE_CONSTANTS } from '../app/store/reduxStoreConstants';
import type { AuthState } from './reducer';

type WithAuth = { [REDUX_STORE_CONSTANTS.AUTH.STORE_KEY]: AuthState };

export const selectAuth = (state: WithAuth): AuthState => state[REDUX_STORE_CONSTANTS.AUTH.STORE_KEY];

export const selectAccessToken = createSelector([selectAuth], (auth) => auth.accessToken);

/** "" when none is stored: a 401 then starts no refresh. */
export const selectRefreshToken = createSelector([selectAuth], (auth) => auth.refreshToken);

export const selectIsLoggedIn = createSelector([selectAuth], (auth) => auth.accessToken !== '');
