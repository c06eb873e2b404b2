/** @jest-environment node */
import axios from 'axios';
import { randomBytes } from 'node:crypto';
import { IDENTITY_PROVIDER_PATH } from '../../../fake-platform/server';
import { expireAccessTokens, issueTokens } from '../../../fake-platform/routes/identityProvider';
import { TEST_ROUTES } from '../../../fake-platform/routes/testRoutes';
import { AUTH_SAGA_REFRESH_TOKEN } from '../../auth/actions';
import { selectAccessToken } from '../../auth/selectors';
import { SET_IMAGES_UPLOAD_ERROR, UPDATE_UPLOADING_IMAGE_PROGRESS } from '../../checklists/actions';
import { multipartUpload } from '../../platform/upload';
import { createHttpTestApp, setUpFakePlatform } from '../../test/httpTestApp';
import { httpPostPng } from './pngUpload';
import { getUserAgent } from './userAgent';

/**
 * What comes back is a function; it is called at each use, so address and recorded requests are
 * read at that moment.
 */
const platform = setUpFakePlatform();
/**
 * Random bytes include many that are not valid text, so an image decoded as a string on its way
 * would fail the byte comparison below.
 */
const IMAGE = randomBytes(100 * 1024);
const imagesUrl = () => `${platform().url}${TEST_ROUTES.IMAGES}`;
/**
 * Every attempt that reached the images route, refused ones included, in the order recorded; token
 * requests are left out.
 */
const uploads = () => platform().requests.filter((request) => request.path === TEST_ROUTES.IMAGES);

/**
 * The two readers look through the recorded actions anew on each call, so call them after the
 * upload has ended to get the full list.
 */
async function signedInApp() {
  const app = await createHttpTestApp();
  const tokens = issueTokens(platform());
  await app.signIn(tokens);
  const progressOf = () =>
    (
      app.actionsOfType(UPDATE_UPLOADING_IMAGE_PROGRESS) as unknown as {
        data: { imageId: string; progress: number };
      }[]
    ).map((action) => action.data);
  const errorFlags = () =>
    (app.actionsOfType(SET_IMAGES_UPLOAD_ERROR) as unknown as { data: boolean }[]).map((a) => a.data);
  return { app, tokens, progressOf, errorFlags };
}

