/** @jest-environment node */
import { LOADERS } from '../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { until } from '../../test/workflowTestApp';
import { updateSelectedAsset } from '../../vehicles/actions';
import {
  clearChecklist,
  clearReportDefectChecklist,
  createNewChecklist,
  createNewReportedDefectChecklist,
  setItemInEdition,
  updateChecklist,
  updateChecklistItemState,
  updateChecklistItemStatusState,
  updateChecklistOdometerState,
  updateReportDefectAssetAssignment,
  updateStatusInItemInEdition,
  UPDATE_CHECKLIST,
} from '../actions';
import type { ChecklistItemEntry, ChecklistItemNote, VehicleChecklist } from '../records';
import { checklistTestApp, type ChecklistTestApp } from '../testing/checklistTestApp';

const platform = setUpFakePlatform();

/**
 * Held outside the tests so that afterEach can stop the app even when a test fails halfway.
 * withCheck sets it; the defect report test, which starts its app itself, has to set it too.
 */
let app: ChecklistTestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * The id of the item's definition, not its place in the list: the horn stands at index 1.
 */
const HORN = 102;
const BROKEN = { checklistItemDefectType: { id: 11, vehicleNotRoadworthy: true } };
/**
 * The cast hides that there may be no checklist yet; withCheck relies on getting undefined here
 * while it waits for the creation.
 */
const checklistOf = (running: ChecklistTestApp) => running.state().checklists.checklist as VehicleChecklist;
const itemOf = (running: ChecklistTestApp, id: number) =>
  checklistOf(running).items.find((item) => item.checklistItem.definition.id === id) as ChecklistItemEntry;

/** Anna with a daily vehicle check in progress (a trailer chosen, so its items are there too). */
async function withCheck() {
  const running = await checklistTestApp(platform());
  app = running;
  // The trailer has to be chosen before the check is created, or its items would be missing from
  // the new checklist.
  running.dispatch(updateSelectedAsset({ id: '3001', licensePlate: 'B-TR 301', objectName: 'Box trailer' }));
  running.dispatch(createNewChecklist({ checklistType: 'VEHICLE', startActionScreen: 'Dashboard' }));
  // Both conditions count: a checklist in the state does not yet mean that the creation task has
  // ended and lowered its loader.
  await until(
    () =>
      checklistOf(running) !== undefined &&
      !selectLoadingStatusByKeys([LOADERS.CHECKLIST_START_SUMMARY])(running.state()),
    'the checklist',
  );
  // Emptied in place, together with the recorded requests, so that a test sees just what its own
  // edits cause. The check for no requests after a clearing depends on this.
  running.actions.length = 0;
  platform().clearRequests();
  return running;
}

/** Sends the edit and waits for the checklist it puts. */
async function edited(running: ChecklistTestApp, ...actions: Parameters<ChecklistTestApp['dispatch']>[0][]) {
  // Counted before the dispatch, because a handler without asynchronous steps can put its update
  // before dispatch returns. The wait ends at the first new update, so a caller that passes
  // several actions can't count on the later ones being done.
  const before = running.actionsOfType(UPDATE_CHECKLIST).length;
  for (const action of actions) running.dispatch(action);
  await until(() => running.actionsOfType(UPDATE_CHECKLIST).length > before, 'the checklist update');
  return checklistOf(running);
}

/** Opens the horn on the details screens, changes it there and saves it. */
async function savedHorn(running: ChecklistTestApp, change: Partial<ChecklistItemEntry>) {
  // The order matters: the item is opened first, then changed, and the save reads the edited item
  // from the state. Swapping the steps would save something other than the change.
  running.dispatch(setItemInEdition(HORN));
  running.dispatch(updateStatusInItemInEdition(change));
  // Taken before the save is dispatched, so the time the handler stamps on the note can't be
  // earlier. Both are ISO strings in UTC, which sort as text in order of time.
  const startedAt = new Date().toISOString();
  await edited(running, updateChecklistItemState());
  return { horn: itemOf(running, HORN), startedAt };
}

