/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expireAccessTokens, issueTokens } from '../../fake-platform/routes/identityProvider';
import { AUTH_SAGA_REFRESH_TOKEN } from '../auth/actions';
import { createHttpTestApp, setUpFakePlatform } from '../test/httpTestApp';
import { capturedLog } from '../test/logCapture';
import {
  SET_IMAGES_UPLOAD_ERROR,
  UPDATE_UPLOADING_IMAGE_PROGRESS,
  applyRoadworthyOverwrittenValue,
  updateChecklist,
  updateChecklistTrailer,
} from './actions';
import { checklistApi, noStoredApi } from './api';
import { toImageDataUrl } from './imageDataUrl';
import type { VehicleChecklist } from './records';
import { selectChecklist } from './selectors';
import { BROKEN, checklist, chosen } from './testing/fixtures';

const platform = setUpFakePlatform();
// The picture bytes begin as a PNG's do, which the service checks.
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(2048, 9),
]);
/**
 * Base64 is the form a data URL carries, so an expected URL can be put together as plain text.
 */
const seededPicture = (file: string) =>
  readFileSync(join(__dirname, '../../fake-platform/seed/pictures', file)).toString('base64');

/**
 * Signs in with tokens issued by the same fake platform that later answers the requests.
 */
async function signedInApp(username = 'anna.driver@example.com') {
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), username));
  // A function, so it reads the newest request at the moment of the call; call it before anything
  // else is sent.
  const lastRequest = () => platform().requests.at(-1);
  const progressOf = () =>
    app
      .actionsOfType(UPDATE_UPLOADING_IMAGE_PROGRESS)
      .map((action) => (action as unknown as { data: unknown }).data);
  return { ...app, lastRequest, progressOf };
}

/** A checklist as the build makes it, then changed the way the screens change it. */
function builtChecklist(app: Awaited<ReturnType<typeof signedInApp>>): VehicleChecklist {
  // Times, ids and the odometer are fixed values, because the posted body is compared with a
  // stored file. The odometer is in metres: 84300000 are 84,300 km.
  const built = checklist({
    odometer: 84300000,
    completionTime: '2025-03-07T06:10:00.000Z',
    items: [
      {
        checklistItem: {
          position: 1,
          definition: {
            id: 102,
            name: 'Horn',
            stringCode: 'horn',
            category: 'INTERNAL',
            defectTypes: [BROKEN],
          },
        },
        status: 'DEFECTIVE',
        notes: [{ description: 'Silent', creationTime: '2025-03-07T06:05:00.000Z' }],
        defectTypes: [chosen(BROKEN)],
      },
    ],
  });
  // The checklist goes into the slice first, since the roadworthy choice is written into the
  // checklist held there.
  app.store.dispatch(updateChecklist({ checklist: built }));
  // The id is a text of digits, one of the forms a picked trailer may have.
  app.store.dispatch(updateChecklistTrailer({ id: '3001', licensePlate: 'B-TR 101' }));
  app.store.dispatch(applyRoadworthyOverwrittenValue(true));
  // Read back from the store instead of returning the object built above, so the posted body
  // includes what the reducer made of the three actions.
  return selectChecklist(app.store.getState()) as VehicleChecklist;
}

