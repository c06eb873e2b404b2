/**
 * @jest-environment node
 */
import { startFakePlatform, type FakePlatform } from '../server';
import type { Fault } from '../types';
import { ANNA, BEN, driverClient, JPEG, PNG, validChecklist } from './checklistServiceTestKit';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const as = (username: string) => driverClient(platform, username);

describe('Idempotency-Key', () => {
  type Kind = 'checklist' | 'signature' | 'photo';
  // Describes one request of a test case. Without a key the header is left out altogether, not
  // sent empty.
  interface Sent {
    kind: Kind;
    driver: string;
    key?: string;
    /** A fault for this one request. */
    fault?: Omit<Fault, 'path' | 'times'>;
    /** Bytes that are no picture (a route's own 400). */
    refused?: boolean;
  }
  /** Anna's seeded checklist 8001 and its first item, where the photos go. */
  const photoPath = () => {
    // Looked up when called, since the platform exists only after beforeAll and the item id comes
    // from its data.
    const record = platform.data.completedChecklists.find((entry) => entry.record.id === 8001)?.record;
    const itemId = (record?.items as { id: number }[])[0].id;
    return `/vehicleChecklists/8001/checklistItems/${itemId}/images`;
  };
  // Has to be a function: the cases below are built before the server starts, when photoPath could
  // not run yet.
  const pathOf = (kind: Kind) =>
    kind === 'checklist'
      ? '/vehicleChecklists'
      : kind === 'signature'
        ? '/driverSignatureImages'
        : photoPath();

  /** Sends one post; undefined when its answer was lost. */
  const post = async ({ kind, driver, key, fault, refused }: Sent) => {
    const path = pathOf(kind);
    // Registered right before sending and for a single use, so it hits this request and the repeat
    // reaches the route.
    if (fault) platform.addFault({ method: 'POST', path, ...fault, times: 1 });
    const headers: Record<string, string> = key ? { 'Idempotency-Key': key } : {};
    const client = as(driver);
    // Checklists go as JSON, pictures as an upload. refused takes precedence over the kind and
    // sends plain text in place of the picture.
    const sent =
      kind === 'checklist'
        ? client.call('POST', path, validChecklist(), headers)
        : client.upload(
            path,
            refused ? Buffer.from('no picture') : kind === 'photo' ? JPEG : PNG,
            'file',
            headers,
          );
    // A dropped answer rejects the call; turning that into undefined lets the test go on to the
    // repeat.
    return sent.catch(() => undefined);
  };
  // Checklists answer with a numeric id, pictures with an imageId. Both become strings so they can
  // be compared with the stored ids.
  const idOf = (answer: { body?: unknown } | undefined) => {
    const body = answer?.body as { id?: number; imageId?: string } | undefined;
    return String(body?.id ?? body?.imageId);
  };

  const anna = (kind: Kind, key?: string, more: Partial<Sent> = {}): Sent => ({
    kind,
    driver: ANNA,
    key,
    ...more,
  });
  const ben = (kind: Kind, key?: string): Sent => ({ kind, driver: BEN, key });
  // The route runs and stores before its answer is lost, so the repeat must be replayed. With
  // serverError nothing is stored, and the repeat has to do the work.
  const lostAnswer = { fault: { dropAnswer: true } };
  const serverError = { fault: { status: 500, body: { error: 'down' } } };

  /** How many things the two requests stored, which of them the repeat names, and whether it was replayed. */
  interface Outcome {
    stored: number;
    /**
     * An index into the newly stored ids: 0 is the first thing stored, 1 the second.
     */
    repeatNames: number;
    replayed: boolean;
  }
  const REPLAYED: Outcome = { stored: 1, repeatNames: 0, replayed: true };
  // Stores one thing like REPLAYED, but here it comes from the repeat, because the first request
  // stored nothing.
  const RUN_AGAIN: Outcome = { stored: 1, repeatNames: 0, replayed: false };
  const STORED_TWICE: Outcome = { stored: 2, repeatNames: 1, replayed: false };

  // Together the cases fix what a remembered answer depends on: the driver, the path and the key.
  // Changing one of them stores a second thing, and only a successful answer is remembered.
  test.each<[string, Sent, Sent, Outcome]>([
    ['a checklist repeated with its key', anna('checklist', 'k-1'), anna('checklist', 'k-1'), REPLAYED],
    ['a signature repeated with its key', anna('signature', 'k-1'), anna('signature', 'k-1'), REPLAYED],
    ['a photo repeated with its key', anna('photo', 'k-1'), anna('photo', 'k-1'), REPLAYED],
    [
      'a checklist whose answer was lost, repeated',
      anna('checklist', 'k-1', lostAnswer),
      anna('checklist', 'k-1'),
      REPLAYED,
    ],
    [
      'a signature whose answer was lost, repeated',
      anna('signature', 'k-1', lostAnswer),
      anna('signature', 'k-1'),
      REPLAYED,
    ],
    [
      'a photo whose answer was lost, repeated',
      anna('photo', 'k-1', lostAnswer),
      anna('photo', 'k-1'),
      REPLAYED,
    ],
    [
      'a checklist answered by a 500 fault, repeated',
      anna('checklist', 'k-1', serverError),
      anna('checklist', 'k-1'),
      RUN_AGAIN,
    ],
    [
      'a signature the route refused (400), repeated',
      anna('signature', 'k-1', { refused: true }),
      anna('signature', 'k-1'),
      RUN_AGAIN,
    ],
    [
      'a checklist sent again with another key',
      anna('checklist', 'k-1'),
      anna('checklist', 'k-2'),
      STORED_TWICE,
    ],
    [
      'a signature sent again with another key',
      anna('signature', 'k-1'),
      anna('signature', 'k-2'),
      STORED_TWICE,
    ],
    [
      'a checklist of another driver with the same key',
      anna('checklist', 'k-1'),
      ben('checklist', 'k-1'),
      STORED_TWICE,
    ],
    [
      'a signature of another driver with the same key',
      anna('signature', 'k-1'),
      ben('signature', 'k-1'),
      STORED_TWICE,
    ],
    ['a key reused on another path', anna('signature', 'k-1'), anna('photo', 'k-1'), STORED_TWICE],
    ['a checklist sent twice without a key', anna('checklist'), anna('checklist'), STORED_TWICE],
    ['a signature sent twice without a key', anna('signature'), anna('signature'), STORED_TWICE],
  ])('%s', async (_case, first, repeat, expected) => {
    // The seed already holds records, so the counts taken here mark where the new ones begin.
    const checklistsBefore = platform.data.completedChecklists.length;
    const imagesBefore = platform.data.storedImages.length;
    const firstAnswer = await post(first);
    const repeatAnswer = await post(repeat);

    // Within each list the ids are in storing order, which repeatNames relies on. The signature
    // and photo case works because both land in storedImages.
    const storedIds = [
      ...platform.data.completedChecklists.slice(checklistsBefore).map((entry) => String(entry.record.id)),
      ...platform.data.storedImages.slice(imagesBefore).map((image) => image.imageId),
    ];
    expect(storedIds).toHaveLength(expected.stored);
    expect(repeatAnswer?.status).toBe(201);
    expect(idOf(repeatAnswer)).toBe(storedIds[expected.repeatNames]);
    // A replay must equal the first answer in full, which can be checked only if that answer
    // arrived.
    if (expected.replayed && firstAnswer) expect(repeatAnswer).toEqual(firstAnswer);
    // Limited to a first answer of 201, as a fault or a refusal differs from the repeat anyway.
    if (!expected.replayed && firstAnswer?.status === 201) expect(repeatAnswer).not.toEqual(firstAnswer);

    // The log keeps both requests, with what each was answered and whether it was a replay.
    expect(platform.requests.map((entry) => [entry.status, entry.replayed])).toEqual([
      [firstAnswer?.status, undefined],
      [201, expected.replayed || undefined],
    ]);
  });

  test('a photo repeated with its key is listed on its item once', async () => {
    const imagesOfItem = () =>
      (
        platform.data.completedChecklists.find((entry) => entry.record.id === 8001)?.record.items as {
          images: { imageId: string }[];
        }[]
      )[0].images.map((image) => image.imageId);
    const before = imagesOfItem();
    const first = await as(ANNA).upload(photoPath(), JPEG, 'file', { 'Idempotency-Key': 'photo-1' });
    const again = await as(ANNA).upload(photoPath(), JPEG, 'file', { 'Idempotency-Key': 'photo-1' });
    expect(again).toEqual(first);
    // The seeded pictures stay in front and the new id appears once, so the replay did not attach
    // it again.
    expect(imagesOfItem()).toEqual([...before, first.body.imageId]);
  });

  test('a reset forgets the remembered answers', async () => {
    const headers = { 'Idempotency-Key': 'k-1' };
    const first = await as(ANNA).call('POST', '/vehicleChecklists', validChecklist(), headers);
    platform.reset();
    const afterReset = await as(ANNA).call('POST', '/vehicleChecklists', validChecklist(), headers);
    expect([first.status, afterReset.status]).toEqual([201, 201]);
    // One entry, not two: the reset also emptied the request log, and the second post ran as a new
    // request despite the same key.
    expect(platform.requests.map((entry) => entry.replayed)).toEqual([undefined]);
    // Id 9001 occurs once after the second post, so the reset left no copy from the first.
    expect(platform.data.completedChecklists.filter((entry) => entry.record.id === 9001)).toHaveLength(1);
  });
});
