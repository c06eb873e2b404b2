import { send } from '../../../fake-platform/testClient';
import { createOAuthClient } from './authCodeFlow';
import type { BrowserStepResult, OAuthClient } from './types';

/**
 * The browser step stubbed, as if the driver had signed in at once: the authorization page is
 * fetched and its redirect read instead of followed. Everything else is the app's own client.
 */
export async function followAuthorizationRedirect(authorizationUrl: string): Promise<BrowserStepResult> {
  const page = await send(authorizationUrl);
  const location = page.headers.location;
  if (page.status !== 302 || !location) throw new Error(`Authorization page answered ${page.status}`);
  return { type: 'success', url: location };
}

/** The OAuth client in tests: the real flow over the stubbed browser, a jest mock to replace per test. */
export function createFakeOAuth(): { oauth: OAuthClient } {
  const client = createOAuthClient(followAuthorizationRedirect, (appSchemeRedirectUri) => appSchemeRedirectUri);
  return {
    oauth: { redirectUriFor: jest.fn(client.redirectUriFor), authorize: jest.fn(client.authorize) },
  };
}
