/*
 * Hands logError failures of several kinds and reads the last captured entry back to see which
 * form its record took: the request form for an axios failure, the plain form for other values.
 * The sample failure carries a token and a password so that the tests can show neither reaches the
 * log. maskUrl is then checked on its own.
 */
import { capturedLog } from '../../test/logCapture';
import { logError, maskUrl } from './logError';

const lastRecord = () => {
  const entry = capturedLog[capturedLog.length - 1];
  return { level: entry.level, message: entry.message, record: entry.rest[0] as Record<string, unknown> };
};

/**
 * The overrides are spread last, so passing response as undefined takes the answer away.
 */
const requestFailure = (overrides: Record<string, unknown> = {}) => ({
  isAxiosError: true,
  message: 'Request failed with status code 500',
  code: 'ERR_BAD_RESPONSE',
  config: {
    method: 'get',
    url: 'https://api.example.test/lastVehicleChecklistsFromAssignedDriver?limit=5',
    headers: { Authorization: 'Bearer secret-token' },
    data: 'password=hunter2',
  },
  response: { status: 500, statusText: 'Server Error', data: { errorCode: 'E42', debugInfo: 'trace' } },
  ...overrides,
});

describe('logError', () => {
  test('a request failure gives the request form, masked, without headers or body', () => {
    logError(requestFailure(), 'Error while loading');
    const { level, message, record } = lastRecord();
    expect(level).toBe('error');
    expect(message).toBe('Error while loading');
    // Comparing the full key list, order included, makes any extra field such as headers fail the
    // test.
    expect(Object.keys(record)).toEqual([
      'time',
      'message',
      'code',
      'method',
      'url',
      'status',
      'statusText',
      'backendCode',
      'debugInfo',
    ]);
    expect(record).toMatchObject({
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      method: 'get',
      url: '/lastVehicleChecklistsFromAssignedDriver?limit=***',
      status: 500,
      statusText: 'Server Error',
      backendCode: 'E42',
      debugInfo: 'trace',
    });
    expect(record.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(JSON.stringify(capturedLog)).not.toMatch(/secret-token|hunter2/);
  });

  test('a failure without an answer has no status; a text body gives no backend fields', () => {
    // With an empty error message the record falls back to the caller's text.
    logError(requestFailure({ response: undefined, message: '' }), 'No answer');
    expect(lastRecord().record).not.toHaveProperty('status');
    expect(lastRecord().record.message).toBe('No answer');
    // The body is a text rather than a record, so there is no errorCode or debugInfo to read from
    // it.
    logError(requestFailure({ response: { status: 502, statusText: 'Bad', data: '<html>' } }));
    expect(lastRecord().record).not.toHaveProperty('backendCode');
    expect(lastRecord().record).not.toHaveProperty('debugInfo');
  });

  // The last two columns are the expected errorMessage and name. An empty error message gives way
  // to the error's own text, and an object without a prototype has no toString, so turning it into
  // text would itself throw.
  test.each([
    ['the network check error', new Error('No internet connection'), 'No internet connection', 'Error'],
    ['a plain text', 'boom', 'boom', undefined],
    [
      'an error without a message',
      Object.assign(new TypeError(''), { toString: () => 'TypeError!' }),
      'TypeError!',
      'TypeError',
    ],
    ['undefined', undefined, 'undefined', undefined],
    ['a record that cannot be turned into text', Object.create(null), '[object Object]', undefined],
  ])('%s gives the plain form', (_case, error, errorMessage, name) => {
    logError(error, 'Something failed');
    const { record } = lastRecord();
    expect(record).toMatchObject({ message: 'Something failed', errorMessage });
    expect(record.name).toBe(name);
  });

  test('without a message it uses "An error was found" in both places', () => {
    logError(new Error('x'));
    expect(lastRecord().message).toBe('An error was found');
    expect(lastRecord().record.message).toBe('An error was found');
  });
});

describe('maskUrl', () => {
  // In the first row the host and fragment go, and the repeated x is listed once. A port goes with
  // its host, and an empty or undefined address comes back as it is.
  test.each([
    ['https://h.test/a/b?x=1&y=2&x=3#frag', '/a/b?x=***&y=***'],
    ['https://h.test:8443/plain', '/plain'],
    ['/relative?x=1', '/relative?x=1'],
    ['', ''],
    [undefined, undefined],
  ])('%s → %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
