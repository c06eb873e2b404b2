export const MASK = '***';

type Dict = Record<string, unknown>;
const isRecord = (value: unknown): value is Dict => typeof value === 'object' && value !== null;

function maskSettings(config: unknown): void {
  if (!isRecord(config)) return;
  config.headers = MASK;
  config.data = MASK;
}

/**
 * Hides what a failed request sent (token, password, one-time code, client secret) before the
 * error is logged, put in an action or shown anywhere. Only the error changes: a repeat builds
 * its settings afresh. The client's low-level request objects go too, as they hold the raw
 * header lines, and so does the event of a lost connection, whose target is such an object.
 */
export function maskRequestFailure<E>(error: E): E {
  if (!isRecord(error)) return error;
  const failure: Dict = error;
  maskSettings(failure.config);
  if ('request' in failure) failure.request = undefined;
  if ('event' in failure) failure.event = undefined;
  const { response } = failure;
  if (isRecord(response)) {
    if (response.config !== failure.config) maskSettings(response.config);
    if ('request' in response) response.request = undefined;
  }
  return error;
}
