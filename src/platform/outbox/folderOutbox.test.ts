/** @jest-environment node */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { capturedLog, capturedLogText } from '../../test/logCapture';
import { CHECKLIST_NOTE, fixtureBytes, fixtureSubmission, OWNER, phoneFolder } from './outboxTestbeds';
import type { RecordFolder } from './recordFolder';
import type { SavedSubmission, SubmissionOutbox } from './types';

/**
 * The shared fixture's photos are photo-a and photo-b, in that order, so photo-a's file carries
 * index 0 and photo-b's index 1.
 */
const saved = fixtureSubmission();
/**
 * Has the same id as `saved` but another checklist, signature and photo bytes, so a record that
 * mixed former and new files would equal neither of the two.
 */
const newer = fixtureSubmission({
  checklist: { templateId: 7, answers: [] },
  signature: { ...saved.signature, bytes: fixtureBytes(21) },
  photos: saved.photos.map((photo, index) => ({ ...photo, bytes: fixtureBytes(22 + index, 150) })),
});
/**
 * What `saved` must read back as once photo-b is confirmed under service id 8: that photo's bytes
 * are gone, while photo-a and the signature keep theirs.
 */
const confirmed = fixtureSubmission({
  photos: [saved.photos[0], { ...saved.photos[1], bytes: undefined, serviceId: 8 }],
});

/**
 * The phone's folder, where the app is stopped after a number of changes: the write under way is
 * left half done, and no change after it happens.
 */
function stoppable() {
  // Infinity minus one is still Infinity, so changes made before `stopAfter` is called use nothing
  // up.
  let changesLeft = Infinity;
  const change = () => {
    if (changesLeft <= 0) throw new Error('the app was stopped');
    changesLeft -= 1;
  };
  // Listing and reading come unchanged from the spread; writes, moves and deletions are counted.
  const wrap = (folder: RecordFolder): RecordFolder => ({
    ...folder,
    async writeText(path, text) {
      // With no change left, half of the content reaches the real folder before `change` throws,
      // which leaves a file that has its final name but is cut short.
      if (changesLeft <= 0) await folder.writeText(path, text.slice(0, text.length / 2));
      change();
      await folder.writeText(path, text);
    },
    async writeBytes(path, bytes) {
      if (changesLeft <= 0) await folder.writeBytes(path, bytes.subarray(0, bytes.length / 2));
      change();
      await folder.writeBytes(path, bytes);
    },
    // `change` runs before the move, so a refused move leaves both names as they were; being
    // async, the throw arrives as a rejection.
    move: async (from, to) => (change(), folder.move(from, to)),
    delete: async (path) => (change(), folder.delete(path)),
  });
  return {
    wrap,
    // Counts from the moment of the call: after `stopAfter(4)` four more changes succeed and the
    // fifth is refused, as is each one after it until `resume`.
    stopAfter: (changes: number) => (changesLeft = changes),
    resume: () => (changesLeft = Infinity),
  };
}

const started: { dispose(): void }[] = [];
// `splice(0)` empties the list while handing over its phones, so none is disposed of again after a
// later test.
afterEach(() => started.splice(0).forEach((phone) => phone.dispose()));
/** The phone's outbox folder, deleted after the test. */
function startPhone(wrap?: (folder: RecordFolder) => RecordFolder) {
  const phone = phoneFolder(wrap);
  started.push(phone);
  return phone;
}

/**
 * Sorted, the names come as photo, record, signature, the order the expectations below rely on.
 * The id is used as the folder's name, which holds for ids of letters, digits and hyphens.
 */
const filesOf = (root: string, id = saved.id) => readdirSync(join(root, id)).sort();

type Operation = (outbox: SubmissionOutbox) => Promise<void>;
// A save over the former record writes the signature, two photos and the record (then moves it in
// place), and deletes the four former files; a confirmation writes and moves the record and deletes two.
const CASES: [string, Operation, SavedSubmission, number, number][] = [
  ['a save over the former submission', (outbox) => outbox.save(newer), newer, 4, 9],
  [
    'a confirmation',
    (outbox) => outbox.confirm(saved.id, { part: 'photo', imageId: 'photo-b', serviceId: 8 }),
    confirmed,
    1,
    4,
  ],
];

