import type { HttpRequestConfig } from './types';

/** Every helper request waits this long, whatever the caller or the client's default says. */
export const HTTP_REQUEST_TIMEOUT_MS = 60000;

export const extendHttpConfigWithTimeout = (config?: HttpRequestConfig): HttpRequestConfig => ({
  ...config,
  timeout: HTTP_REQUEST_TIMEOUT_MS,
});
