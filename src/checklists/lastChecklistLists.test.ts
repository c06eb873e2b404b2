/**
 * @jest-environment ./src/test/fixedTimeZoneNodeEnvironment.js
 * @timeZone Europe/Berlin
 */
import { issueTokens } from '../../fake-platform/routes/identityProvider';
import { LOADERS } from '../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../app/loading';
import { createHttpTestApp, setUpFakePlatform } from '../test/httpTestApp';
import { capturedLog } from '../test/logCapture';
import { UNREADABLE_RECORDS } from '../test/unreadableRecords';
import { until } from '../test/workflowTestApp';
import { getLastChecklistsFromAssignedDriver, setChecklistType, updateChecklistTemplates } from './actions';
import { checklistApi } from './api';
import {
  selectChecklistDefectsFactory,
  selectLastChecklist,
  selectLastChecklistList,
  type CompletedChecklist,
  type CompletedChecklistListRow,
} from './completedChecklists';
import {
  selectDefectTypesByStatus,
  selectLastChecklistDetailsForItemFactory,
  type DefectListRow,
} from './defectLists';
import type { ChecklistTemplate } from './records';
import { selectChecklistItems } from './runRows';
import { selectTemplateChecklistListScreen, selectTemplateSelectorFactory } from './templateChoice';

/**
 * This is a getter, so `loadedApp` calls it again for each thing it needs: the tokens for Anna and
 * the place to add a fault.
 */
const platform = setUpFakePlatform();

/**
 * Only `id` and `items` are typed, because the edits reach into them. The rest stays `unknown`, so
 * a test can put any odd shape in its place.
 */
type ServiceRecord = Record<string, unknown> & { id: number; items: Record<string, unknown>[] };

/**
 * Anna signed in, with the templates and her last checklists loaded from the fake platform; `editReply`
 * changes the service's answer (a deep copy, in the service's order) before the app reads it.
 */
async function loadedApp(editReply?: (records: ServiceRecord[]) => unknown[]) {
  // The caller owns the returned app, which is why each test ends with `app.stop()`.
  const app = await createHttpTestApp();
  await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
  if (editReply) {
    // The unedited answer has to be fetched before the fault is added, since the fault replaces
    // the answer on this same path.
    const answer = await app.run<{ data: { items: ServiceRecord[] } }>(
      checklistApi.getLastVehicleChecklistsFromAssignedDriver,
      10,
    );
    // Some edits change the records in place, such as the one that assigns `brakes.defectTypes`.
    // The clone keeps that away from the fetched answer.
    const items = editReply(structuredClone(answer.data.items));
    // With status 200 this is a replaced answer and not an error. It must stand before
    // `getLastChecklistsFromAssignedDriver` is dispatched below, or the app would read the
    // unedited records.
    platform().addFault({ path: '/lastVehicleChecklistsFromAssignedDriver', status: 200, body: { items } });
  }
  const templates = await app.run<{ data: { items: ChecklistTemplate[] } }>(checklistApi.getChecklists);
  app.store.dispatch(updateChecklistTemplates({ templates: templates.data.items }));
  app.store.dispatch(getLastChecklistsFromAssignedDriver());
  // The dispatch only starts the load. Tests take their state from the returned app, so it is
  // handed over once the loader is off.
  await until(
    () => !selectLoadingStatusByKeys([LOADERS.LAST_COMPLETED_CHECKLISTS])(app.store.getState()),
    'the last checklists',
  );
  return app;
}

/**
 * A defect row has both ids, its own being the defect type's, so `checklistId` is looked for
 * first. A row with id 903 and checklistId 8003 reads "8003", while a history row has just its own
 * `id` to give.
 */
const dayOutline = (rows: (CompletedChecklistListRow | DefectListRow)[]) =>
  rows.map((row) =>
    'isSection' in row && row.isSection
      ? `day ${row.name}`
      : String('checklistId' in row ? row.checklistId : row.id),
  );

