/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { startFakePlatform, type FakePlatform } from '../server';
import { send } from '../testClient';
import { ANNA, BEN, driverClient, JPEG, PNG, validChecklist } from './checklistServiceTestKit';

let platform: FakePlatform;

// One server serves the whole test file, so `platform` is unset until this hook has run; anything
// that reads it must run inside a hook or a test.
beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
// Tests post checklists and change quotas, yet several expect the first new checklist to get id
// 9001 and the first quota test expects the seeded values. They depend on this reset to undo what
// an earlier test stored, the id counters included.
beforeEach(() => platform.reset());

/**
 * Makes a fresh client, and with it a fresh token, on each call. The token comes from the running
 * platform, so this can't be called while the describe blocks are being collected.
 */
const as = (username: string) => driverClient(platform, username);

/**
 * Sends no Authorization header, since the control route isn't wrapped in `forDriver`. `path` must
 * begin with a slash because it is joined directly to the control prefix.
 */
const postControl = (path: string, body: unknown) =>
  send(`${platform.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('checklist quota', () => {
  test('answers the driver quota, which the control route sets and takes away', async () => {
    expect((await as(ANNA).call('GET', '/checklistQuota')).body).toEqual({
      allowed: 3,
      remaining: 2,
      nextAvailable: '2025-03-10T00:00:00.000Z',
    });
    // Only `remaining` is sent, so `allowed` has to survive from the seeded quota. The 0 also
    // matters: the route tests for a number, not for truthiness, so 0 is stored and doesn't fall
    // back to the current 2.
    await postControl('/checklist-quota', { driverId: '5001', quota: { remaining: 0 } });
    expect((await as(ANNA).call('GET', '/checklistQuota')).body).toMatchObject({ allowed: 3, remaining: 0 });
    // An explicit null deletes the entry, and the driver's next read then finds nothing and gets
    // 404, not a quota of zero.
    await postControl('/checklist-quota', { driverId: '5001', quota: null });
    expect((await as(ANNA).call('GET', '/checklistQuota')).status).toBe(404);
    expect((await send(`${platform.url}/checklistQuota`)).status).toBe(401);
  });
});

describe('checklist post', () => {
  test('answers the service ids of the checklist and of each item, and lists it among the last checklists', async () => {
    const anna = as(ANNA);
    const answer = await anna.call('POST', '/vehicleChecklists', validChecklist());
    expect(answer.status).toBe(201);
    const body = answer.body as {
      id: number;
      items: { id: number; checklistItem: { definition: { id: number } } }[];
    };
    expect(body.id).toBe(9001);
    // Item ids are numbered in posted order from 90001, while the definition ids 102 and 105 come
    // back as they were sent.
    expect(body.items.map((item) => [item.id, item.checklistItem.definition.id])).toEqual([
      [90001, 102],
      [90002, 105],
    ]);
    const last = (await anna.call('GET', '/lastVehicleChecklistsFromAssignedDriver?limit=10')).body as {
      items: { id: number; templateName: string; driverName: string }[];
    };
    // `templateName` is the posted `name` under another key, and `driverName` comes from the
    // signed-in driver's account, as the posted body has no such field.
    expect(last.items.find((record) => record.id === 9001)).toMatchObject({
      templateName: 'Daily vehicle check',
      driverName: 'Anna Berg',
    });
  });

  test('lists a posted defect type with its whole definition, as the service knows it', async () => {
    const anna = as(ANNA);
    expect((await anna.call('POST', '/vehicleChecklists', validChecklist())).status).toBe(201);
    const last = (await anna.call('GET', '/lastVehicleChecklistsFromAssignedDriver?limit=10')).body as {
      items: { id: number; items: { status: string; defectTypes: unknown[] }[] }[];
    };
    const stored = last.items.find((record) => record.id === 9001);
    // The post names type 902 by id and roadworthiness only, so `name` and `stringCode` here can
    // only have come from the platform's templates. The first item chose no defect, and its empty
    // list stays empty.
    expect(stored?.items.map((item) => item.defectTypes)).toEqual([
      [],
      [
        {
          checklistItemDefectType: {
            id: 902,
            name: 'Not working/broken',
            stringCode: 'kesto_checklist_deftype_broken_not_working',
            vehicleNotRoadworthy: true,
          },
        },
      ],
    ]);
  });

  // Deleting from the body is harmless to other cases because `validChecklist` builds a new object
  // on each call. These helpers fill the case table below, which is evaluated before `beforeAll`
  // runs, so they must not touch `platform`.
  const without = (field: string) => {
    const body: Record<string, unknown> = validChecklist();
    delete body[field];
    return body;
  };
  const withField = (field: string, value: unknown) => ({ ...validChecklist(), [field]: value });
  // Keeps just the first item, so a problem is reported at `items[0]`. The change is merged one
  // level deep: passing `checklistItem: { position: 1 }` replaces the whole nested record and so
  // drops its definition.
  const withItem = (change: Record<string, unknown>) => {
    const body = validChecklist();
    return { ...body, items: [{ ...body.items[0], ...change }] };
  };

  // The last column is a piece of text that `debugInfo` must contain, not the full message. All
  // cases but the last fail in `checklistProblem`; the unknown signature is well formed and is
  // refused later, by the route's search of the stored images.
  test.each([
    ['no creation time', without('creationTime'), 'creationTime'],
    ['no items', without('items'), 'items'],
    ['no signature field', without('driverSignatureId'), 'driverSignatureId'],
    ['the vehicle id as a text', withField('objectId', '1001'), 'objectId'],
    ['a trailer id as a text', withField('trailer', { id: '3001', licensePlate: 'B-TR 101' }), 'trailer'],
    ['a fractional odometer', withField('odometer', 12.5), 'odometer'],
    ['a local creation time', withField('creationTime', '2025-03-07 06:00'), 'creationTime'],
    ['an unknown status', withItem({ status: 'FINE' }), 'items[0].status'],
    ['an item without definition', withItem({ checklistItem: { position: 1 } }), 'items[0].checklistItem'],
    ['notes that are no list', withItem({ notes: 'none' }), 'items[0].notes'],
    [
      'a defect type id as a text',
      withItem({ defectTypes: [{ checklistItemDefectType: { id: '902' } }] }),
      'items[0].defectTypes[0]',
    ],
    ['a signature it never stored', withField('driverSignatureId', 'signature-999'), 'driverSignatureId'],
  ])('%s is refused with 400, an error code and what was wrong', async (_case, body, field) => {
    const answer = await as(ANNA).call('POST', '/vehicleChecklists', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ errorCode: expect.any(String), debugInfo: expect.stringContaining(field) });
    // After a reset the first stored checklist would get id 9001, so its absence shows that the
    // refused post stored nothing.
    expect(platform.data.completedChecklists.some((entry) => entry.record.id === 9001)).toBe(false);
  });

  test('a body that is no JSON record is refused', async () => {
    // The list holds a valid checklist, so it is the outer array alone that causes the refusal:
    // arrays are objects in JavaScript, and `isRecord` excludes them explicitly.
    expect((await as(ANNA).call('POST', '/vehicleChecklists', [validChecklist()])).status).toBe(400);
  });
});

describe('picture uploads and downloads', () => {
  test('a signature is stored and served back with its content type, and the log keeps its size and hash', async () => {
    const anna = as(ANNA);
    const { status, body } = await anna.upload('/driverSignatureImages', PNG);
    expect(status).toBe(201);
    const signature = await anna.download(`/driverSignatureImages/${String(body.imageId)}`);
    expect(signature).toMatchObject({ status: 200, contentType: 'image/png' });
    expect(signature.bytes.equals(PNG)).toBe(true);
    // Ben's token is valid, so he passes `forDriver`; the image search then compares the owner as
    // well as the id and answers 404, just as for an id that doesn't exist.
    expect(await as(BEN).download(`/driverSignatureImages/${String(body.imageId)}`)).toMatchObject({
      status: 404,
    });

    const logged = (await send(`${platform.url}/__control/requests`)).json() as {
      path: string;
      body: { parts?: { name: string; size: number; sha256: string }[] };
    }[];
    // The path is compared whole, so the two downloads, whose paths end in an image id, don't
    // match and the upload entry is found. The expected size is 48 bytes, 8 of signature and 40 of
    // filler.
    expect(logged.find((entry) => entry.path === '/driverSignatureImages')?.body.parts).toEqual([
      expect.objectContaining({
        name: 'file',
        size: PNG.length,
        sha256: createHash('sha256').update(PNG).digest('hex'),
      }),
    ]);
  });

  test('a photo of an item of the driver’s checklist is stored, listed on the item and served back', async () => {
    const anna = as(ANNA);
    const posted = (await anna.call('POST', '/vehicleChecklists', validChecklist())).body as {
      id: number;
      items: { id: number }[];
    };
    // Both ids come from the post's answer, because the service numbers checklists and items
    // itself. Here they are 9001 and, for the second item, 90002.
    const path = `/vehicleChecklists/${posted.id}/checklistItems/${posted.items[1].id}/images`;
    const { status, body } = await anna.upload(path, JPEG);
    expect(status).toBe(201);
    const photo = await anna.download(`${path}/${String(body.imageId)}`);
    expect(photo).toMatchObject({ status: 200, contentType: 'image/jpeg' });
    expect(photo.bytes.equals(JPEG)).toBe(true);
    const stored = platform.data.completedChecklists.find((entry) => entry.record.id === posted.id);
    // Looks into the stored record, since the photo route writes the new image id onto the stored
    // item. The post started that item with an empty `images` list, so exactly one entry is
    // expected.
    expect((stored?.record.items as { images: unknown[] }[])[1].images).toEqual([{ imageId: body.imageId }]);
  });

  test('the seeded signatures and photos of completed checklists are served', async () => {
    const anna = as(ANNA);
    expect(await anna.download('/driverSignatureImages/signature-8001')).toMatchObject({
      status: 200,
      contentType: 'image/png',
    });
    const record = platform.data.completedChecklists.find((entry) => entry.record.id === 8001)?.record;
    // Picks whichever seeded item has a photo, so the test needn't fix its ids. If none had one,
    // the path below would contain the word "undefined" and the 200 expectation would fail.
    const item = (record?.items as { id: number; images: { imageId: string }[] }[]).find(
      (candidate) => candidate.images.length > 0,
    );
    expect(
      await anna.download(
        `/vehicleChecklists/8001/checklistItems/${item?.id}/images/${item?.images[0].imageId}`,
      ),
    ).toMatchObject({ status: 200, contentType: 'image/jpeg' });
  });

  // The first case has the right part name and fails on its bytes; the second has good PNG bytes
  // but fails earlier, because no part is called "file". Both give the same error code.
  test.each([
    ['bytes that are no picture', Buffer.from('not a picture'), 'file'],
    ['a part of another name', PNG, 'image'],
  ])('%s is refused with 400', async (_case, data, name) => {
    const { status, body } = await as(ANNA).upload('/driverSignatureImages', data, name);
    expect(status).toBe(400);
    expect(body).toEqual({ errorCode: 'INVALID_IMAGE', debugInfo: expect.any(String) });
  });

  // Another driver's checklist gives the same code as one that doesn't exist, because owner and id
  // are matched in one search. The item is looked up only once the checklist is found, hence its
  // separate code.
  test.each([
    [
      'another driver’s checklist',
      '/vehicleChecklists/8101/checklistItems/70001/images',
      'CHECKLIST_NOT_FOUND',
    ],
    [
      'an item the checklist has not',
      '/vehicleChecklists/8001/checklistItems/99999/images',
      'CHECKLIST_ITEM_NOT_FOUND',
    ],
    [
      'a checklist that does not exist',
      '/vehicleChecklists/1/checklistItems/70001/images',
      'CHECKLIST_NOT_FOUND',
    ],
  ])('a photo for %s is 404', async (_case, path, errorCode) => {
    // The picture itself is valid, so the 404 can only come from the ids in the path.
    const { status, body } = await as(ANNA).upload(path, PNG);
    expect(status).toBe(404);
    expect(body).toMatchObject({ errorCode });
  });
});