describe('checklistApi', () => {
  test('the posted body is the checklist as the slice holds it, byte for byte', async () => {
    const app = await signedInApp();
    // run takes the API function followed by its arguments and resolves with what that function
    // returns.
    const response = await app.run<{ status: number; data: { id: number; items: { id: number }[] } }>(
      checklistApi.submitVehicleChecklists,
      builtChecklist(app),
    );
    expect(response.status).toBe(201);
    expect(response.data.id).toEqual(expect.any(Number));
    const sent = app.lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/vehicleChecklists' });
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
    // A line break at the end of the fixture file is not part of the body, so it is cut off.
    const fixture = readFileSync(join(__dirname, 'testing', 'postedChecklist.json'), 'utf8').trimEnd();
    // The raw text is compared, not the parsed JSON, so the order of keys and the way numbers and
    // times are written count too.
    expect(sent?.rawBody.toString('utf8')).toBe(fixture);
    app.stop();
  });

  test('the quota is the body of its answer', async () => {
    const app = await signedInApp();
    const response = await app.run<{ data: unknown }>(checklistApi.getChecklistQuota);
    expect(response.data).toEqual({ allowed: 3, remaining: 2, nextAvailable: '2025-03-10T00:00:00.000Z' });
    expect(app.lastRequest()).toMatchObject({ method: 'GET', path: '/checklistQuota' });
    app.stop();
  });

  test('the signature goes as the part "file" of a PNG and gives the service id, without progress', async () => {
    const app = await signedInApp();
    // Rounded down to whole seconds so that a name stamped within the same second passes: with a
    // start at 1000.7 s this is 1000, and image-1000.png is accepted.
    const before = Math.floor(Date.now() / 1000);
    const imageId = await app.run<string>(checklistApi.submitSignature, PNG.toString('base64'));
    expect(imageId).toMatch(/^signature-/);
    const sent = app.lastRequest();
    expect(sent?.path).toBe('/driverSignatureImages');
    const [part] = (
      sent?.body as { parts: { name: string; filename: string; contentType: string; data: Buffer }[] }
    ).parts;
    expect(part).toMatchObject({ name: 'file', contentType: 'image/png' });
    // Checks the form and the time of the name at once: a name that does not match gives NaN,
    // which fails the comparison.
    expect(Number(/^image-(\d+)\.png$/.exec(part.filename)?.[1])).toBeGreaterThanOrEqual(before);
    // The part holds the decoded picture bytes, not the base64 text handed in.
    expect(part.data.equals(PNG)).toBe(true);
    expect(app.progressOf()).toEqual([]);
    app.stop();
  });

  test('a photo goes to the service ids of checklist and item and reports its progress under its own id', async () => {
    const app = await signedInApp();
    // The photo's address needs the ids the service gave to the checklist and its item, so the
    // checklist is posted first.
    const posted = await app.run<{ data: { id: number; items: { id: number }[] } }>(
      checklistApi.submitVehicleChecklists,
      builtChecklist(app),
    );
    const { id, items } = posted.data;
    const imageId = await app.run(
      checklistApi.submitDefectImage,
      PNG.toString('base64'),
      id,
      items[0].id,
      'photo-uuid-1',
    );
    expect(imageId).toMatch(/^photo-/);
    expect(app.lastRequest()?.path).toBe(`/vehicleChecklists/${id}/checklistItems/${items[0].id}/images`);
    const progress = app.progressOf() as { imageId: string; progress: number }[];
    // every() is also true for an empty list; the check of the last entry below rules that out.
    expect(progress.every((entry) => entry.imageId === 'photo-uuid-1')).toBe(true);
    // Progress is a fraction, and 1 means the photo is fully sent.
    expect(progress.at(-1)).toEqual({ imageId: 'photo-uuid-1', progress: 1 });
    app.stop();
  });

  test('a photo for a checklist that is not the driver’s fails alone: progress 0 and the error flag', async () => {
    const app = await signedInApp();
    const imageId = await app.run(
      checklistApi.submitDefectImage,
      PNG.toString('base64'),
      8101,
      70001,
      'photo-uuid-2',
    );
    // The refusal comes back as null and not as a thrown error, so a caller can go on with other
    // photos.
    expect(imageId).toBeNull();
    // Whatever was reported while sending, the last entry puts this photo back to 0.
    expect(app.progressOf().at(-1)).toEqual({ imageId: 'photo-uuid-2', progress: 0 });
    expect(app.actionsOfType(SET_IMAGES_UPLOAD_ERROR)).toHaveLength(1);
    app.stop();
  });

  test('ids from the service are encoded as one address segment each', async () => {
    const app = await signedInApp();
    // Unencoded, the slashes and dots would lead to checklist 8001 and "?x=1" would become a
    // query. Only the address is checked here, not the outcome of the upload.
    await app.run(
      checklistApi.submitDefectImage,
      PNG.toString('base64'),
      '9001/../8001',
      '70001?x=1',
      'photo-uuid-3',
    );
    expect(app.lastRequest()?.path).toBe(
      '/vehicleChecklists/9001%2F..%2F8001/checklistItems/70001%3Fx%3D1/images',
    );
    app.stop();
  });
});

