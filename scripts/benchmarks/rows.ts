/**
 * Row selection of a running checklist of 200 items: how long the run screen's selector takes for a
 * checklist it has not seen and after one answer, and how many row objects the answer renews (each
 * renewed row is redrawn). Prints one line per figure; asserts nothing.
 */
import { performance } from 'node:perf_hooks';
import { initialChecklistsState } from '../../src/checklists/reducer';
import { selectChecklistItemsWithOdometer, type ChecklistRow } from '../../src/checklists/runRows';
import { answeredDefective, largeChecklist } from '../../src/checklists/testing/largeChecklist';
import type { VehicleChecklist } from '../../src/checklists/records';

const ITEMS = 200;
// Its own setting: the web figures' `--runs` counts page loads, far fewer than a stable median here needs.
const askedRuns = Number(process.env.BENCH_ROWS_RUNS);
const RUNS = askedRuns > 0 ? Math.floor(askedRuns) : 300;

const stateOf = (checklist: VehicleChecklist) => ({
  checklists: { ...initialChecklistsState, checklist },
  config: { didAskForInitialPermissions: false, isPrivacyPolicyAccepted: false, odometerUnit: 'km' },
});

/** As the run screen maps the state: a new selector from the factory each time. */
const rowsOf = (checklist: VehicleChecklist): ChecklistRow[] =>
  selectChecklistItemsWithOdometer(checklist)(stateOf(checklist));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const timed = (work: () => unknown): number => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

function line(name: string, unit: string, measured: number, reference?: number, digits = 3) {
  const shown = (value: number) => `${value.toFixed(digits)} ${unit}`;
  if (reference === undefined) {
    console.log(`${name}: ${shown(measured)}`);
    return;
  }
  const ratio = reference > 0 ? (measured / reference).toFixed(2) : 'n/a';
  console.log(`${name}: measured ${shown(measured)}, reference ${shown(reference)}, ratio ${ratio}`);
}

// Warm-up, so the first figures do not carry the engine's compilation.
for (let run = 0; run < 20; run += 1) rowsOf(answeredDefective(largeChecklist(ITEMS), run % ITEMS));

const fresh: number[] = [];
const afterAnswer: number[] = [];
let renewedRows = 0;
for (let run = 0; run < RUNS; run += 1) {
  const running = largeChecklist(ITEMS);
  fresh.push(timed(() => rowsOf(running)));
  const before = rowsOf(running);
  const answered = answeredDefective(running, (run * 7) % ITEMS);
  let after: ChecklistRow[] = [];
  afterAnswer.push(
    timed(() => {
      after = rowsOf(answered);
    }),
  );
  const kept = new Set(before);
  renewedRows = Math.max(renewedRows, after.filter((row) => !kept.has(row)).length);
}

console.log(`checklist rows, ${ITEMS} items, medians of ${RUNS} runs:`);
line('row selection, fresh checklist', 'ms', median(fresh));
line('row selection after one answer (reference: fresh checklist)', 'ms', median(afterAnswer), median(fresh));
line('row objects renewed by one answer, most of all runs (reference: the goal)', 'rows', renewedRows, 1, 0);