/** What the history and the open defects show of the seed's checklists, each checklist as its id. */
const SEED_HISTORY = [
  'day 05.03.2025',
  '8003',
  'day 04.03.2025',
  '8002',
  'day 03.03.2025',
  '8001',
  'day —',
  '8004',
];
/**
 * Defects come one row per chosen type, hence 8004 twice. 8002 has none, and its day is missing
 * too, because days are formed from the rows left after the status filter.
 */
const SEED_OPEN_DEFECTS = ['day 05.03.2025', '8003', 'day 03.03.2025', '8001', 'day —', '8004', '8004'];

describe('lists over the last checklists of the service', () => {
  test('by day, latest first, the one without a completion time under its own day', async () => {
    const app = await loadedApp();
    const state = app.store.getState();
    expect(dayOutline(selectLastChecklistList(state))).toEqual(SEED_HISTORY);
    expect(selectLastChecklist(true)(state)).toMatchObject({ id: 8003, name: 'Weekly vehicle check' });
    expect(dayOutline(selectDefectTypesByStatus('open')(state))).toEqual(SEED_OPEN_DEFECTS);
    // Names are compared here because `dayOutline` would give the checklist id. A day row's name
    // is its label and a defect row's name is its item's, so this pins which defect of 8001 counts
    // as resolved.
    expect(selectDefectTypesByStatus('resolved')(state).map((row) => row.name)).toEqual([
      '03.03.2025',
      'Horn',
    ]);
    app.stop();
  });

  test('the summary rows, the item details with the photo under the service’s item id', async () => {
    const app = await loadedApp();
    const state = app.store.getState();
    const [summary] = selectLastChecklistList(state).filter((row) => 'id' in row && row.id === 8001);
    const rows = selectChecklistItems(summary as CompletedChecklist)(state);
    // The row's key is the text "122", while the details below are asked with the number 122.
    const tyres = rows.find((row) => row.key === '122');
    expect(tyres).toMatchObject({ status: 'DEFECTIVE', hasNotes: true, hasImages: true });
    const details = selectLastChecklistDetailsForItemFactory(8001, 122)(state);
    expect(details).toMatchObject({
      note: 'Front left at 2.1 bar',
      images: [{ checklistId: 8001, imageId: 'img-8001-1' }],
    });
    // The selector casts the item's `id` to a number without checking it, and the match above
    // leaves the field out, so its type is checked at run time here.
    expect(typeof details.images?.[0].checklistItemId).toBe('number');
    app.stop();
  });

  test('the template list and the choice follow the last regular check', async () => {
    const app = await loadedApp();
    app.store.dispatch(setChecklistType('VEHICLE'));
    // `getState` gives a snapshot, so it is read after the type is set.
    const state = app.store.getState();
    expect(selectTemplateChecklistListScreen(state).map((row) => (row.isSection ? row.key : row.id))).toEqual(
      ['kesto_daily_frequency', 201, 'kesto_weekly_frequency', 202, 'kesto_monthly_frequency', 203],
    );
    expect(selectTemplateSelectorFactory(undefined, 'VEHICLE')(state)?.id).toBe(202);
    // The store still holds VEHICLE here, so 204 shows that the type passed to the factory decides
    // the choice.
    expect(selectTemplateSelectorFactory(undefined, 'ASSET')(state)?.id).toBe(204);
    app.stop();
  });
});

const warnings = () => capturedLog.filter((entry) => entry.level === 'warn').map((entry) => entry.message);

/**
 * The id must be one the answer holds: a miss comes back as `undefined` under the cast.
 */
const byId = (records: ServiceRecord[], id: number) =>
  records.find((record) => record.id === id) as ServiceRecord;

/** The first item of the checklist with a chosen defect type: the brakes of 8003. */
const defectiveItemOf = (record: ServiceRecord) =>
  record.items.find((item) => (item.defectTypes as unknown[]).length > 0) as { defectTypes: unknown[] };

