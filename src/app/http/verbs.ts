import axios, { type Method } from 'axios';
import { call } from 'typed-redux-saga';
import { LOG } from '../logging/log';
import { maskUrl } from '../logging/logError';
import { checkNetworkState } from './network';
import { extendHttpConfigWithTimeout } from './requestConfig';
import { withRequestDeadline } from './requestDeadline';
import { handleHttpError } from './tokenRefreshHandshake';
import type { HttpRequest, HttpResponse, WorkflowStep } from './types';

const METHODS_WITH_BODY: Method[] = ['POST', 'PUT', 'PATCH'];

/**
 * One helper request: network check, the fixed time-out, the client's default headers plus the
 * request's own. The request is built once, so a repeat after a token refresh sends the same
 * method, address, body and settings, with whatever default headers are in force by then.
 */
function* sendRequest<T>(method: Method, request: HttpRequest): WorkflowStep<HttpResponse<T>> {
  yield* call(checkNetworkState);
  const config = extendHttpConfigWithTimeout(request.config);
  const data = METHODS_WITH_BODY.includes(method) ? request.data : undefined;
  // Each attempt, the repeat after a refresh too, has its own deadline.
  const perform = () =>
    withRequestDeadline((signal) => axios.request<T>({ ...config, method, url: request.url, data, signal }));
  try {
    return yield* call(perform);
  } catch (error) {
    // Hosts and query values stay out of the log, as in every other failed request's record.
    if (method === 'DELETE') LOG.error(`Error while calling delete ${maskUrl(request.url)}`);
    return yield* call(handleHttpError<HttpResponse<T>>, error, perform, {
      isTokenGrant: request.isTokenGrant,
    });
  }
}

export function* httpGet<T = unknown>(request: HttpRequest): WorkflowStep<HttpResponse<T>> {
  return yield* sendRequest<T>('GET', request);
}

export function* httpPost<T = unknown>(request: HttpRequest): WorkflowStep<HttpResponse<T>> {
  return yield* sendRequest<T>('POST', request);
}

export function* httpPut<T = unknown>(request: HttpRequest): WorkflowStep<HttpResponse<T>> {
  return yield* sendRequest<T>('PUT', request);
}

export function* httpPatch<T = unknown>(request: HttpRequest): WorkflowStep<HttpResponse<T>> {
  return yield* sendRequest<T>('PATCH', request);
}

export function* httpDelete<T = unknown>(request: HttpRequest): WorkflowStep<HttpResponse<T>> {
  return yield* sendRequest<T>('DELETE', request);
}
