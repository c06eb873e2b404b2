import * as WebBrowser from 'expo-web-browser';
import type { BrowserStepResult } from './types';

/**
 * The browser step: the system browser's sign-in session on a phone, a popup on the web. It ends
 * when the browser reaches the redirect address.
 */
export async function openSystemBrowser(authorizationUrl: string, redirectUri: string): Promise<BrowserStepResult> {
  const result = await WebBrowser.openAuthSessionAsync(authorizationUrl, redirectUri);
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
}
