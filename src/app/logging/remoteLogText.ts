import { buildErrorLogRecord, isRequestFailure, maskUrl } from './logError';

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

/** Fields whose values may be a token, a password, a secret or a whole request's headers or body. */
const HIDDEN_FIELD = /^(headers|data|body|authorization|password|code_verifier)$|token|secret/i;

const HIDDEN = '***';

/** Addresses inside a text keep only their path and query names, as in the error records. */
const maskAddresses = (text: string): string => text.replace(ADDRESS, (address) => maskUrl(address) ?? '');

function plainValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskAddresses(value);
  if (typeof value !== 'object' || value === null) return value;
  if (isRequestFailure(value)) return buildErrorLogRecord(value, '');
  if (value instanceof Error) return { name: value.name, message: maskAddresses(value.message) };
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => plainValue(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      HIDDEN_FIELD.test(key) ? HIDDEN : plainValue(item, seen),
    ]),
  );
}

function textOf(value: unknown): string {
  const plain = plainValue(value, new WeakSet());
  if (typeof plain === 'string') return plain;
  try {
    return JSON.stringify(plain) ?? String(plain);
  } catch {
    return String(plain);
  }
}

/**
 * One log entry as the text that leaves the device: request failures in the form of the error
 * records, errors as name and message, addresses masked, and no field that could hold a token, a
 * password or a request's headers or body.
 */
export function remoteLogText(message: unknown, rest: unknown[]): string {
  return [message, ...rest].map(textOf).join(' ');
}