describe('noStoredApi', () => {
  // Takes the ids from the seeded record and picks the first item that has a photo, as items may
  // have none.
  const photoOf8001 = () => {
    const record = platform().data.completedChecklists.find((entry) => entry.record.id === 8001)?.record;
    const item = (record?.items as { id: number; images: { imageId: string }[] }[]).find(
      (candidate) => candidate.images.length > 0,
    );
    return { itemId: item?.id as number, imageId: item?.images[0].imageId as string };
  };

  test('a stored photo and a signature come back as data URLs of their content type', async () => {
    const app = await signedInApp();
    const { itemId, imageId } = photoOf8001();
    // The download is called directly, not through run: the service address is bound first, then
    // the ids are given.
    const photo = await noStoredApi.checklistApi.fetchDefectImage(platform().url)(8001, itemId, imageId);
    expect(app.lastRequest()?.path).toBe(
      `/vehicleChecklists/8001/checklistItems/${itemId}/images/${imageId}`,
    );
    // A failed download gives undefined, which then fails the comparison without reaching
    // toImageDataUrl.
    expect(photo && toImageDataUrl(photo)).toBe(
      `data:image/jpeg;base64,${seededPicture('tyre-pressure.jpg')}`,
    );
    const signature = await noStoredApi.checklistApi.fetchSignatureImage(platform().url)('signature-8001');
    expect(signature && toImageDataUrl(signature)).toBe(
      `data:image/png;base64,${seededPicture('signature.png')}`,
    );
    app.stop();
  });

  // The downloads are functions because the table is built before the tests run, while platform()
  // is read inside the running test. The id ".." needs its own row: percent-encoding leaves dots
  // as they are, and URL parsing would take it as a step up.
  test.each([
    [
      'a photo that is not stored',
      () => noStoredApi.checklistApi.fetchDefectImage(platform().url)(8001, 1, 'none'),
      'Error fetching Defect Image',
    ],
    [
      'another driver’s signature',
      () => noStoredApi.checklistApi.fetchSignatureImage(platform().url)('signature-8101'),
      'Error fetching Signature Image',
    ],
    [
      'an id that is no address segment',
      () => noStoredApi.checklistApi.fetchSignatureImage(platform().url)('..'),
      'Error fetching Signature Image',
    ],
  ])('%s gives nothing and is logged', async (_case, download, message) => {
    const app = await signedInApp();
    await expect(download()).resolves.toBeUndefined();
    // The whole list is compared, so a second error entry fails as well as a missing one.
    expect(capturedLog.filter((entry) => entry.level === 'error').map((entry) => entry.message)).toEqual([
      message,
    ]);
    app.stop();
  });

  test('an expired access token gets no refresh: the picture is just not shown', async () => {
    const app = await signedInApp();
    // Expired only after the sign-in, so the app still holds a token that the service no longer
    // accepts.
    expireAccessTokens(platform());
    await expect(
      noStoredApi.checklistApi.fetchSignatureImage(platform().url)('signature-8001'),
    ).resolves.toBeUndefined();
    expect(app.actionsOfType(AUTH_SAGA_REFRESH_TOKEN)).toEqual([]);
    // Exactly one request shows that the refused download is not repeated either.
    expect(
      platform().requests.filter((request) => request.path.startsWith('/driverSignatureImages')),
    ).toHaveLength(1);
    app.stop();
  });
});
