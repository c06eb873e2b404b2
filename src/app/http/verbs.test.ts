/** @jest-environment node */
import axios from 'axios';
import { call } from 'redux-saga/effects';
import { issueTokens } from '../../../fake-platform/routes/identityProvider';
import { TEST_ROUTES } from '../../../fake-platform/routes/testRoutes';
import { AUTH_SAGA_REFRESH_TOKEN } from '../../auth/actions';
import { SET_IMAGES_UPLOAD_ERROR, UPDATE_UPLOADING_IMAGE_PROGRESS } from '../../checklists/actions';
import { network } from '../../platform/network';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog, capturedLogText } from '../../test/logCapture';
import { httpPostPng } from './pngUpload';
import { httpDelete, httpGet, httpPatch, httpPost, httpPut } from './verbs';

/**
 * This is a getter, not a value: the tests call it each time they need the base address, the
 * recorded requests or a fault to inject.
 */
const platform = setUpFakePlatform();
const PNG_BASE64 = Buffer.from('png bytes').toString('base64');

/**
 * The name comes first because it fills %s in the test titles; the 500 test also compares it to
 * tell DELETE from the rest.
 */
const verbs = [
  ['httpGet', httpGet],
  ['httpPost', httpPost],
  ['httpPut', httpPut],
  ['httpPatch', httpPatch],
  ['httpDelete', httpDelete],
] as const;

describe('offline', () => {
  // It may still be unset when afterEach runs, for instance if a test fails before its spy is
  // made, hence the optional call.
  let offline: jest.SpyInstance | undefined;
  afterEach(() => offline?.mockRestore());

  test.each([...verbs, ['httpPostPng', httpPostPng] as const])(
    '%s throws "No internet connection" and sends nothing',
    async (_name, helper) => {
      // The network check is the first step of sendRequest and stands outside its try block, so
      // this failure skips handleHttpError and the DELETE log entry.
      offline = jest.spyOn(network, 'isConnected').mockResolvedValue(false);
      const app = await createHttpTestApp();
      const url = `${platform().url}${TEST_ROUTES.IMAGES}`;

      // One request shape serves all six helpers: the verbs read url and data, while the image
      // fields are there for the PNG upload.
      await expect(
        app.run(helper, { url, data: { a: 1 }, imageBase64encoded: PNG_BASE64, imageId: 'p1' }),
      ).rejects.toThrow('No internet connection');

      expect(platform().requests).toEqual([]);
      // The request names an imageId, so progress could be reported for it; these two checks show
      // that a refused upload changes neither progress nor error state.
      expect(app.actionsOfType(UPDATE_UPLOADING_IMAGE_PROGRESS)).toEqual([]);
      expect(app.actionsOfType(SET_IMAGES_UPLOAD_ERROR)).toEqual([]);
      expect(capturedLog).toContainEqual({ level: 'error', message: 'No internet connection', rest: [] });
      app.stop();
    },
  );
});

describe('time-out', () => {
  // The defaults belong to the axios module and outlive a test, so without this reset the 30000
  // set below would carry over into later ones. Zero means no time-out in axios.
  afterEach(() => {
    axios.defaults.timeout = 0;
  });

  test.each(verbs)(
    '%s sends with 60000 ms whatever the caller and the client default say',
    async (_name, helper) => {
      // Three values compete: 30000 from the client, 5 from the caller and the fixed 60000. Each
      // differs, so the result shows which one won.
      axios.defaults.timeout = 30000;
      const app = await createHttpTestApp();
      await app.signIn(issueTokens(platform()));

      const response = await app.run<{ config: { timeout: number } }>(helper, {
        url: `${platform().url}${TEST_ROUTES.PROTECTED}`,
        config: { timeout: 5 },
      });

      expect(response.config.timeout).toBe(60000);
      app.stop();
    },
  );

  test('a caller time-out shorter than the answer does not cut the request short', async () => {
    const app = await createHttpTestApp();
    // The route answers after 150 ms. Were the caller's 20 ms honoured, the request would fail
    // long before that.
    const response = await app.run<{ data: unknown }>(httpGet, {
      url: `${platform().url}${TEST_ROUTES.SLOW}?ms=150`,
      config: { timeout: 20 },
    });
    expect(response.data).toEqual({ waitedMs: 150 });
    app.stop();
  });
});

