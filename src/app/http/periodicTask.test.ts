/*
 * Drives the endless loop without a store, under a fake clock that starts at 0, so that run times
 * compare as exact numbers. The tests start it through one helper, move the clock by hand and act
 * as its owner through the returned task.
 */
import { runSaga, type Task } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { periodicTask } from './periodicTask';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

function startWithStep(step: (...args: unknown[]) => unknown, ...args: unknown[]): Task {
  // The failure goes to the test through the task; the runner's own report would only be noise.
  return runSaga({ onError: () => undefined }, periodicTask, step, ...args);
}

test('runs at once, then 30 s after each run has ended: a 5 s step runs every 35 s', async () => {
  const starts: number[] = [];
  const seen: unknown[][] = [];
  function* check(...args: unknown[]) {
    starts.push(Date.now());
    seen.push(args);
    yield delay(5000);
  }
  const task = startWithStep(check, 'vehicle', 7);

  // At 106000 the fourth run, begun at 105000, is still inside its 5 s step, so the cancel below
  // interrupts a run.
  await jest.advanceTimersByTimeAsync(106000);

  expect(starts).toEqual([0, 35000, 70000, 105000]);
  expect(seen).toEqual([
    ['vehicle', 7],
    ['vehicle', 7],
    ['vehicle', 7],
    ['vehicle', 7],
  ]);
  task.cancel();
  await jest.advanceTimersByTimeAsync(100000);
  expect(starts).toHaveLength(4);
});

test('cancelling during the wait stops further runs', async () => {
  const step = jest.fn();
  const task = startWithStep(step);
  await jest.advanceTimersByTimeAsync(10000);
  task.cancel();
  await jest.advanceTimersByTimeAsync(60000);
  expect(step).toHaveBeenCalledTimes(1);
  expect(task.isCancelled()).toBe(true);
});

test("a step's failure ends the task and reaches its owner", async () => {
  let runs = 0;
  function* failingSecondTime() {
    runs += 1;
    if (runs === 2) yield call(() => Promise.reject(new Error('lookup failed')));
  }
  const task = startWithStep(failingSecondTime);
  // The handler is attached before the clock moves, because the second run fails at 30000, in the
  // middle of the advance.
  const outcome = task.toPromise().catch((error: Error) => error.message);

  // Further runs would fit in at 60000 and 90000, so a count of 2 shows that the loop ended.
  await jest.advanceTimersByTimeAsync(90000);

  await expect(outcome).resolves.toBe('lookup failed');
  expect(runs).toBe(2);
});
