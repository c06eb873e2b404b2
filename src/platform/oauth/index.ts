/*
 * Builds the app's OAuth client on the system browser, leaving the redirect address unchanged.
 */
import { createOAuthClient } from './authCodeFlow';
import { openSystemBrowser } from './systemBrowser';

export type { AuthCodeFlowConfig, AuthCodeFlowResult, OAuthClient } from './types';

export const oauth = createOAuthClient(openSystemBrowser, (appSchemeRedirectUri) => appSchemeRedirectUri);
