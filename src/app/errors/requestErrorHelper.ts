import { REQUEST_ERROR_CODES as CODES, type RequestErrorCode } from './requestErrorCodes';
import { getBodyErrorCode } from './requestFailure';

const hasCode =
  (...codes: RequestErrorCode[]) =>
  (error: unknown): boolean => {
    const code = getBodyErrorCode(error);
    return code !== undefined && (codes as string[]).includes(code);
  };

/** Tests of a failed request by the error code of its answer; without an answer every test is false. */
export const requestErrorHelper = {
  auth: {
    isInvalidToken: hasCode(CODES.INVALID_TOKEN),
    isInvalidCredentials: hasCode(CODES.INVALID_CREDENTIALS),
    isInvalidClient: hasCode(CODES.INVALID_CLIENT),
    isInvalidGrant: hasCode(CODES.INVALID_GRANT),
    isWrongPhoneNumberFormat: hasCode(CODES.WRONG_PHONE_NUMBER_FORMAT),
    isUnknownUser: hasCode(CODES.UNKNOWN_USER),
  },
};

/** The sign-in was refused: wrong password or code, or a client the identity provider does not accept. */
export const isLoginInvalid = hasCode(CODES.INVALID_CREDENTIALS, CODES.INVALID_CLIENT, CODES.INVALID_GRANT);

export const isPhoneNumberInvalid = hasCode(CODES.WRONG_PHONE_NUMBER_FORMAT, CODES.UNKNOWN_USER);
