/** @jest-environment node */
import { IDENTITY_PROVIDER_PATH } from '../../fake-platform/server';
import { PROD_ENV_KEY } from '../app/environments/environments';
import { overrideEnvironmentForTests } from '../app/environments/testOverrides';
import { createHttpTestApp, setUpFakePlatform } from '../test/httpTestApp';
import { TEST_SHARED_SECRET } from '../test/environment';
import { capturedLog } from '../test/logCapture';
import { authApi } from './api';

const platform = setUpFakePlatform();
const CLIENT = `client_id=varodiva&client_secret=${TEST_SHARED_SECRET}`;

const lastRequest = () => {
  const request = platform().requests.at(-1);
  if (!request) throw new Error('nothing was sent');
  return { ...request, form: request.rawBody.toString('utf8') };
};

describe('the identity-provider forms, field by field in their order', () => {
  test.each([
    [
      'e-mail sign-in',
      () => authApi.createToken({ email: 'anna.driver@example.com', password: 'demo pass+1' }),
      `grant_type=password&${CLIENT}&username=anna.driver%40example.com&password=demo%20pass%2B1&scope=offline_access`,
    ],
    [
      'phone sign-in with its code',
      () => authApi.createToken({ phoneNumber: '+4915112345671', code: '123456', email: 'ignored' }),
      `grant_type=password&${CLIENT}&phonenumber=%2B4915112345671&code=123456&scope=offline_access`,
    ],
    [
      'code request',
      () => authApi.getOtp({ phoneNumber: '+4915112345671' }),
      `grant_type=password&${CLIENT}&phonenumber=%2B4915112345671`,
    ],
  ])('%s', async (_name, operation, expected) => {
    const app = await createHttpTestApp();
    await app.run(operation).catch(() => undefined);
    const request = lastRequest();
    expect(request.path).toBe(`${IDENTITY_PROVIDER_PATH}/token`);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.form).toBe(expected);
    app.stop();
  });

  test('a code with no phone number falls back to e-mail and password', async () => {
    const app = await createHttpTestApp();
    await app
      .run(() => authApi.createToken({ email: 'e', password: 'p', code: '123456' }))
      .catch(() => undefined);
    expect(lastRequest().form).toBe(
      `grant_type=password&${CLIENT}&username=e&password=p&scope=offline_access`,
    );
    app.stop();
  });

  test('without a scope setting the token request ends with the credentials', async () => {
    const restore = overrideEnvironmentForTests(PROD_ENV_KEY, { AUTH_SCOPE: '' });
    try {
      const app = await createHttpTestApp();
      await app.run(() => authApi.createToken({ email: 'e', password: 'p' })).catch(() => undefined);
      expect(lastRequest().form).toBe(`grant_type=password&${CLIENT}&username=e&password=p`);
      app.stop();
    } finally {
      restore();
    }
  });

  test('the refresh grant and the logout send the stored refresh token; with none, an empty field', async () => {
    const app = await createHttpTestApp();
    await app.run(authApi.authLogout);
    expect(lastRequest().path).toBe(`${IDENTITY_PROVIDER_PATH}/logout`);
    expect(lastRequest().form).toBe(`${CLIENT}&refresh_token=`);

    await app.signIn({ access_token: 'A', expires_in: 60, refresh_token: 'R/1+', refresh_expires_in: 60 });
    await app.run(authApi.refreshToken).catch(() => undefined);
    expect(lastRequest().form).toBe(`grant_type=refresh_token&${CLIENT}&refresh_token=R%2F1%2B`);
    app.stop();
  });
});

test('a successful e-mail sign-in answers the token body', async () => {
  const app = await createHttpTestApp();
  const response = await app.run<{ data: Record<string, unknown> }>(() =>
    authApi.createToken({ email: 'anna.driver@example.com', password: 'demo-pass-1' }),
  );
  expect(response.data).toEqual(
    expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
  );
  app.stop();
});

test('a failed logout only warns', async () => {
  const app = await createHttpTestApp();
  platform().addFault({ path: `${IDENTITY_PROVIDER_PATH}/logout`, status: 500 });
  await expect(app.run(authApi.authLogout)).resolves.toBeUndefined();
  expect(capturedLog.filter((entry) => entry.message === 'Auth logout failed')).toHaveLength(1);
  app.stop();
});

test('the password reset names the address as one path segment', async () => {
  const app = await createHttpTestApp();
  await app.run(() => authApi.requestPasswordReset('a/b@example.com')).catch(() => undefined);
  const request = platform().requests.at(-1);
  expect(request?.method).toBe('POST');
  expect(request?.path).toBe('/users/a%2Fb%40example.com/requestPasswordReset');
  expect(request?.rawBody.length).toBe(0);
  app.stop();
});
