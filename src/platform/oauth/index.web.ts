import * as WebBrowser from 'expo-web-browser';
import { createOAuthClient } from './authCodeFlow';
import { openSystemBrowser } from './systemBrowser';

export type { AuthCodeFlowConfig, AuthCodeFlowResult, OAuthClient } from './types';

// The sign-in runs in a popup that the identity provider returns to the app's own page: loaded
// there, this hands the returned address to the page that opened the popup, which then closes it.
WebBrowser.maybeCompleteAuthSession();

/** A browser cannot open the app's custom scheme: the page the app runs on is its redirect. */
const pageAddress = () => `${window.location.origin}${window.location.pathname}`;

export const oauth = createOAuthClient(openSystemBrowser, pageAddress);
