/** @jest-environment node */
import {
  BOOTSTRAP_START_WATCHING_ASSIGNMENT,
  BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
} from '../../app/bootstrap/actionTypes';
import { LOADERS } from '../../app/constants/loaders';
import { selectLoadingStatusByKeys } from '../../app/loading/selectors';
import { setUpFakePlatform } from '../../test/httpTestApp';
import { capturedLog } from '../../test/logCapture';
import { until } from '../../test/workflowTestApp';
import { UPDATE_AVAILABLE_VEHICLES, updateSelectedAsset } from '../../vehicles/actions';
import {
  createNewChecklist,
  createNewReportedDefectChecklist,
  updateChecklistOdometerState,
  updateChecklistTemplates,
  UPDATE_CHECKLIST,
  UPDATE_CHECKLIST_TEMPLATES,
} from '../actions';
import type { VehicleChecklist } from '../records';
import { ANNA, BEN, checklistTestApp, type ChecklistTestApp } from '../testing/checklistTestApp';

const platform = setUpFakePlatform();

/**
 * Held outside the tests so that `afterEach` can stop the running app even when an expectation
 * fails halfway through a test.
 */
let app: ChecklistTestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * Signs in as Anna unless told otherwise. Tests that alter a driver's assignment change the
 * platform's data before they call this.
 */
async function started(username = ANNA) {
  app = await checklistTestApp(platform(), username);
  return app;
}

/**
 * Definition ids of template items that belong in a checklist only when a vehicle is checked with
 * a trailer chosen on the dashboard.
 */
const TRAILER_ITEMS = [141, 142];
const checklistOf = (running: ChecklistTestApp) => running.state().checklists.checklist as VehicleChecklist;
/**
 * Items may be absent, since `initChecklistHandler` leaves them undefined when the template has no
 * list; that counts as no ids here.
 */
const itemIds = (checklist: VehicleChecklist) =>
  (checklist.items ?? []).map((item) => item.checklistItem.definition.id);
const startLoaderUp = (running: ChecklistTestApp) =>
  selectLoadingStatusByKeys([LOADERS.CHECKLIST_START_SUMMARY])(running.state());
/**
 * Keeps the two watcher actions in the order they were seen: a lone STOP means the watcher is
 * still paused, STOP followed by START means a failed start resumed it.
 */
const watcherActions = (running: ChecklistTestApp) =>
  running
    .typesSeen()
    .filter(
      (type) => type === BOOTSTRAP_STOP_WATCHING_ASSIGNMENT || type === BOOTSTRAP_START_WATCHING_ASSIGNMENT,
    );
const requestedPaths = () => platform().requests.map((request) => request.path);

/** A creation run to its end: its loader raised and lowered again. */
async function created(running: ChecklistTestApp, action: Parameters<ChecklistTestApp['dispatch']>[0]) {
  // The wait looks for the loader's removal among the recorded actions, not at the loader's state.
  // The record keeps growing, so a removal left from an earlier run would end the wait at once; a
  // test that creates twice must empty `running.actions` in between.
  running.dispatch(action);
  await until(
    () =>
      running.actions.filter(
        (seen) =>
          seen.type === 'LoadingStatus/Action/REMOVE_LOADING_STATUS' &&
          (seen as { data?: unknown }).data === LOADERS.CHECKLIST_START_SUMMARY,
      ).length > 0,
    'the creation to end',
  );
  return checklistOf(running);
}