describe('saving the item in edition', () => {
  // Each row gives a name, the change made on the details screens and the saved result, where an
  // undefined note stands for an empty list. For example '  Horn silent\n' is trimmed to 'Horn
  // silent', while ' \n\t ' trims down to nothing and savedNotes returns [].
  test.each([
    [
      'a defect with a padded note keeps its defect types and the trimmed note, stamped now',
      { status: 'DEFECTIVE', defectTypes: [BROKEN], notes: [{ description: '  Horn silent\n' }] },
      { status: 'DEFECTIVE', defectTypes: [BROKEN], note: 'Horn silent' },
    ],
    [
      'OK drops the defect types left from before, the note stays',
      { status: 'OK', defectTypes: [BROKEN], notes: [{ description: 'checked\t' }] },
      { status: 'OK', defectTypes: [], note: 'checked' },
    ],
    [
      'not applicable drops the defect types',
      { status: 'NOT_APPLICABLE', defectTypes: [BROKEN], notes: [] },
      { status: 'NOT_APPLICABLE', defectTypes: [], note: undefined },
    ],
    [
      'a note of blanks only is no note',
      { status: 'DEFECTIVE', defectTypes: [BROKEN], notes: [{ description: ' \n\t ' }] },
      { status: 'DEFECTIVE', defectTypes: [BROKEN], note: undefined },
    ],
    [
      'only the first of several notes is kept',
      {
        status: 'DEFECTIVE',
        defectTypes: [BROKEN],
        notes: [{ description: 'first' }, { description: 'second' }],
      },
      { status: 'DEFECTIVE', defectTypes: [BROKEN], note: 'first' },
    ],
  ] as const)('%s', async (_name, change, expected) => {
    const running = await withCheck();
    // Read before the save, to show afterwards that the handler swapped one item and left the rest
    // alone.
    const others = checklistOf(running).items.filter((item) => item.checklistItem.definition.id !== HORN);
    const { horn, startedAt } = await savedHorn(running, change as unknown as Partial<ChecklistItemEntry>);
    expect(horn.status).toBe(expected.status);
    expect(horn.defectTypes).toEqual(expected.defectTypes);
    if (expected.note === undefined) {
      expect(horn.notes).toEqual([]);
    } else {
      // The exact time can't be known here, so any string passes and the next line sets its lower
      // bound.
      expect(horn.notes).toEqual([{ description: expected.note, creationTime: expect.any(String) }]);
      expect((horn.notes[0] as ChecklistItemNote).creationTime! >= startedAt).toBe(true);
    }
    // The other items stay as they were, in their places.
    expect(checklistOf(running).items.filter((item) => item.checklistItem.definition.id !== HORN)).toEqual(
      others,
    );
    // The handler maps over the items and so replaces the horn where it stood; removing and
    // appending it would move it to the end.
    expect(checklistOf(running).items.findIndex((item) => item.checklistItem.definition.id === HORN)).toBe(1);
  });

  test('saving a note again replaces the earlier one with a new time', async () => {
    const running = await withCheck();
    const { horn: first } = await savedHorn(running, {
      status: 'DEFECTIVE',
      notes: [{ description: 'one' }],
    });
    // The handler builds the list anew from the first edited note and never appends to the saved
    // one, so one note remains.
    const { horn: second } = await savedHorn(running, { notes: [{ description: 'two' }] });
    expect(second.notes).toHaveLength(1);
    expect(second.notes[0].description).toBe('two');
    // Equal times are allowed, as both saves can fall within the same millisecond.
    expect(second.notes[0].creationTime! >= first.notes[0].creationTime!).toBe(true);
  });
});

test('answering from the list clears the defect types and keeps the note', async () => {
  const running = await withCheck();
  // Gives the horn both a defect type and a note first, so that the answer from the list has
  // something to clear and something to keep.
  await savedHorn(running, {
    status: 'DEFECTIVE',
    defectTypes: [BROKEN],
    notes: [{ description: 'silent' }],
  });
  await edited(running, updateChecklistItemStatusState({ itemId: HORN, status: 'NOT_APPLICABLE' }));
  expect(itemOf(running, HORN)).toMatchObject({
    status: 'NOT_APPLICABLE',
    defectTypes: [],
    notes: [{ description: 'silent' }],
  });
});

// Zero is a reading like any other: the handler tests for null with ?? and ===, so 0 is stored as
// 0 with OK, and a plain truth test would turn it into NOT_APPLICABLE. Values are metres, so
// 84300000 is 84,300 km.
test.each([
  [null, null, 'NOT_APPLICABLE'],
  [0, 0, 'OK'],
  [84300000, 84300000, 'OK'],
])('the odometer set to %p is stored as %p with the status %s', async (value, odometer, status) => {
  const running = await withCheck();
  const checklist = await edited(running, updateChecklistOdometerState({ value }));
  expect(checklist).toMatchObject({ odometer, odometerStatus: status });
});

