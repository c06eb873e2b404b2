import { call, delay, put, select } from 'typed-redux-saga';
import { signinSuccess, tokenCleanup } from '../../../auth/actions';
import { selectIsLoggedIn, selectRefreshToken } from '../../../auth/selectors';
import { installBearerHeaders } from '../../../auth/sagas/landing';
import { splash } from '../../../platform/splash';
import { SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS } from '../../constants/appConstants';
import type { WorkflowStep } from '../../http/types';
import { bootstrapRequested } from '../actions';

/** Once the saved slices are back: resume a stored sign-in, or uncover the first sign-in screen. */
export function* rehydrateHandler(): WorkflowStep {
  const refreshToken = yield* select(selectRefreshToken);
  const isLoggedIn = yield* select(selectIsLoggedIn);
  if (refreshToken && isLoggedIn) {
    yield* call(installBearerHeaders);
    yield* put(bootstrapRequested());
    yield* put(signinSuccess());
    return;
  }
  // A refresh token without its access token resumes nothing. It goes too, or a refused
  // sign-in (a 401 of the identity provider) would try to refresh with it and sign out.
  if (refreshToken) yield* put(tokenCleanup());
  yield* delay(SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS);
  yield* call([splash, splash.hide]);
}
