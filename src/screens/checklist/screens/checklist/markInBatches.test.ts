/*
 * Runs markInBatches with a clock the test moves itself, so the batch sizes come from the numbers
 * given and not from the speed of the machine. Each timer the run sets counts as one hand-back of
 * the thread, and the rows marked in between form a batch. Order, batch size and the result of a
 * stopped run are checked from that.
 */
import { BATCH_BUDGET_MS, markInBatches, MAX_ROWS_PER_BATCH } from './markInBatches';

afterEach(() => {
  // The spy goes first: restoring it puts back the fake setTimeout it wrapped, which would
  // otherwise outlive the return to real timers.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Runs the marking on fake timers; each mark takes `costMs` on the given clock. Returns the rows
 * marked between two hand-backs of the thread (each a timer), in order.
 */
async function batchesOf(count: number, costMs: number) {
  jest.useFakeTimers();
  let clock = 0;
  const batches: number[][] = [[]];
  // Kept before the spy is set, so the replacement can still schedule on the fake clock without
  // calling itself.
  const fakeSetTimeout = globalThis.setTimeout;
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((handler: () => void, ms?: number) => {
    batches.push([]);
    return fakeSetTimeout(handler, ms);
  }) as typeof setTimeout);
  const run = markInBatches(
    Array.from({ length: count }, (_, n) => n),
    (id) => {
      batches[batches.length - 1].push(id);
      clock += costMs;
    },
    () => clock,
  );
  let finished: boolean | undefined;
  void run.done.then((completed) => (finished = completed));
  // The turn limit turns a run that never ends into a failed expectation; 200 rows at one per
  // batch need 201 timers.
  for (let turn = 0; finished === undefined && turn < 1000; turn += 1) {
    await jest.advanceTimersToNextTimerAsync();
  }
  // The run sets a timer before its first row and after its last, which leaves an empty batch at
  // each end.
  return { batches: batches.filter((batch) => batch.length > 0), finished };
}

test.each([
  ['cheap rows', 0.1, MAX_ROWS_PER_BATCH],
  ['rows of 3 ms', 3, Math.ceil(BATCH_BUDGET_MS / 3)],
  ['rows slower than a frame', 20, 1],
])(
  '200 %s (%s ms each) are marked in order, the thread given back after at most %s of them',
  async (_case, cost, most) => {
    const { batches, finished } = await batchesOf(200, cost);
    expect(finished).toBe(true);
    expect(batches.flat()).toEqual(Array.from({ length: 200 }, (_, n) => n));
    expect(Math.max(...batches.map((batch) => batch.length))).toBe(most);
  },
);

test('a stopped run marks nothing more and ends as not completed', async () => {
  jest.useFakeTimers();
  const marked: number[] = [];
  const run = markInBatches(
    Array.from({ length: 30 }, (_, n) => n),
    (id) => marked.push(id),
    () => 0,
  );
  // One timer lets the first batch through, so the stop falls between two batches with rows still
  // left.
  await jest.advanceTimersToNextTimerAsync();
  const before = marked.length;
  run.stop();
  await jest.advanceTimersByTimeAsync(100);
  await expect(run.done).resolves.toBe(false);
  expect(before).toBeGreaterThan(0);
  expect(marked.length).toBe(before);
});
