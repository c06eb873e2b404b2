import { LOG } from './log';

export const DEFAULT_ERROR_MESSAGE = 'An error was found';

export interface RequestErrorLogRecord {
  time: string;
  message: string;
  code?: string;
  method?: string;
  url?: string;
  baseURL?: string;
  status?: number;
  statusText?: string;
  backendCode?: unknown;
  debugInfo?: unknown;
}

export interface PlainErrorLogRecord {
  time: string;
  message: string;
  errorMessage: string;
  name?: string;
}

export type ErrorLogRecord = RequestErrorLogRecord | PlainErrorLogRecord;

type Dict = Record<string, unknown>;

const isRecord = (value: unknown): value is Dict => typeof value === 'object' && value !== null;

/** An error that the HTTP client raised for a request carries the request's settings. */
export function isRequestFailure(error: unknown): error is Dict & { config: Dict } {
  return isRecord(error) && (error.isAxiosError === true || isRecord(error.config));
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === undefined || value === null ? undefined : String(value);

/**
 * Keeps only the path and the query names of an absolute address, so that neither hosts nor
 * query values (which may carry ids or codes) reach the log. A relative address stays as it is.
 */
export function maskUrl(url: string | undefined): string | undefined {
  if (!url) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const names: string[] = [];
  parsed.searchParams.forEach((_value, name) => {
    if (!names.includes(name)) names.push(name);
  });
  const query = names.length ? `?${names.map((name) => `${name}=***`).join('&')}` : '';
  return `${parsed.pathname}${query}`;
}

function plainErrorText(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') return error.message;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The record that `logError` writes: a request failure without its headers and body, its address masked. */
export function buildErrorLogRecord(error: unknown, message: string): ErrorLogRecord {
  const time = new Date().toISOString();
  if (!isRequestFailure(error)) {
    const record: PlainErrorLogRecord = { time, message, errorMessage: plainErrorText(error) };
    const name = isRecord(error) ? text(error.name) : undefined;
    if (name) record.name = name;
    return record;
  }
  const config = error.config;
  const response = isRecord(error.response) ? error.response : {};
  const body = isRecord(response.data) ? response.data : {};
  const record: RequestErrorLogRecord = {
    time,
    message: text(error.message) || message,
    code: text(error.code),
    method: text(config.method),
    url: maskUrl(text(config.url)),
  };
  const baseURL = text(config.baseURL);
  if (baseURL) record.baseURL = baseURL;
  if (typeof response.status === 'number') record.status = response.status;
  if (response.statusText !== undefined) record.statusText = text(response.statusText);
  if (body.errorCode !== undefined) record.backendCode = body.errorCode;
  if (body.debugInfo !== undefined) record.debugInfo = body.debugInfo;
  return record;
}

/** Writes one structured error record at error level. Never throws, whatever it is given. */
export function logError(error: unknown, message: string = DEFAULT_ERROR_MESSAGE): void {
  let record: ErrorLogRecord;
  try {
    record = buildErrorLogRecord(error, message);
  } catch {
    record = { time: new Date().toISOString(), message, errorMessage: 'unreadable error' };
  }
  LOG.error(message, record);
}
