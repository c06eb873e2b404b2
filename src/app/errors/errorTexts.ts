import { translate } from '../../i18n';
import { HTTP_STATUS, REQUEST_ERROR_CODES as CODES } from './requestErrorCodes';
import { getAnswerStatus, getBodyErrorCode } from './requestFailure';

export const UNKNOWN_ERROR_TEXT_KEY = 'kesto_unknown_error';

/** Text key of each known status and error code. 503 shares the text of a general server error. */
export const errorMessageMap: Readonly<Record<string | number, string>> = {
  [HTTP_STATUS.BAD_REQUEST]: 'kesto_generic_http_400',
  [HTTP_STATUS.UNAUTHORIZED]: 'kesto_generic_http_401',
  [HTTP_STATUS.SERVICE_UNAVAILABLE]: 'kesto_generic_http_500',
  [CODES.INVALID_TOKEN]: 'kesto_generic_http_401',
  [CODES.INVALID_GRANT]: 'kesto_credentials_invalid',
  [CODES.INVALID_CLIENT]: 'kesto_credentials_invalid',
  [CODES.INVALID_CREDENTIALS]: 'kesto_otp_invalid',
  [CODES.WRONG_PHONE_NUMBER_FORMAT]: 'kesto_invalid_phone_number_format',
  [CODES.UNKNOWN_USER]: 'kesto_invalid_user',
};

const hasText = (key: string | number | undefined): key is string | number =>
  key !== undefined && Object.prototype.hasOwnProperty.call(errorMessageMap, key);

/**
 * The driver's text for a failed request. The body's code is more precise than the status (a 401
 * with "invalid_grant" means wrong credentials, not an expired session), so it decides first.
 */
export function getErrorTranslation(error: unknown): string {
  const code = getBodyErrorCode(error);
  const status = getAnswerStatus(error);
  const key = hasText(code) ? code : hasText(status) ? status : undefined;
  return translate(key === undefined ? UNKNOWN_ERROR_TEXT_KEY : errorMessageMap[key]);
}