test('clearing a check keeps vehicle, changed odometer and trailer, drops every answer and renews the start time', async () => {
  const running = await withCheck();
  await savedHorn(running, {
    status: 'DEFECTIVE',
    defectTypes: [BROKEN],
    notes: [{ description: 'silent' }],
  });
  await edited(running, updateChecklistOdometerState({ value: 84300000 }));
  // Read after both edits, so the item count and the start time are those of the checklist about
  // to be cleared.
  const before = checklistOf(running);

  const cleared = await edited(running, clearChecklist());
  expect(cleared).toMatchObject({
    templateChecklistId: 201,
    objectId: 1001,
    licensePlate: 'B-KV 1201',
    odometer: 84300000,
    trailer: { id: 3001, licensePlate: 'B-TR 301' },
    driverSignatureId: null,
  });
  // The key itself has to be gone; a key holding undefined would fail here. The reading stays
  // while its status goes.
  expect(cleared).not.toHaveProperty('odometerStatus');
  expect(cleared.items).toHaveLength(before.items.length);
  expect(cleared.items.every((item) => item.status === undefined && item.notes.length === 0)).toBe(true);
  // Undefined, as in an item not yet answered, and not the empty list that an OK or NOT_APPLICABLE
  // answer leaves.
  expect(cleared.items.every((item) => item.defectTypes === undefined)).toBe(true);
  expect(cleared.creationTime >= before.creationTime).toBe(true);
  // Clearing works from templates already in the state. The list also covers the edits above,
  // since withCheck emptied it before them.
  expect(platform().requests).toEqual([]);
});

test('clearing a defect report moved to an asset takes the asset report template and keeps the asset', async () => {
  const running = await checklistTestApp(platform());
  app = running;
  running.dispatch(createNewReportedDefectChecklist({ checklistType: 'REPORTED_DEFECTS' }));
  await until(() => checklistOf(running) !== undefined, 'the report');
  running.dispatch(updateReportDefectAssetAssignment({ id: '3001', licensePlate: 'B-TR 301' }));
  // Besides waiting for an update, this sets the status to NOT_APPLICABLE, so the null expected
  // after the clearing proves that it was reset.
  const moved = await edited(running, updateChecklistOdometerState({ value: null }));

  // Without a licence plate the handler takes the ASSET template. It spreads that over the old
  // checklist, which is why the trailer and the start time survive here, whereas clearing a
  // regular check renews the time.
  const cleared = await edited(running, clearReportDefectChecklist());
  expect(cleared).toMatchObject({
    templateChecklistId: 291,
    templateObjectType: 'ASSET',
    name: 'Asset defect report',
    odometerStatus: null,
    trailer: { id: 3001, licensePlate: 'B-TR 301' },
    creationTime: moved.creationTime,
  });
  expect(cleared).not.toHaveProperty('licensePlate');
  expect(cleared.items.map((item) => item.checklistItem.definition.category)).not.toContain('TRAILER');
});

test('an edit without a checklist in progress changes nothing, and the edits after it still work', async () => {
  const running = await withCheck();
  const checklist = checklistOf(running);
  // Takes the checklist away by a plain update; the copy read above is put back later.
  running.dispatch(updateChecklist({ checklist: undefined }));
  running.dispatch(updateChecklistItemStatusState({ itemId: HORN, status: 'OK' }));
  running.dispatch(updateChecklistItemState());
  running.dispatch(clearChecklist());
  running.dispatch(clearReportDefectChecklist());
  // Needs no wait: without a checklist the four handlers read the state, log and end, with no
  // promise in between.
  expect(running.state().checklists.checklist).toBeUndefined();
  expect(capturedLog.filter((entry) => entry.level === 'error').length).toBeGreaterThanOrEqual(3);

  // Dispatched before edited takes its count, so this update isn't mistaken for the result of the
  // edit. That edit then shows that its watcher outlived the refused one.
  running.dispatch(updateChecklist({ checklist }));
  await edited(running, updateChecklistItemStatusState({ itemId: HORN, status: 'OK' }));
  expect(itemOf(running, HORN).status).toBe('OK');
});

test('an odometer reading without a checklist in progress makes no checklist of its own', async () => {
  const running = await withCheck();
  running.dispatch(updateChecklist({ checklist: undefined }));
  // Counted after the update that removed the checklist, so that one doesn't end the wait below.
  const updates = running.actionsOfType(UPDATE_CHECKLIST).length;
  // Spreading an undefined checklist raises no error in JavaScript, so without the handler's check
  // this would store an object holding nothing but the odometer and its status.
  running.dispatch(updateChecklistOdometerState({ value: 84300000 }));
  const logged = () =>
    capturedLog.some(
      (entry) => entry.level === 'error' && entry.message === 'Error while setting the odometer',
    );
  // Waits for either outcome, so a wrongly made checklist fails at the expectations below and not
  // by running out of time.
  await until(() => logged() || running.actionsOfType(UPDATE_CHECKLIST).length > updates, 'the edit handled');
  expect(running.state().checklists.checklist).toBeUndefined();
  expect(logged()).toBe(true);
});
