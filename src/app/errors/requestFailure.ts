import { HTTP_STATUS } from './requestErrorCodes';

/** The part of a failed request that error texts read; anything else thrown has no answer. */
interface FailureAnswer {
  status?: unknown;
  data?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function answerOf(error: unknown): FailureAnswer | undefined {
  return isRecord(error) && isRecord(error.response) ? error.response : undefined;
}

/** The answer's status, or undefined when no answer came. */
export function getAnswerStatus(error: unknown): number | undefined {
  const status = answerOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The body's "error" code, when the answer's body is a record that holds one. */
export function getBodyErrorCode(error: unknown): string | undefined {
  const body = answerOf(error)?.data;
  return isRecord(body) && typeof body.error === 'string' ? body.error : undefined;
}

/** The answer's status; no answer (or status 0, a request the client gave up on) counts as a server error. */
export function getErrorHttpStatus(error: unknown): number {
  return getAnswerStatus(error) || HTTP_STATUS.GENERAL_ERROR;
}
