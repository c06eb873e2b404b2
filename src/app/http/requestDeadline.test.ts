/** @jest-environment node */
import { expireAccessTokens, issueTokens } from '../../../fake-platform/routes/identityProvider';
import { TEST_ROUTES } from '../../../fake-platform/routes/testRoutes';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { refreshTokenRequestLock } from '../../auth/sagas/tokenRefresh';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { until } from '../../test/until';
import { HTTP_REQUEST_TIMEOUT_MS } from './requestConfig';
import { httpDelete, httpGet, httpPatch, httpPost, httpPut } from './verbs';

const platform = setUpFakePlatform();

// The body goes one byte a second: the connection is never idle, so only the deadline ends it.
const TRICKLE = { trickleMs: 1000 };
/**
 * At one byte a second this body would need 600 s, ten times the deadline, so the answer cannot
 * finish first.
 */
const LONG_BODY = 'x'.repeat(600);

/**
 * Kept outside the tests so that the clean-up can stop the app even when an expectation fails.
 */
let app: Awaited<ReturnType<typeof createHttpTestApp>> | undefined;
// The deadline's setTimeout follows the test's clock, while the three named functions stay real,
// because node's network traffic goes on through them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  app?.stop();
  app = undefined;
  jest.useRealTimers();
});

/** The step's outcome, kept so that a failure is read instead of thrown. */
const outcomeOf = (running: Promise<unknown>) =>
  running.then(
    (response) => ({ response, error: undefined as undefined | Record<string, unknown> }),
    (error: Record<string, unknown>) => ({ response: undefined, error }),
  );

test.each([
  ['httpGet', httpGet],
  ['httpPost', httpPost],
  ['httpPut', httpPut],
  ['httpPatch', httpPatch],
  ['httpDelete', httpDelete],
] as const)('%s gives up on a trickling answer when its 60 s have passed', async (_name, helper) => {
  app = await createHttpTestApp();
  platform().addFault({ path: '/trickle', status: 200, body: LONG_BODY, ...TRICKLE });
  const outcome = outcomeOf(app.run(helper, { url: `${platform().url}/trickle`, data: { a: 1 } }));
  // The request travels in real time. Once it has arrived, the deadline's timer is already set, so
  // moving the clock by 60000 is sure to reach it.
  await until(() => platform().requests.length === 1, 'the request to arrive');

  await jest.advanceTimersByTimeAsync(HTTP_REQUEST_TIMEOUT_MS);

  const { error } = await outcome;
  // An abort alone would surface as a cancellation; the deadline turns it into the client's
  // time-out error and keeps the settings, which arrive here masked.
  expect(error).toMatchObject({
    code: 'ECONNABORTED',
    message: 'timeout of 60000ms exceeded',
    config: { headers: '***', data: '***' },
  });
});

test('a stalled token refresh gives the lock back at the deadline, and its asker fails with its 401', async () => {
  app = await createHttpTestApp();
  await app.signIn(issueTokens(platform()));
  expireAccessTokens(platform());
  platform().addFault({ method: 'POST', path: `${IDENTITY_PROVIDER_PATH}/token`, ...TRICKLE, times: 1 });
  const outcome = outcomeOf(app.run(httpGet, { url: `${platform().url}${TEST_ROUTES.PROTECTED}` }));
  // The first request has had its 401 by now, so the deadline passed below is the one of the
  // refresh.
  await until(
    () => platform().requests.some((request) => request.path.endsWith('/token')),
    'the refresh grant to be sent',
  );
  // Checked while the grant hangs; otherwise a lock that was never taken would also pass the last
  // check.
  expect(refreshTokenRequestLock.isLocked()).toBe(true);

  await jest.advanceTimersByTimeAsync(HTTP_REQUEST_TIMEOUT_MS);

  const { error } = await outcome;
  expect(error).toMatchObject({ response: { status: 401 } });
  // Polled, since the asker's failure may be seen before the lock is free.
  await until(() => !refreshTokenRequestLock.isLocked(), 'the lock to be released');
});
