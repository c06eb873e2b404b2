/** @jest-environment node */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { maskRequestFailure } from './requestFailure';

/** Every text reachable from the value, however deep. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // An object already met yields nothing, which ends cycles and lists a shared object once.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value as Record<string, unknown>).flatMap((inner) => textsIn(inner, seen));
}

test('a connection lost on the phone: the event the client attaches, whose target is the request, goes too', () => {
  // The phone's request object keeps the header lines it sent; the client hands it over twice.
  const phoneRequest = { _headers: { authorization: 'Bearer secret-access-token' }, _url: '/token' };
  const config = {
    url: '/token',
    headers: { Authorization: 'Bearer secret-access-token' },
    data: 'client_secret=secret-client',
  } as unknown as InternalAxiosRequestConfig;
  const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, phoneRequest);
  // The same object now hangs on the failure twice, as its request and as the event's target, so
  // clearing one path alone would leave the token reachable.
  (failure as AxiosError & { event: unknown }).event = { type: 'error', target: phoneRequest };

  maskRequestFailure(failure);

  const texts = textsIn(failure);
  // The word occurs in the token and in the client secret, so one search covers headers, body and
  // request object.
  expect(texts.some((text) => text.includes('secret'))).toBe(false);
  // Message and code must survive, as they still tell the caller what went wrong.
  expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
});
