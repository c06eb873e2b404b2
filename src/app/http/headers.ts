import axios from 'axios';
import { select } from 'typed-redux-saga';
import { selectAccessToken } from '../../auth/selectors';
import { device } from '../../platform/device';
import { getUserAgent } from './userAgent';
import type { WorkflowStep } from './types';

export interface DefaultHeaderRecord {
  headers: {
    common: {
      Authorization: string | undefined;
      'User-Agent': string | undefined;
    };
  };
}

/** Before sign-in and after sign-out: the app sends neither a token nor its user agent. */
export const DEFAULT_HEADERS: DefaultHeaderRecord = Object.freeze({
  headers: Object.freeze({ common: Object.freeze({ Authorization: undefined, 'User-Agent': undefined }) }),
}) as DefaultHeaderRecord;

/**
 * Replaces the client's whole default header set, per-method parts included, so nothing installed
 * earlier (an old token above all) survives. The record is copied: the client may change its
 * defaults later, the constant above must stay as it is.
 */
export function setRequestHeadersDefaults(record: DefaultHeaderRecord = DEFAULT_HEADERS): void {
  const { headers, ...rest } = record;
  Object.assign(axios.defaults, rest, { headers: { common: { ...headers.common } } });
}

/** The app's user agent goes only where the platform lets it be set; a browser sends its own. */
export function* getRequestHeadersWithAuthorization(): WorkflowStep<DefaultHeaderRecord> {
  const accessToken = yield* select(selectAccessToken);
  const userAgent = device.canSetUserAgent() ? getUserAgent() : undefined;
  return { headers: { common: { Authorization: `Bearer ${accessToken}`, 'User-Agent': userAgent } } };
}

/**
 * The header under which an upload names itself: the same key on every attempt lets a service that
 * honours it answer a repeat with its first answer instead of storing the upload again.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export const idempotencyHeaders = (key: string | undefined): Record<string, string> | undefined =>
  key ? { [IDEMPOTENCY_KEY_HEADER]: key } : undefined;