describe('wherever the app is stopped, the record is there whole: the former one until the move, then the new', () => {
  // One row for each stopping point from 0 to `changes` inclusive, the last letting everything
  // through: 10 rows for the save and 5 for the confirmation.
  test.each(
    CASES.flatMap(([name, operate, changed, moveAt, changes]) =>
      Array.from(
        { length: changes + 1 },
        (_, stopAfter) => [name, stopAfter, operate, changed, moveAt] as const,
      ),
    ),
  )('%s stopped after %i changes', async (_name, stopAfter, operate, changed, moveAt) => {
    const { wrap, ...app } = stoppable();
    const phone = startPhone(wrap);
    await phone.start().save(saved);
    app.stopAfter(stopAfter);
    // Both outcomes are legitimate here, so a rejection becomes a word to compare instead of
    // ending the test.
    const outcome = await operate(phone.start()).then(
      () => 'done',
      () => 'refused',
    );
    app.resume();

    // `moveAt` counts the changes before the move. For the save, 4 stops at the move itself and 5
    // has just done it. From there the outcome is 'done' even when deletions are refused, because
    // `dropAllBut` only logs them.
    const moved = stopAfter > moveAt;
    expect(outcome).toBe(moved ? 'done' : 'refused');
    expect(await phone.start().pendingFor(OWNER)).toEqual(moved ? changed : saved);

    // The next change sweeps what the stopped one left: one record, the signature, a photo not confirmed.
    await phone.start().confirm(saved.id, { part: 'photo', imageId: 'photo-b', serviceId: 8 });
    expect(filesOf(phone.root)).toEqual([
      expect.stringMatching(/^photo-\d+-0\.bin$/),
      expect.stringMatching(/^record-\d+\.json$/),
      expect.stringMatching(/^signature-\d+\.bin$/),
    ]);
  });
});

test.each([0, 1, 2, 3, 4])(
  'a first save stopped after %i changes leaves nothing pending, and the next save keeps it',
  async (stopAfter) => {
    const { wrap, ...app } = stoppable();
    const phone = startPhone(wrap);
    app.stopAfter(stopAfter);
    // A first save makes five changes: the signature, two photos, the temporary text and the move.
    // Each count from 0 to 4 therefore interrupts one of them.
    await expect(phone.start().save(saved)).rejects.toThrow('the app was stopped');
    app.resume();
    expect(await phone.start().pendingFor(OWNER)).toBeUndefined();
    await phone.start().save(saved);
    expect(await phone.start().pendingFor(OWNER)).toEqual(saved);
    // One record, one signature and two photos. The half-written files raised the next generation
    // to 2, so they were not reused but swept afterwards.
    expect(filesOf(phone.root)).toHaveLength(4);
  },
);

test('a removal stopped half-way leaves no record without its bytes, and the next drop clears the rest', async () => {
  const { wrap, ...app } = stoppable();
  const phone = startPhone(wrap);
  await phone.start().save(saved);
  // The one change allowed deletes the record's file; deleting the folder is then refused, and the
  // signature and photos stay.
  app.stopAfter(1);
  await expect(phone.start().remove(saved.id)).rejects.toThrow();
  app.resume();
  expect(await phone.start().pendingFor(OWNER)).toBeUndefined();
  // The folder has no record left and so no date to compare, which is why it goes despite a cutoff
  // in 2000.
  await phone.start().dropSavedBefore('2000-01-01T00:00:00.000Z');
  expect(readdirSync(phone.root)).toEqual([]);
});

test('a damaged record is skipped and reported without its content, then dropped', async () => {
  const phone = startPhone();
  const other = fixtureSubmission({ id: 'a-newer-one', savedAt: '2027-03-05T08:00:00.000Z' });
  await phone.start().save(saved);
  await phone.start().save(other);
  const record = filesOf(phone.root).find((name) => name.startsWith('record-'))!;
  // The closing brace is missing, so the text does not parse; the owner and note are in it so that
  // a log quoting the record would be caught.
  writeFileSync(join(phone.root, saved.id, record), `{"owner":"${OWNER}","note":"${CHECKLIST_NOTE}"`);

  expect((await phone.start().pendingFor(OWNER))?.id).toBe(other.id);
  expect(capturedLog).toContainEqual(
    expect.objectContaining({ level: 'warn', rest: [{ submissionId: saved.id }] }),
  );
  expect(capturedLogText()).not.toMatch(new RegExp(`${OWNER}|${CHECKLIST_NOTE}`));

  await phone.start().dropSavedBefore('2000-01-01T00:00:00.000Z');
  expect(readdirSync(phone.root)).toEqual([other.id]);
});

test('an id that is no UUID stays inside the outbox folder and reads back as it was', async () => {
  const phone = startPhone();
  // Dots, slashes and a letter outside ASCII: the 14 UTF-8 bytes become an underscore and 28
  // hexadecimal digits, beginning `_2e2e2f`.
  const odd = fixtureSubmission({ id: '../../räder/.' });
  await phone.start().save(odd);
  expect(readdirSync(phone.root)).toEqual([expect.stringMatching(/^_[0-9a-f]+$/)]);
  expect((await phone.start().pendingFor(OWNER))?.id).toBe(odd.id);
  await phone.start().remove(odd.id);
  expect(readdirSync(phone.root)).toEqual([]);
});

test("a photo's confirmation deletes its file and leaves the other pictures as they were", async () => {
  const phone = startPhone();
  await phone.start().save(saved);
  const before = filesOf(phone.root);
  await phone.start().confirm(saved.id, { part: 'photo', imageId: 'photo-a', serviceId: 4 });
  const after = filesOf(phone.root);
  // Record names are left out because the confirmation puts a record of the next generation in
  // place of the former one.
  expect(after.filter((name) => !name.startsWith('record-'))).toEqual(
    before.filter((name) => !name.startsWith('record-') && !/^photo-\d+-0\.bin$/.test(name)),
  );
});
