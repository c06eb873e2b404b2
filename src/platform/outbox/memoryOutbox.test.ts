/** @jest-environment node */
import { submissionOutbox } from '.';
import { memoryOutbox } from './memoryOutbox';
import { fixtureSubmission, OWNER } from './outboxTestbeds';

/**
 * Exercises the shared memory outbox that the app's import resolves to under test, together with
 * the controls that read it and make it fail. The tests act through `submissionOutbox` and look
 * through `memoryOutbox`; both work on one map. They count on a reset before each test, without
 * which a record saved by one would still be held in the next.
 */
const saved = fixtureSubmission();

test("the app's outbox in tests is the memory one, and a test reads what it holds", async () => {
  await submissionOutbox.save(saved);
  await submissionOutbox.confirm(saved.id, { part: 'signature', serviceId: 12 });
  expect(memoryOutbox.held()).toEqual([{ ...saved, signature: { ...saved.signature, serviceId: 12 } }]);
});

test('the next test finds it empty', () => {
  expect(memoryOutbox.held()).toEqual([]);
});

test('what a test reads is a copy', async () => {
  await submissionOutbox.save(saved);
  // `held()` slices the bytes on each call, so inverting this byte changes one copy and the next
  // call still gives the saved value.
  memoryOutbox.held()[0].photos[0].bytes![0] ^= 0xff;
  expect(memoryOutbox.held()).toEqual([saved]);
});

describe('operations made to fail reject as on a full device, change nothing, and the next ones work', () => {
  test('the next operation, of any kind', async () => {
    await submissionOutbox.save(saved);
    memoryOutbox.failNext();
    await expect(submissionOutbox.remove(saved.id)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(memoryOutbox.held()).toEqual([saved]);
    await submissionOutbox.remove(saved.id);
    expect(memoryOutbox.held()).toEqual([]);
  });

  test('the next saves only', async () => {
    // The two rejected saves use up both failures; the `pendingFor` between them passes and counts
    // for nothing.
    memoryOutbox.failNext(2, ['save']);
    await expect(submissionOutbox.save(saved)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(await submissionOutbox.pendingFor(OWNER)).toBeUndefined();
    await expect(submissionOutbox.save(saved)).rejects.toThrow('full');
    await submissionOutbox.save(saved);
    expect(memoryOutbox.held()).toEqual([saved]);
  });

  test('none after a reset', async () => {
    memoryOutbox.failNext(1, ['confirm']);
    memoryOutbox.reset();
    await submissionOutbox.save(saved);
    await submissionOutbox.confirm(saved.id, { part: 'post', answer: { id: 3, items: [] } });
    expect(memoryOutbox.held()[0].post.answer).toEqual({ id: 3, items: [] });
  });
});
