import axios from 'axios';
import type { HttpRequestConfig } from './types';

/** Every helper request waits this long, whatever the caller or the client's default says. */
export const HTTP_REQUEST_TIMEOUT_MS = 60000;

export const extendHttpConfigWithTimeout = (config?: HttpRequestConfig): HttpRequestConfig => ({
  ...config,
  timeout: HTTP_REQUEST_TIMEOUT_MS,
});

/** The client's own default, which the stored-image downloads use (the helpers set their own). */
export const HTTP_CLIENT_DEFAULT_TIMEOUT_MS = 30000;

export function setHttpClientDefaultTimeout(ms: number = HTTP_CLIENT_DEFAULT_TIMEOUT_MS): void {
  axios.defaults.timeout = ms;
}
