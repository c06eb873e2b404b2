/** @jest-environment node */
import axios from 'axios';
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { TOKEN_REFRESH_REQUEST_ID_PREFIX } from '../../app/http/tokenRefreshHandshake';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { AUTH_SAGA_SIGNOUT_REQUESTED, requestTokenRefresh } from '../actions';
import { selectAccessToken } from '../selectors';
import { refreshTokenRequestLock } from './tokenRefresh';

const platform = setUpFakePlatform();

const until = async (condition: () => boolean) => {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1)
    await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
};

test('a refresh asked without a request id stores the new tokens and their bearer header, and replies to nobody', async () => {
  const app = await createHttpTestApp();
  const tokens = issueTokens(platform());
  await app.signIn(tokens);

  app.store.dispatch(requestTokenRefresh());
  await until(() => selectAccessToken(app.store.getState()) !== tokens.access_token);

  const newToken = selectAccessToken(app.store.getState());
  await until(() => axios.defaults.headers.common.Authorization === `Bearer ${newToken}`);
  expect(app.actions.filter((action) => action.type.startsWith(TOKEN_REFRESH_REQUEST_ID_PREFIX))).toEqual([]);
  expect(refreshTokenRequestLock.isLocked()).toBe(false);
  app.stop();
});

test('a failed refresh without a request id asks for sign-out and frees the lock', async () => {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform()));
  platform().addFault({
    path: `${IDENTITY_PROVIDER_PATH}/token`,
    status: 401,
    body: { error: 'invalid_client' },
  });

  app.store.dispatch(requestTokenRefresh());
  await until(() => app.actionsOfType(AUTH_SAGA_SIGNOUT_REQUESTED).length === 1);

  expect(app.actions.filter((action) => action.type.startsWith(TOKEN_REFRESH_REQUEST_ID_PREFIX))).toEqual([]);
  expect(platform().requests).toHaveLength(1);
  await until(() => !refreshTokenRequestLock.isLocked());
  app.stop();
});
