/*
 * Checks what the app makes of a failed request: a text key for the driver, an HTTP status, and
 * the verdicts on a refused sign-in. The cases feed hand-made errors to the functions, so no
 * request is sent. Those with an answer carry a status and perhaps a body; the others show that a
 * value thrown without one ends in the fallbacks.
 */
import {
  getErrorHttpStatus,
  getErrorTranslation,
  isLoginInvalid,
  isPhoneNumberInvalid,
  requestErrorHelper,
} from '.';

// Each text is its key here, so the table shows which text the driver gets whatever the language.
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * Mirrors the shape the code reads: status and body sit under response, and data stays undefined
 * where a case has no body.
 */
const answered = (status: number, data?: unknown) => ({ message: 'failed', response: { status, data } });
const noAnswer = { message: 'No internet connection' };

describe('getErrorTranslation', () => {
  // The body's code is looked up before the status. With 400 and "server_error" the code has no
  // text, so the 400 decides; 503 has an entry of its own, while 500 has none and ends in the
  // unknown text.
  test.each([
    ['401 with "invalid_grant"', answered(401, { error: 'invalid_grant' }), 'kesto_credentials_invalid'],
    ['401 alone', answered(401), 'kesto_generic_http_401'],
    ['400', answered(400, { message: 'bad' }), 'kesto_generic_http_400'],
    ['503', answered(503), 'kesto_generic_http_500'],
    ['500', answered(500), 'kesto_unknown_error'],
    ['404', answered(404), 'kesto_unknown_error'],
    ['no answer', noAnswer, 'kesto_unknown_error'],
    ['a thrown text', 'boom', 'kesto_unknown_error'],
    ['nothing', undefined, 'kesto_unknown_error'],
    [
      'an unknown code falls to the status',
      answered(400, { error: 'server_error' }),
      'kesto_generic_http_400',
    ],
    ['a code in capitals is not the code', answered(500, { error: 'INVALID_GRANT' }), 'kesto_unknown_error'],
    ['a body that is text', answered(401, 'invalid_grant'), 'kesto_generic_http_401'],
    ['"invalid_token"', answered(401, { error: 'invalid_token' }), 'kesto_generic_http_401'],
    ['"invalid_client"', answered(401, { error: 'invalid_client' }), 'kesto_credentials_invalid'],
    ['"invalid_credentials"', answered(400, { error: 'invalid_credentials' }), 'kesto_otp_invalid'],
    [
      '"wrong_phone_number_format"',
      answered(400, { error: 'wrong_phone_number_format' }),
      'kesto_invalid_phone_number_format',
    ],
    ['"unknown_user"', answered(404, { error: 'unknown_user' }), 'kesto_invalid_user'],
    // A code that happens to be an inherited property name must not pick up a non-text.
    ['"constructor"', answered(418, { error: 'constructor' }), 'kesto_unknown_error'],
  ])('%s', (_case, error, key) => {
    expect(getErrorTranslation(error)).toBe(key);
  });
});

describe('getErrorHttpStatus', () => {
  // Status 0 is a number but falsy, so it takes the same 500 as a missing answer.
  test.each([
    ['an answer', answered(404), 404],
    ['no answer', noAnswer, 500],
    ['status 0', answered(0), 500],
    ['a plain error', new Error('x'), 500],
  ])('%s', (_case, error, status) => {
    expect(getErrorHttpStatus(error)).toBe(status);
  });
});

describe('classifying failed sign-ins', () => {
  test.each([
    ['invalid_credentials', true, false],
    ['invalid_client', true, false],
    ['invalid_grant', true, false],
    ['wrong_phone_number_format', false, true],
    ['unknown_user', false, true],
    ['invalid_token', false, false],
  ])('"%s"', (code, loginInvalid, phoneInvalid) => {
    // The status is the same in each row, so the verdicts can come from the code alone.
    const error = answered(400, { error: code });
    expect(isLoginInvalid(error)).toBe(loginInvalid);
    expect(isPhoneNumberInvalid(error)).toBe(phoneInvalid);
  });

  test('without an answer no test holds', () => {
    // Walking the whole table also covers a test that is added to it later.
    Object.values(requestErrorHelper.auth).forEach((isCode) => expect(isCode(noAnswer)).toBe(false));
    expect(isLoginInvalid(noAnswer)).toBe(false);
  });

  test('each test knows only its own code', () => {
    expect(requestErrorHelper.auth.isInvalidToken(answered(401, { error: 'invalid_token' }))).toBe(true);
    // The answer is the same as in the line above: a shared 401 must not make one code pass for
    // another.
    expect(requestErrorHelper.auth.isInvalidGrant(answered(401, { error: 'invalid_token' }))).toBe(false);
  });
});
