/** Work of one batch stays well inside a 60 Hz frame, so a long list never holds the screen up. */
export const BATCH_BUDGET_MS = 8;
/** And never more than this many rows, however fast the clock says they went. */
export const MAX_ROWS_PER_BATCH = 10;

export interface BatchRun {
  /** Stops the run before its next row; a stopped run marks nothing more. */
  stop(): void;
  /** True when every row was marked, false when the run was stopped. */
  done: Promise<boolean>;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Marks `ids` one by one, giving the thread back between batches so the loading indicator is drawn and
 * input is taken (a press on Cancel among it) while a long list is marked.
 */
export function markInBatches(
  ids: readonly number[],
  mark: (id: number) => void,
  now: () => number = () => performance.now(),
): BatchRun {
  let stopped = false;
  const done = (async () => {
    let index = 0;
    while (index < ids.length) {
      await nextTask();
      if (stopped) return false;
      const started = now();
      const end = Math.min(ids.length, index + MAX_ROWS_PER_BATCH);
      while (index < end && !stopped) {
        mark(ids[index]);
        index += 1;
        if (now() - started >= BATCH_BUDGET_MS) break;
      }
    }
    await nextTask();
    return !stopped;
  })();
  return {
    stop: () => {
      stopped = true;
    },
    done,
  };
}
