/** @jest-environment node */
import { keepCryptoKeysInClones } from '../../test/cryptoKeyClones';
import { capturedLog, capturedLogText } from '../../test/logCapture';
import {
  CHECKLIST_NOTE,
  fixtureBytes,
  fixtureSubmission,
  OWNER,
  TESTBEDS,
  type KeptPicture,
  type Testbed,
} from './outboxTestbeds';
import type { ConfirmedPart, SavedSubmission } from './types';

// Holds the outbox in memory, in IndexedDB and in files to one set of rules. Each test gets its
// own testbed, acts through its outbox and mostly checks through `reopen()`, so that the answer
// comes from what was stored and not from the first instance; in memory, `reopen()` gives the same
// outbox again. `saved` is shared by the tests and expected values are spread from it, so a test
// must not change it in place.
keepCryptoKeysInClones();
const saved = fixtureSubmission();

// The name fills `%s`; the factory runs in `beforeEach`, so no test meets records kept by another.
describe.each(TESTBEDS)('the outbox %s', (_name, makeTestbed) => {
  let testbed: Testbed;
  beforeEach(() => {
    testbed = makeTestbed();
  });
  // Matters for the files testbed, which deletes its temporary folder here; for the other two it
  // does nothing.
  afterEach(() => testbed.dispose());

  test('gives a kept submission back whole after a reload, every byte intact', async () => {
    await testbed.outbox.save(saved);
    const found = await testbed.reopen().pendingFor(OWNER);
    expect(found).toEqual(saved);
    expect(Buffer.from(found!.photos[0].bytes!).equals(Buffer.from(saved.photos[0].bytes!))).toBe(true);
    expect(Buffer.from(found!.signature.bytes!).equals(Buffer.from(saved.signature.bytes!))).toBe(true);
  });

  describe('keeps a confirmation', () => {
    const [photoA, photoB] = saved.photos;
    // Takes the bytes out of the expected photo, because confirming a photo removes them from the
    // store. A confirmed signature keeps its bytes, as the first case expects.
    const { bytes: _sent, ...photoAConfirmed } = photoA;
    test.each<[string, ConfirmedPart, SavedSubmission]>([
      [
        'of the signature',
        { part: 'signature', serviceId: 901 },
        { ...saved, signature: { ...saved.signature, serviceId: 901 } },
      ],
      [
        'of the post',
        { part: 'post', answer: { id: 'checklist-77', items: [{ id: 5, definitionId: 11 }] } },
        {
          ...saved,
          post: { ...saved.post, answer: { id: 'checklist-77', items: [{ id: 5, definitionId: 11 }] } },
        },
      ],
      [
        'of a photo, whose bytes go',
        { part: 'photo', imageId: 'photo-a', serviceId: 'image-5' },
        { ...saved, photos: [{ ...photoAConfirmed, serviceId: 'image-5' }, photoB] },
      ],
      [
        'of a photo it does not know, as no change',
        { part: 'photo', imageId: 'photo-z', serviceId: 3 },
        saved,
      ],
    ])('%s', async (_part, confirmed, expected) => {
      await testbed.outbox.save(saved);
      await testbed.outbox.confirm(saved.id, confirmed);
      const found = await testbed.reopen().pendingFor(OWNER);
      expect(found).toEqual(expected);
      // toEqual takes a property that is undefined for one that is missing: the bytes, apart.
      expect(found?.photos.map((photo) => photo.bytes)).toEqual(expected.photos.map((photo) => photo.bytes));
    });
  });

  describe('gives what can be read of a submission whose bytes are damaged, and logs it by id', () => {
    const [photoA, photoB] = saved.photos;
    const { bytes: _lost, ...photoAUnread } = photoA;
    const { bytes: _lostSignature, ...signatureUnread } = saved.signature;
    test.each<[string, KeptPicture, SavedSubmission]>([
      ['a photo', { imageId: 'photo-a' }, { ...saved, photos: [photoAUnread, photoB] }],
      ['the signature', 'signature', { ...saved, signature: signatureUnread }],
    ])('%s', async (_picture, picture, expected) => {
      await testbed.outbox.save(saved);
      // The damage differs by testbed: memory forgets the bytes, IndexedDB gets one byte of the
      // sealed record flipped, and the folder loses the picture's file. The outcome must be the
      // same for all: the submission comes back without that picture's bytes.
      await testbed.damage(saved.id, picture);
      const found = await testbed.reopen().pendingFor(OWNER);
      expect(found).toEqual(expected);
      // toEqual takes a property that is undefined for one that is missing: the bytes, apart.
      expect([found?.signature.bytes, ...(found?.photos ?? []).map((photo) => photo.bytes)]).toEqual([
        expected.signature.bytes,
        ...expected.photos.map((photo) => photo.bytes),
      ]);
      expect(capturedLog).toContainEqual(
        expect.objectContaining({ level: 'warn', rest: [{ submissionId: saved.id }] }),
      );
      // Neither the owner nor the text of the checklist note may reach the log; the pattern
      // matches either one.
      expect(capturedLogText()).not.toMatch(new RegExp(`${OWNER}|${CHECKLIST_NOTE}`));
    });
  });

  // The three confirmations start without waiting for each other. If each worked from the record
  // as first saved, the last write would leave only its own `serviceId`.
  test('keeps confirmations that arrive at once, every one of them', async () => {
    await testbed.outbox.save(saved);
    await Promise.all([
      testbed.outbox.confirm(saved.id, { part: 'photo', imageId: 'photo-a', serviceId: 1 }),
      testbed.outbox.confirm(saved.id, { part: 'photo', imageId: 'photo-b', serviceId: 2 }),
      testbed.outbox.confirm(saved.id, { part: 'signature', serviceId: 3 }),
    ]);
    const found = await testbed.reopen().pendingFor(OWNER);
    expect(found?.photos.map((photo) => [photo.serviceId, photo.bytes])).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    expect(found?.signature.serviceId).toBe(3);
  });

  test("answers the owner's oldest submission by time, never another owner's", async () => {
    // Saved in another order than their times; one time with an offset, earlier than its text sorts.
    const submissions = [
      fixtureSubmission({ id: 'c-newest', savedAt: '2027-03-01T09:00:00.000Z' }),
      fixtureSubmission({ id: 'a-other', owner: 'driver-bea', savedAt: '2027-03-01T06:00:00.000Z' }),
      fixtureSubmission({ id: 'b-oldest', savedAt: '2027-03-01T09:30:00+02:00' }),
      fixtureSubmission({ id: 'a-middle', savedAt: '2027-03-01T08:00:00.000Z' }),
    ];
    for (const submission of submissions) await testbed.outbox.save(submission);
    const outbox = testbed.reopen();
    // 09:30 at +02:00 is 07:30Z, ahead of `a-middle` at 08:00Z and `c-newest` at 09:00Z, although
    // its text sorts after both. `a-other` at 06:00Z is older still but belongs to another owner.
    expect((await outbox.pendingFor(OWNER))?.id).toBe('b-oldest');
    expect((await outbox.pendingFor('driver-bea'))?.id).toBe('a-other');
    expect(await outbox.pendingFor('driver-carl')).toBeUndefined();
  });

  test('drops the records saved before a time, of every owner, and keeps the others', async () => {
    const owners = ['driver-early', 'driver-exact', 'driver-late', 'driver-offset'];
    const times = [
      '2027-03-01T07:59:59.999Z',
      '2027-03-01T08:00:00.000Z',
      '2027-03-01T12:00:00.000Z',
      '2027-03-01T09:30:00+02:00',
    ];
    // One submission per owner, so that `pendingFor` shows for each record separately whether it
    // is still there.
    for (const [index, owner] of owners.entries())
      await testbed.outbox.save(fixtureSubmission({ id: `s-${index}`, owner, savedAt: times[index] }));
    // The limit is 08:00Z and the comparison is strict. `s-0` is one millisecond earlier and goes,
    // `s-1` is exactly at the limit and stays, `s-2` is later and stays, and `s-3` at 09:30+02:00
    // is 07:30Z and goes.
    await testbed.outbox.dropSavedBefore('2027-03-01T10:00:00+02:00');
    const outbox = testbed.reopen();
    const left = await Promise.all(owners.map(async (owner) => (await outbox.pendingFor(owner))?.id));
    expect(left).toEqual([undefined, 's-1', 's-2', undefined]);
  });

  test('drops a removed submission and leaves the others', async () => {
    await testbed.outbox.save(saved);
    // A day newer than `saved`, so `pendingFor` can answer with it only once the older one is
    // gone.
    await testbed.outbox.save(fixtureSubmission({ id: 'later', savedAt: '2027-03-02T08:00:00.000Z' }));
    await testbed.outbox.remove(saved.id);
    expect((await testbed.reopen().pendingFor(OWNER))?.id).toBe('later');
  });

  test('takes unknown ids as no failure, and keeps nothing for them', async () => {
    // Confirming reads the record first and updates only when there is one, so an unknown id must
    // not create a record.
    await testbed.outbox.confirm('unknown', { part: 'signature', serviceId: 1 });
    await testbed.outbox.confirm('unknown', { part: 'photo', imageId: 'photo-a', serviceId: 1 });
    await testbed.outbox.remove('unknown');
    expect(await testbed.reopen().pendingFor(OWNER)).toBeUndefined();
  });

  test('replaces a submission saved again under its id', async () => {
    await testbed.outbox.save(saved);
    // The id and owner stay those of `saved`, so this takes its place; only `photo-b` is left in
    // it.
    const again = fixtureSubmission({ checklist: { templateId: 7, answers: [] }, photos: [saved.photos[1]] });
    await testbed.outbox.save(again);
    // `photo-a` belongs to the replaced version alone, so this confirmation must change nothing.
    // Anything left over from that version would show in the comparison below.
    await testbed.outbox.confirm(saved.id, { part: 'photo', imageId: 'photo-a', serviceId: 1 });
    expect(await testbed.reopen().pendingFor(OWNER)).toEqual(again);
  });

  test("keeps copies: the caller's objects, changed after the save or after a read, change nothing kept", async () => {
    // A fresh fixture, because this test changes it in place; `saved` has equal values and serves
    // as the untouched reference.
    const submission = fixtureSubmission();
    // Not awaited yet: the changes below happen while the save is under way, so the outbox has to
    // copy its argument before it first yields.
    const saving = testbed.outbox.save(submission);
    submission.photos[0].bytes![0] ^= 0xff;
    submission.signature.bytes![0] ^= 0xff;
    (submission.checklist as { odometer: number }).odometer = 0;
    submission.photos.pop();
    await saving;
    const read = await testbed.outbox.pendingFor(OWNER);
    // The second photo is there although the caller's array has lost it. Changing what was read
    // must not reach the store either.
    read!.photos[1].bytes![0] ^= 0xff;
    read!.photos.pop();
    expect(await testbed.reopen().pendingFor(OWNER)).toEqual(saved);
  });

  describe('refuses a submission it could not send whole, and keeps nothing of it', () => {
    const [photoA, photoB] = saved.photos;
    test.each<[string, SavedSubmission]>([
      ['a time that is no time', { ...saved, savedAt: 'yesterday' }],
      ['two photos of one id', { ...saved, photos: [photoA, { ...photoB, imageId: photoA.imageId }] }],
      ['a photo neither confirmed nor with bytes', { ...saved, photos: [{ ...photoA, bytes: undefined }] }],
    ])('%s', async (_case, submission) => {
      // Rejecting is half of the rule; the read after it checks that no record was left for the
      // owner.
      await expect(testbed.outbox.save(submission)).rejects.toThrow();
      expect(await testbed.reopen().pendingFor(OWNER)).toBeUndefined();
    });
  });

  test('keeps no bytes for a photo that is saved confirmed', async () => {
    // Carries both a `serviceId` and bytes, a state in which only the id is to be kept.
    const confirmed = { ...saved.photos[0], serviceId: 'image-1' };
    await testbed.outbox.save({ ...saved, photos: [confirmed] });
    const { bytes: _dropped, ...expected } = confirmed;
    // `toEqual` accepts `bytes` as undefined or missing, but fails if real bytes come back.
    expect((await testbed.reopen().pendingFor(OWNER))?.photos).toEqual([expected]);
  });

  test('refuses to drop before a time that is no time, and drops nothing', async () => {
    await testbed.outbox.save(saved);
    // A comparison with NaN is false, so without a refusal the call would drop no readable record
    // and still look like a success.
    await expect(testbed.outbox.dropSavedBefore('soon')).rejects.toThrow();
    expect((await testbed.reopen().pendingFor(OWNER))?.id).toBe(saved.id);
  });

  test('keeps a photo of a few megabytes byte for byte', async () => {
    // 3,145,728 bytes whose pattern repeats every 251. That length divides no power of two, so
    // blocks of such a size, swapped or repeated, would not match by chance.
    const large = fixtureBytes(9, 3 * 1024 * 1024);
    await testbed.outbox.save(fixtureSubmission({ photos: [{ ...saved.photos[0], bytes: large }] }));
    const found = await testbed.reopen().pendingFor(OWNER);
    // Compared as buffers: jest's deep equality takes seconds over millions of elements.
    expect(Buffer.from(found!.photos[0].bytes!).equals(Buffer.from(large))).toBe(true);
  });
});