describe('bodies and settings', () => {
  // GET and DELETE are absent because sendRequest drops the data of methods outside
  // METHODS_WITH_BODY.
  test.each([
    ['httpPost', httpPost, 'POST'],
    ['httpPut', httpPut, 'PUT'],
    ['httpPatch', httpPatch, 'PATCH'],
  ] as const)(
    '%s sends a record as JSON and the query parameters of its settings',
    async (_name, helper, method) => {
      const app = await createHttpTestApp();
      await app.signIn(issueTokens(platform()));

      const response = await app.run<{ data: unknown }>(helper, {
        url: `${platform().url}${TEST_ROUTES.PROTECTED}`,
        data: { odometer: 12 },
        config: { params: { limit: 5 } },
      });

      expect(response.data).toEqual({ method, received: { odometer: 12 } });
      // Query values travel as text, so the number 5 arrives as '5'.
      expect(platform().requests[0].query).toEqual({ limit: '5' });
      app.stop();
    },
  );
});

describe('failures other than 401', () => {
  // handleHttpError masks first and rethrows anything but a 401 at once, so a 500 never gets as
  // far as the refresh handshake.
  test.each(verbs)('%s throws a 500 masked and asks for no refresh', async (name, helper) => {
    const app = await createHttpTestApp();
    const tokens = issueTokens(platform());
    await app.signIn(tokens);
    platform().addFault({ path: TEST_ROUTES.PROTECTED, status: 500, body: { errorCode: 'BOOM' } });

    // Turning the rejection into a value lets several checks look at the same error.
    const error = await app
      .run(helper, { url: `${platform().url}${TEST_ROUTES.PROTECTED}`, data: { secret: 'body' } })
      .catch((failure: unknown) => failure);

    expect(error).toMatchObject({ response: { status: 500 }, config: { headers: '***', data: '***' } });
    expect(app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toEqual([]);
    expect(platform().requests).toHaveLength(1);
    // Searching the whole serialized error finds the token in whichever nested field it might
    // remain.
    expect(JSON.stringify(error)).not.toContain(tokens.access_token);
    // The filter runs for every verb, so the other four must yield an empty list while DELETE
    // yields exactly one entry.
    const deleteEntries = capturedLog.filter((entry) =>
      String(entry.message).startsWith('Error while calling delete '),
    );
    expect(deleteEntries.map((entry) => entry.message)).toEqual(
      name === 'httpDelete' ? [`Error while calling delete ${TEST_ROUTES.PROTECTED}`] : [],
    );
    expect(capturedLogText()).not.toContain(tokens.access_token);
    app.stop();
  });

  test('a failed DELETE logs its address without host or query values', async () => {
    const app = await createHttpTestApp();
    await app.signIn(issueTokens(platform()));
    platform().addFault({ path: TEST_ROUTES.PROTECTED, status: 500 });
    const url = `${platform().url}${TEST_ROUTES.PROTECTED}?registrationId=reg-4711&pushNotificationAppId=app-0815`;

    // Caught as the API objects' callers do, so that the log holds only what the helper wrote.
    const failure = await app.run(function* () {
      try {
        // The yield has to sit inside the try: redux-saga throws the failure back into the
        // generator at this point.
        return yield call(httpDelete, { url });
      } catch (error) {
        return error;
      }
    });

    expect(failure).toMatchObject({ response: { status: 500 } });

    expect(capturedLog).toContainEqual({
      level: 'error',
      message: `Error while calling delete ${TEST_ROUTES.PROTECTED}?registrationId=***&pushNotificationAppId=***`,
      rest: [],
    });
    const logText = capturedLogText();
    // The two query values and the host, port included, are searched for in the whole log, not
    // just in the entry checked above.
    for (const leaked of ['reg-4711', 'app-0815', new URL(platform().url).host]) {
      expect(logText).not.toContain(leaked);
    }
    app.stop();
  });

  test('a dropped connection reaches the caller masked, without an answer', async () => {
    const app = await createHttpTestApp();
    await app.signIn(issueTokens(platform()));
    platform().addFault({ path: TEST_ROUTES.PROTECTED, drop: true });

    const error = await app
      .run(httpGet, { url: `${platform().url}${TEST_ROUTES.PROTECTED}` })
      .catch((e: unknown) => e);

    expect(error).toMatchObject({ config: { headers: '***' } });
    // Without an answer there is no status that could equal 401, which is why no refresh is asked
    // for either.
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toEqual([]);
    app.stop();
  });
});