test('a photo goes as the one part "file", with rising progress, then 1, and gives the service image id', async () => {
  const { app, tokens, progressOf, errorFlags } = await signedInApp();
  // Cut to whole seconds like the file name: an upload begun at 1700000000.9 s is named
  // image-1700000000.png, which would lie below an uncut lower bound.
  const before = Math.floor(Date.now() / 1000);

  const imageId = await app.run(httpPostPng, {
    url: imagesUrl(),
    imageBase64encoded: IMAGE.toString('base64'),
    imageId: 'photo-1',
  });

  expect(imageId).toBe('image-1');
  const [sent] = uploads();
  const { parts } = sent.body as {
    parts: { name: string; filename: string; contentType: string; data: Buffer }[];
  };
  expect(parts).toHaveLength(1);
  expect(parts[0]).toMatchObject({ name: 'file', contentType: 'image/png' });
  expect(parts[0].data.equals(IMAGE)).toBe(true);
  // A name of another form gives NaN, and both comparisons below then fail.
  const second = Number(/^image-(\d+)\.png$/.exec(parts[0].filename)?.[1]);
  expect(second).toBeGreaterThanOrEqual(before);
  expect(second).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  expect(sent.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  expect(sent.headers['user-agent']).toBe(getUserAgent());
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  const progress = progressOf();
  expect(progress.every((entry) => entry.imageId === 'photo-1')).toBe(true);
  const fractions = progress.map((entry) => entry.progress);
  // The helper itself adds one closing 1, so more than two entries means that at least two came
  // from the transfer.
  expect(fractions.length).toBeGreaterThan(2);
  expect(fractions.at(-1)).toBe(1);
  // A report before the last may already be 1, when all bytes are sent but the answer is still
  // awaited; the closing 1 is put only once the id is known.
  expect(fractions.slice(0, -1).every((fraction) => fraction > 0 && fraction <= 1)).toBe(true);
  // Sorting a copy matters: sort works in place, and a list sorted in place would equal itself.
  // Equal neighbours are allowed.
  expect([...fractions].sort((a, b) => a - b)).toEqual(fractions);
  expect(errorFlags()).toEqual([]);
  // The store holds a single entry with the latest value, while the action list above has every
  // step.
  expect(app.store.getState().checklists.imageUploadProgress).toEqual([{ imageId: 'photo-1', progress: 1 }]);
  app.stop();
});

test('the signature (no image id) reports no progress and gives the service image id', async () => {
  const { app, progressOf, errorFlags } = await signedInApp();

  const imageId = await app.run(httpPostPng, {
    url: imagesUrl(),
    imageBase64encoded: IMAGE.toString('base64'),
  });

  expect(imageId).toBe('image-1');
  // Without an id there is no entry to update, so both the transfer's reports and the closing 1
  // are left out.
  expect(progressOf()).toEqual([]);
  expect(errorFlags()).toEqual([]);
  app.stop();
});

test('a photo upload after the access token expired refreshes once and goes through', async () => {
  const { app, tokens, progressOf } = await signedInApp();
  // Done after sign-in, so the app still holds the token that the service now refuses and sends it
  // on the first attempt.
  expireAccessTokens(platform());

  const imageId = await app.run(httpPostPng, {
    url: imagesUrl(),
    imageBase64encoded: IMAGE.toString('base64'),
    imageId: 'photo-2',
  });

  expect(imageId).toBe('image-1');
  const [first, repeat] = uploads();
  expect(first.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  // The store is read after the run, when it holds the token that the refresh brought.
  expect(repeat.headers.authorization).toBe(`Bearer ${selectAccessToken(app.store.getState())}`);
  // The name is made once, before the first attempt, so both attempts share it even if the refresh
  // crosses into the next second.
  expect((repeat.body as { parts: { filename: string }[] }).parts[0].filename).toBe(
    (first.body as { parts: { filename: string }[] }).parts[0].filename,
  );
  expect(app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toHaveLength(1);
  // Only the last value is compared: the refused attempt may have reported progress too, so the
  // series can drop back when the repeat starts.
  expect(progressOf().at(-1)).toEqual({ imageId: 'photo-2', progress: 1 });
  expect(app.store.getState().checklists.imageUploadError).toBe(false);
  app.stop();
});

test('each attempt waits 60000 ms for its answer, the repeat after a refresh too, whatever the client default', async () => {
  const { app } = await signedInApp();
  expireAccessTokens(platform());
  // The spy only records; the real upload still runs and reaches the platform.
  const attempts = jest.spyOn(multipartUpload, 'upload');
  const clientDefault = axios.defaults.timeout;
  // Any value other than 60000 would do: a time-out taken from the client's default would then
  // show up in the recorded calls.
  axios.defaults.timeout = 5000;
  let timeouts: number[] = [];
  try {
    await app.run(httpPostPng, { url: imagesUrl(), imageBase64encoded: IMAGE.toString('base64') });
    // Taken before the spy is restored, as restoring also clears its recorded calls.
    timeouts = attempts.mock.calls.map(([request]) => request.timeoutMs);
  } finally {
    axios.defaults.timeout = clientDefault;
    attempts.mockRestore();
  }
  expect(uploads()).toHaveLength(2);
  expect(timeouts).toEqual([60000, 60000]);
  app.stop();
});

describe('failed uploads: progress 0 for a photo, the error flag, no id', () => {
  // Only a 401 leads to a repeat, so that row's fault must last for two requests; with one, the
  // repeat would succeed. The other rows end at the first attempt, the 2xx ones because no image
  // id can be read from the body.
  test.each([
    ['an error status', { status: 500, body: { errorCode: 'STORAGE' } }],
    ['a 2xx answer without an image id', { status: 201, body: { stored: true } }],
    ['a 2xx answer that is not JSON', { status: 200, body: 'stored' }],
    ['a dropped connection', { drop: true }],
    ['a 401 on the repeat after a refresh', { status: 401, body: { error: 'invalid_token' }, times: 2 }],
  ])('%s', async (_case, fault) => {
    const { app, progressOf, errorFlags } = await signedInApp();
    platform().addFault({ path: TEST_ROUTES.IMAGES, ...fault });

    const imageId = await app.run(httpPostPng, {
      url: imagesUrl(),
      imageBase64encoded: IMAGE.toString('base64'),
      imageId: 'photo-3',
    });

    expect(imageId).toBeNull();
    // Fractions may have been reported before the failure; the closing 0 replaces them, so the
    // photo does not stay shown as partly sent.
    expect(progressOf().at(-1)).toEqual({ imageId: 'photo-3', progress: 0 });
    expect(errorFlags()).toEqual([true]);
    const { checklists } = app.store.getState();
    expect(checklists.imageUploadError).toBe(true);
    expect(checklists.imageUploadProgress).toEqual([{ imageId: 'photo-3', progress: 0 }]);
    app.stop();
  });

  test('a failed refresh leaves the photo failed after its one attempt', async () => {
    const { app, progressOf, errorFlags } = await signedInApp();
    expireAccessTokens(platform());
    // With the grant refused, the handshake reports no new token and the first attempt's 401 stays
    // the outcome.
    platform().addFault({
      path: `${IDENTITY_PROVIDER_PATH}/token`,
      status: 400,
      body: { error: 'invalid_grant' },
    });

    const imageId = await app.run(httpPostPng, {
      url: imagesUrl(),
      imageBase64encoded: IMAGE.toString('base64'),
      imageId: 'photo-4',
    });

    expect(imageId).toBeNull();
    expect(uploads()).toHaveLength(1);
    expect(progressOf().at(-1)).toEqual({ imageId: 'photo-4', progress: 0 });
    expect(errorFlags()).toEqual([true]);
    app.stop();
  });

  test('a failed signature upload puts only the error flag', async () => {
    const { app, progressOf, errorFlags } = await signedInApp();
    // A 503 starts no refresh, and with no image id there is no progress to reset, so the flag is
    // the one action expected.
    platform().addFault({ path: TEST_ROUTES.IMAGES, status: 503 });

    expect(
      await app.run(httpPostPng, { url: imagesUrl(), imageBase64encoded: IMAGE.toString('base64') }),
    ).toBeNull();

    expect(progressOf()).toEqual([]);
    expect(errorFlags()).toEqual([true]);
    app.stop();
  });
});
