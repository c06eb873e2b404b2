import { AxiosError, type AxiosRequestConfig } from 'axios';
import { HTTP_REQUEST_TIMEOUT_MS } from './requestConfig';

/**
 * The client's own time-out is an idle time-out in node and on iOS: an answer that keeps
 * trickling in outlives it. This deadline counts from the start of the attempt, whatever
 * arrives meanwhile, and aborts the request when it passes.
 */
export async function withRequestDeadline<T>(
  send: (signal: AbortSignal) => Promise<T>,
  deadlineMs: number = HTTP_REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, deadlineMs);
  try {
    return await send(controller.signal);
  } catch (error) {
    if (!expired) throw error;
    // Reported as the client reports its own time-out, with the request's settings for masking.
    const config = (error as { config?: AxiosRequestConfig } | null)?.config;
    throw new AxiosError(
      `timeout of ${deadlineMs}ms exceeded`,
      AxiosError.ECONNABORTED,
      config as ConstructorParameters<typeof AxiosError>[2],
    );
  } finally {
    clearTimeout(timer);
  }
}
