export const HTTP_STATUS = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  GENERAL_ERROR: 500,
  SERVICE_UNAVAILABLE: 503,
} as const;

/** OAuth-style codes that the identity provider and the app API put in the body's "error" field. */
export const REQUEST_ERROR_CODES = {
  INVALID_TOKEN: 'invalid_token',
  INVALID_GRANT: 'invalid_grant',
  INVALID_CLIENT: 'invalid_client',
  INVALID_CREDENTIALS: 'invalid_credentials',
  WRONG_PHONE_NUMBER_FORMAT: 'wrong_phone_number_format',
  UNKNOWN_USER: 'unknown_user',
} as const;

export type RequestErrorCode = (typeof REQUEST_ERROR_CODES)[keyof typeof REQUEST_ERROR_CODES];
