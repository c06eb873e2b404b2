import { issueTokens } from '../../fake-platform/routes/identityProvider';
import type { FakePlatform } from '../../fake-platform/server';
import { getInitialAuthState } from '../auth/reducer';
import { createWorkflowTestApp } from './workflowTestApp';

/** The saved auth slice of a driver signed in at the fake platform (the first seed driver by default). */
export function savedSignIn(platform: FakePlatform, username?: string) {
  const tokens = issueTokens(platform, username);
  return {
    ...getInitialAuthState(),
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
  };
}

/** The app started over a stored sign-in, as after a restart of the phone. */
export const restoredApp = (
  platform: FakePlatform,
  options: { navigatorReady?: boolean; username?: string } = {},
) =>
  createWorkflowTestApp({
    savedAuth: savedSignIn(platform, options.username),
    navigatorReady: options.navigatorReady,
  });