describe('a check of a vehicle', () => {
  test('starts from the first vehicle template with the assigned vehicle, opens its start summary and reloads the templates', async () => {
    const running = await started();
    const checklist = await created(
      running,
      createNewChecklist({ checklistType: 'VEHICLE', startActionScreen: 'Dashboard' }),
    );

    // The template supplies id, version, kind and name; the assigned vehicle supplies object id,
    // plate and odometer. Both signature and completion time start as null.
    expect(checklist).toMatchObject({
      driverSignatureId: null,
      templateChecklistId: 201,
      templateChecklistVersion: 3,
      templateObjectType: 'VEHICLE',
      objectId: 1001,
      licensePlate: 'B-KV 1201',
      odometer: 84213000,
      name: 'Daily vehicle check',
      completionTime: null,
      stringCode: 'kesto_daily_frequency',
    });
    // `toMatchObject` ignores extra keys, so this list proves that `trailer` is absent when none
    // was chosen. It also fixes the order in which the handler adds the fields.
    expect(Object.keys(checklist)).toEqual([
      'driverSignatureId',
      'templateChecklistId',
      'templateChecklistVersion',
      'templateObjectType',
      'objectId',
      'licensePlate',
      'odometer',
      'name',
      'creationTime',
      'completionTime',
      'stringCode',
      'items',
    ]);
    expect(Date.now() - Date.parse(checklist.creationTime)).toBeLessThan(10000);
    expect(checklist.creationTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // No trailer chosen on the dashboard: the template's trailer items stay out.
    expect(itemIds(checklist).some((id) => TRAILER_ITEMS.includes(id))).toBe(false);
    // Each item starts unanswered: no status and an empty list of notes.
    expect(checklist.items.every((item) => item.status === undefined && item.notes.length === 0)).toBe(true);
    expect(running.state().checklists.checklistType).toBe('VEHICLE');
    expect(running.checklistStack()).toEqual([
      { routeName: 'ChecklistList/StartSummaryVehicle', params: { startActionScreen: 'Dashboard' } },
    ]);
    // A successful start leaves the assignment watcher paused, so no START follows.
    expect(watcherActions(running)).toEqual([BOOTSTRAP_STOP_WATCHING_ASSIGNMENT]);
    // Exactly one request is expected: the reload of the templates, which runs after the summary
    // opens and passes the assigned vehicle's id, 1001, as the text '1001' in the query.
    expect(platform().requests).toEqual([
      expect.objectContaining({ path: '/checklists', query: { highlightDefaultTemplates: '1001' } }),
    ]);
    expect(running.actionsOfType(UPDATE_CHECKLIST_TEMPLATES)).toHaveLength(1);
    expect(startLoaderUp(running)).toBe(false);
  });

  test('with a trailer chosen on the dashboard keeps the trailer items and names the trailer by its whole-number id', async () => {
    const running = await started();
    // The pick holds its id as text, and `toChecklistObjectId` turns '3001' into 3001. The plate
    // wins over the name, so "Box trailer" does not show up in the checklist.
    running.dispatch(
      updateSelectedAsset({ id: '3001', licensePlate: 'B-TR 301', objectName: 'Box trailer' }),
    );
    const checklist = await created(running, createNewChecklist({ checklistType: 'VEHICLE' }));
    expect(itemIds(checklist)).toEqual(expect.arrayContaining(TRAILER_ITEMS));
    expect(checklist.trailer).toEqual({ id: 3001, licensePlate: 'B-TR 301' });
  });

  // Each row gives a pick and the trailer expected from it. Without an `id` key the id becomes
  // null; with a null plate and an empty name, neither passes the test for non-empty text and the
  // dash set beforehand remains.
  test.each([
    [
      'a trailer typed in by name has no id',
      { isCustom: true, licensePlate: 'TR-77', objectClass: 'TRAILER' },
      { id: null, licensePlate: 'TR-77' },
    ],
    [
      'a listed trailer without plate or name is a dash',
      { id: '3003', licensePlate: null, objectName: '' },
      { id: 3003, licensePlate: '\u2014' },
    ],
  ] as const)('%s', async (_name, pick, trailer) => {
    const running = await started();
    running.dispatch(updateSelectedAsset(pick as never));
    const checklist = await created(running, createNewChecklist({ checklistType: 'VEHICLE' }));
    expect(checklist.trailer).toEqual(trailer);
  });

  test('switching the template keeps vehicle, odometer and trailer, clears the answers and does not reload the templates', async () => {
    const running = await started();
    running.dispatch(
      updateSelectedAsset({ id: '3001', licensePlate: 'B-TR 301', objectName: 'Box trailer' }),
    );
    const first = await created(running, createNewChecklist({ checklistType: 'VEHICLE' }));
    // Moves the odometer away from the assigned vehicle's 84213000, so the value after the switch
    // shows whether it came from the checklist in progress or from the vehicle.
    running.dispatch(updateChecklistOdometerState({ value: 84300000 }));
    await until(() => checklistOf(running).odometer === 84300000, 'the odometer');
    platform().clearRequests();
    // Drops the first creation's loader removal from the record; otherwise `created` would return
    // before the switch had finished.
    running.actions.length = 0;

    // No checklist type is given, so the handler falls back to the one stored by the first
    // creation, VEHICLE.
    const switched = await created(
      running,
      createNewChecklist({ templateId: 202, isUpdatingTemplate: true, startActionScreen: 'Dashboard' }),
    );
    expect(switched).toMatchObject({
      templateChecklistId: 202,
      name: 'Weekly vehicle check',
      objectId: 1001,
      licensePlate: 'B-KV 1201',
      odometer: 84300000,
      trailer: { id: 3001, licensePlate: 'B-TR 301' },
    });
    // The switch builds a new checklist and copies only vehicle, odometer and trailer, so the
    // status that went with the old odometer is gone.
    expect(switched.odometerStatus).toBeUndefined();
    // ISO times in UTC of equal length sort as text in order of time. Equality is allowed because
    // both checklists can be made within the same millisecond.
    expect(switched.creationTime >= first.creationTime).toBe(true);
    // `isUpdatingTemplate` skips the reload, so a switch works from the templates already in the
    // store.
    expect(platform().requests).toEqual([]);
  });

  test('with the white-list flag and no vehicle assigned, starts on the white-list summary and loads the vehicles to pick', async () => {
    const running = await started(BEN);
    const checklist = await created(running, createNewChecklist({ checklistType: 'VEHICLE' }));
    // The white-list flag lifts the demand for an assigned vehicle, and the missing object id is
    // stored as null for the driver to fill by picking one.
    expect(checklist).toMatchObject({
      templateChecklistId: 201,
      objectId: null,
      templateObjectType: 'VEHICLE',
    });
    expect(running.checklistStack().map((route) => route.routeName)).toEqual([
      'ChecklistList/StartSummaryWhitelistVehicle',
    ]);
    expect(running.actionsOfType(UPDATE_AVAILABLE_VEHICLES)).toHaveLength(1);
    // The order matters: the vehicles are fetched before the summary opens, the templates after
    // it.
    expect(requestedPaths()).toEqual(['/availableVehicles', '/checklists']);
    // This is the templates request; with no vehicle assigned there is no id to mark defaults for,
    // so the query is empty.
    expect(platform().requests[1].query).toEqual({});
  });
});

describe('a check of an asset', () => {
  // Assets are matched with `===` against ids held as text, so '3001' finds its asset while the
  // number 3001 does not. An id without a match leaves the checklist without a trailer and does
  // not fail the start.
  test.each([
    ['the asset started from', '3001', { id: 3001, licensePlate: expect.any(String) }],
    ['an id given as a number matches no listed asset', 3001, undefined],
    ['an unknown asset', '3999', undefined],
  ])('%s', async (_name, assetId, trailer) => {
    const running = await started();
    // Even with a trailer chosen for the vehicle, an asset check never takes trailer items.
    running.dispatch(updateSelectedAsset({ id: '3002', licensePlate: 'B-TR 302', objectName: 'Flatbed' }));
    const checklist = await created(
      running,
      createNewChecklist({
        checklistType: 'ASSET',
        assetId: assetId as string,
        startActionScreen: 'Dashboard',
      }),
    );
    // An asset check starts at 0 and not at the assigned vehicle's odometer.
    expect(checklist).toMatchObject({ templateChecklistId: 204, templateObjectType: 'ASSET', odometer: 0 });
    // The vehicle fields must be missing altogether, not null: the handler adds these keys only
    // for a check of a vehicle.
    expect(checklist).not.toHaveProperty('objectId');
    expect(checklist).not.toHaveProperty('licensePlate');
    // The dashboard's trailer 3002 must not turn up here; the trailer comes from
    // `preselectAssetForChecklist` alone. That passes the id on as text, and the stored checklist
    // holds it as a number.
    expect(checklist.trailer).toEqual(trailer);
    expect(itemIds(checklist).some((id) => TRAILER_ITEMS.includes(id))).toBe(false);
    expect(running.checklistStack().map((route) => route.routeName)).toEqual([
      'ChecklistList/StartSummaryAsset',
    ]);
  });

  // Only the VEHICLE type throws "No vehicle assigned", so an asset check goes through without a
  // vehicle.
  test('needs no assigned vehicle', async () => {
    platform().data.drivers[0].assignedVehicleId = null;
    const running = await started();
    const checklist = await created(running, createNewChecklist({ checklistType: 'ASSET', assetId: '3001' }));
    expect(checklist).toMatchObject({ templateChecklistId: 204, trailer: { id: 3001 } });
    expect(running.toastTexts()).toEqual([]);
  });
});

describe('a failed start', () => {
  // A row holds its name, a change to the platform made before the app starts, the action that
  // starts the check, and the text of the error thrown. That text reaches the log only, while the
  // driver sees the same toast in all three cases.
  test.each([
    [
      'a check of a vehicle without an assigned vehicle and without the white-list flag',
      () => {
        platform().data.drivers[0].assignedVehicleId = null;
      },
      (running: ChecklistTestApp) => running.dispatch(createNewChecklist({ checklistType: 'VEHICLE' })),
      'No vehicle assigned',
    ],
    [
      'no template of the kind',
      () => {},
      (running: ChecklistTestApp) => {
        // The templates are emptied right before the request, because the handler chooses its
        // template from the store as its first step.
        running.dispatch(updateChecklistTemplates({ templates: [] }));
        running.dispatch(createNewChecklist({ checklistType: 'ASSET' }));
      },
      'No such template',
    ],
    [
      'a defect report of a vehicle when the service offers no vehicle report template',
      () => {},
      (running: ChecklistTestApp) => {
        // Template 290 is the report template for vehicles. Anna's vehicle has a plate, so the
        // handler looks for that template, and the lookup throws once it is gone.
        const templates = running.state().checklists.templates ?? [];
        running.dispatch(updateChecklistTemplates({ templates: templates.filter((t) => t.id !== 290) }));
        running.dispatch(createNewReportedDefectChecklist({ checklistType: 'REPORTED_DEFECTS' }));
      },
      'No defect report template for the object type VEHICLE',
    ],
  ])('%s: toast, logged, the watcher resumes, no checklist', async (_name, arrange, start, cause) => {
    arrange();
    const running = await started();
    start(running);
    // Resuming the watcher is the last step of `showInitializationFailure`, so by then the error
    // has been logged and the toast put.
    await until(() => watcherActions(running).length === 2, 'the watcher to resume');
    expect(watcherActions(running)).toEqual([
      BOOTSTRAP_STOP_WATCHING_ASSIGNMENT,
      BOOTSTRAP_START_WATCHING_ASSIGNMENT,
    ]);
    expect(running.toastTexts()).toEqual([running.translate('kesto_error_initializing_checklist')]);
    expect(running.state().checklists.checklist).toBeUndefined();
    // The error is thrown before the navigator is reset, so the driver stays on the list.
    expect(running.checklistStack().map((route) => route.routeName)).toEqual(['ChecklistList']);
    // The logged message is the same for each failure; the cause is found in the entry's remaining
    // values, which are turned into text to search them.
    expect(
      capturedLog.some(
        (entry) =>
          entry.level === 'error' &&
          entry.message === 'Error while initializing checklist' &&
          JSON.stringify(entry.rest).includes(cause),
      ),
    ).toBe(true);
    // The loader gets its own wait, since it can still be up when the watcher's START is seen.
    await until(() => !startLoaderUp(running), 'the loader to drop');
  });

  test('a failed reload of the templates keeps the started checklist and shows nothing', async () => {
    const running = await started();
    // The reload catches its own error and runs after the start has succeeded. It therefore only
    // logs: the checklist stays, no toast appears and the watcher remains paused.
    platform().addFault({ path: '/checklists', status: 500 });
    const checklist = await created(running, createNewChecklist({ checklistType: 'VEHICLE' }));
    expect(checklist.templateChecklistId).toBe(201);
    expect(running.toastTexts()).toEqual([]);
    expect(watcherActions(running)).toEqual([BOOTSTRAP_STOP_WATCHING_ASSIGNMENT]);
    expect(capturedLog.some((entry) => entry.message === 'Error while fetching templates')).toBe(true);
  });
});

describe('a defect report', () => {
  test('of the assigned vehicle takes its fixed report template without trailer items, and keeps the loader up for 250 ms', async () => {
    const running = await started();
    running.dispatch(
      createNewReportedDefectChecklist({ checklistType: 'REPORTED_DEFECTS', startActionScreen: 'Dashboard' }),
    );
    // Waits for the report and not for the loader, because the next check needs the loader to be
    // still up during the handler's closing delay.
    await until(() => running.actionsOfType(UPDATE_CHECKLIST).length === 1, 'the report');
    expect(startLoaderUp(running)).toBe(true);
    const openedAt = Date.now();
    await until(() => !startLoaderUp(running), 'the loader to drop');
    // The delay is 250 ms, but `openedAt` is taken only once the wait has noticed the report,
    // slightly after the delay began. The bound of 200 leaves room for that.
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(200);

    const report = checklistOf(running);
    // The template's fields are spread last over the nulls the report starts with, so id 290, kind
    // and name replace them while the vehicle's own fields stay.
    expect(report).toMatchObject({
      driverSignatureId: null,
      templateChecklistId: 290,
      templateObjectType: 'VEHICLE',
      name: 'Defect report',
      objectId: 1001,
      licensePlate: 'B-KV 1201',
      odometer: 84213000,
      completionTime: null,
    });
    expect(report.items.length).toBeGreaterThan(0);
    // Trailer items are kept out of a defect report as well, although its items do not pass
    // through the filter in `initChecklistHandler`.
    expect(itemIds(report).some((id) => TRAILER_ITEMS.includes(id))).toBe(false);
    expect(running.state().checklists.checklistType).toBe('REPORTED_DEFECTS');
    expect(running.checklistStack()).toEqual([
      { routeName: 'ChecklistList/StartSummaryReportedDefect', params: { startActionScreen: 'Dashboard' } },
    ]);
    expect(watcherActions(running)).toEqual([BOOTSTRAP_STOP_WATCHING_ASSIGNMENT]);
  });

  // Without a plate the handler skips the lookup of a report template, so nothing can throw there.
  // The template fields keep their nulls, the items stay an empty list and the odometer falls back
  // to 0.
  test('without an assigned vehicle starts empty, for the driver to pick the object', async () => {
    const running = await started(BEN);
    running.dispatch(createNewReportedDefectChecklist({ checklistType: 'REPORTED_DEFECTS' }));
    await until(() => running.actionsOfType(UPDATE_CHECKLIST).length === 1, 'the report');
    expect(checklistOf(running)).toMatchObject({
      templateChecklistId: null,
      templateChecklistVersion: null,
      templateObjectType: null,
      name: null,
      stringCode: null,
      objectId: null,
      licensePlate: null,
      odometer: 0,
      items: [],
    });
    expect(running.toastTexts()).toEqual([]);
  });
});