describe('an answer with a record the app cannot read', () => {
  // "no id" is a marker. The record it stands for is built from the answer, which is not there yet
  // when this table is.
  test.each([...UNREADABLE_RECORDS, ['a checklist without its id', 'no id']])(
    '%s among the checklists: the others and their defects show',
    async (_case, odd) => {
      const app = await loadedApp((records) => {
        const { id: _id, ...withoutId } = records[0];
        // The odd record goes in at index 1, the number the warning names, counted from zero. Its
        // source stays at index 0, so a copy let through without its id would show up as an
        // additional row.
        return [records[0], odd === 'no id' ? withoutId : odd, ...records.slice(1)];
      });
      const state = app.store.getState();
      expect(dayOutline(selectLastChecklistList(state))).toEqual(SEED_HISTORY);
      expect(dayOutline(selectDefectTypesByStatus('open')(state))).toEqual(SEED_OPEN_DEFECTS);
      expect(warnings()).toEqual([expect.stringMatching(/^Last checklists: record 1 is left out, it /)]);
      app.stop();
    },
  );

  // Both added shapes are objects, so they would pass `isRecord` in `defectRowsOf` and make a
  // second row for 8003. The expected outline therefore needs them dropped before the selector
  // runs.
  test.each([
    ...UNREADABLE_RECORDS,
    [
      'a defect type without its id',
      { checklistItemDefectType: { name: 'Leak', vehicleNotRoadworthy: true } },
    ],
    ['a list for the defect type', { checklistItemDefectType: [{ id: 903 }] }],
  ])('%s among the chosen defect types: the readable ones show and count', async (_case, odd) => {
    const app = await loadedApp((records) => {
      const brakes = defectiveItemOf(byId(records, 8003));
      // The odd entry comes first, so the warning must name record 0 and the readable type after
      // it must still count.
      brakes.defectTypes = [odd, ...brakes.defectTypes];
      return records;
    });
    const state = app.store.getState();
    expect(dayOutline(selectDefectTypesByStatus('open')(state))).toEqual(SEED_OPEN_DEFECTS);
    expect(selectChecklistDefectsFactory(8003)(state)).toBe(1);
    expect(warnings()).toEqual([
      expect.stringMatching(/^Defect types of last checklist 8003, item \d+: record 0 is left out, it/),
    ]);
    app.stop();
  });

  // In `[[]]` the inner list counts as a record for `isRecord`, so the zero count and unchanged
  // outline also cover a defect type that is an empty list.
  test.each([
    ['items as a text', { items: 'x' }],
    ['items as a record', { items: { 0: {} } }],
    ['odd items', { items: [null, 7, [1], { checklistItem: [], defectTypes: 'x' }] }],
    [
      'odd nesting in an item',
      { items: [{ checklistItem: { definition: [] }, defectTypes: [[]], notes: 'x' }] },
    ],
    ['a trailer as a list', { trailer: [{ id: 3001 }], completionTime: ['2025-03-05'] }],
  ])('a checklist with %s is shown and leaves the others be', async (_case, fields) => {
    // A copy of 8002, which has no defects, under an id of its own.
    const app = await loadedApp((records) => [...records, { ...byId(records, 8002), id: 8010, ...fields }]);
    const state = app.store.getState();
    const history = dayOutline(selectLastChecklistList(state));
    // Day rows and order are left out of the comparison, because the case with a list as its
    // `completionTime` no longer has 8002's time to be sorted by.
    expect(history.filter((row) => !row.startsWith('day '))).toEqual(
      expect.arrayContaining(['8003', '8002', '8001', '8004', '8010']),
    );
    expect(dayOutline(selectDefectTypesByStatus('open')(state))).toEqual(SEED_OPEN_DEFECTS);
    expect(selectChecklistDefectsFactory(8010)(state)).toBe(0);
    app.stop();
  });
});
