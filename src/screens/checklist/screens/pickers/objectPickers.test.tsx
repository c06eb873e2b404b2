/*
 * Drives the three object pickers inside a rendered dashboard app. State is set up by dispatches,
 * rows and tabs are pressed, and the results are read from the checklist, the active route and the
 * recorded actions. openPicker does the shared preparation and places a summary screen beneath the
 * picker, so that going back has a known destination. After a pick, settle has to run before its
 * outcome is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NAVIGATION_PARAMS as P } from '../../../../app/constants/navigationParams';
import {
  CHECKLIST_SCREEN_NAMES as C,
  DASHBOARD_SCREEN_NAMES as D,
} from '../../../../app/constants/routeNames';
import {
  CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA,
  updateChecklist,
  updateChecklistTemplates,
} from '../../../../checklists/actions';
import type { ChecklistTemplate, VehicleChecklist } from '../../../../checklists/records';
import { getActiveRoute } from '../../../../platform/navigation';
import {
  addCustomAsset,
  updateActiveBookings,
  updateAssets,
  updateAssignableVehicles,
  updateAvailableVehicles,
  updateSelectedAsset,
} from '../../../../vehicles/actions';
import type { AssetRecord, VehicleRecord } from '../../../../vehicles/records';
import { renderDashboardApp } from '../../../../vehicles/screens/testing/dashboardApp';

// Fake timers left on by one test would otherwise carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * Position and definition id share one number, so an expected list such as [1] is enough to tell
 * which items a checklist took over.
 */
const item = (id: number, category: string) => ({
  position: id,
  definition: { id, name: `item ${id}`, stringCode: '', category },
});
/**
 * The two reports share the string code and the changeable flag and differ in object type. Item 2
 * has the TRAILER category so that a test can show it being left out.
 */
const VEHICLE_REPORT: ChecklistTemplate = {
  id: 60,
  version: 2,
  name: 'Defect report',
  objectType: 'VEHICLE',
  type: { stringCode: 'kesto_reported_defects', changeable: false },
  items: [item(1, 'INTERNAL'), item(2, 'TRAILER')],
};
/**
 * Its id 61, against 60 for the vehicle report, shows which template a pick has set.
 */
const ASSET_REPORT: ChecklistTemplate = {
  id: 61,
  version: 1,
  name: 'Asset defect report',
  objectType: 'ASSET',
  type: { stringCode: 'kesto_reported_defects', changeable: false },
  items: [item(3, 'EXTERNAL')],
};
/**
 * Also a VEHICLE template, but with another string code and changeable set, so it shows that the
 * object type alone does not enable the vehicle tab.
 */
const DAILY: ChecklistTemplate = {
  id: 10,
  name: 'Daily vehicle check',
  objectType: 'VEHICLE',
  type: { stringCode: 'kesto_daily_frequency', changeable: true },
};
/**
 * The id is text here, while the checklist is expected to hold the number 1002 after a pick. The
 * row label '14 - Actros' combines objectNo and objectName.
 */
const VAN: VehicleRecord = {
  objectId: '1002',
  objectNo: '14',
  objectName: 'Actros',
  licensePlate: 'B-KV 14',
  odometer: 5000,
};
const FLATBED: AssetRecord = {
  objectId: '3001',
  objectNo: 'T-01',
  objectName: 'Flatbed',
  licensePlate: 'B-TR 301',
  objectClass: 'TRAILER',
};
/**
 * MACHINERY, where the flatbed is a TRAILER: the asset lists show both, and the white-list trailer
 * mode must leave this one out.
 */
const DIGGER: AssetRecord = {
  objectId: '3005',
  objectNo: 'M-05',
  objectName: 'Digger',
  licensePlate: 'B-MA 305',
  objectClass: 'MACHINERY',
};
/**
 * Id, plate and odometer all differ from those of the van, so an accepted pick is visible and an
 * ignored one leaves these values as they are.
 */
const REPORT: Partial<VehicleChecklist> = {
  objectId: 1001,
  licensePlate: 'B-KV 12',
  odometer: 1200,
  items: [],
};

type App = ReturnType<typeof renderDashboardApp>;
const route = (app: App) => getActiveRoute(app.getState().nav);
/**
 * The cast is unchecked; it relies on openPicker having put a checklist into the store.
 */
const checklistOf = (app: App) => app.getState().checklists.checklist as VehicleChecklist;

/**
 * Prepares the store, opens the picker and returns the app. Vehicles default to the van; a test
 * that needs none has to pass an empty list.
 */
function openPicker(
  routeName: string,
  { templates, vehicles = [VAN] }: { templates: ChecklistTemplate[]; vehicles?: VehicleRecord[] },
  params?: Record<string, unknown>,
) {
  const app = renderDashboardApp();
  app.dispatch(updateChecklistTemplates({ templates }));
  // The same vehicles go into both lists, because the defect-report picker reads the assignable
  // ones and the white-list picker the available ones.
  app.dispatch(updateAssignableVehicles(vehicles));
  app.dispatch(updateAvailableVehicles(vehicles));
  app.dispatch(updateAssets([FLATBED, DIGGER]));
  app.dispatch(updateActiveBookings(['3001', '3005']));
  // Has no object id, which makes it the typed-in asset of these tests; its pick is expected to
  // give the id null.
  app.dispatch(addCustomAsset({ licensePlate: 'Krane-9', isCustom: true, objectClass: 'MACHINERY' }));
  app.dispatch(updateChecklist({ checklist: REPORT as VehicleChecklist }));
  // The summary must be opened before the picker, since a pick goes back one step. The asset
  // picker tests using this helper therefore also end on the defect-report summary.
  app.go(C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT);
  app.go(routeName, params);
  return app;
}

const tab = (id: string) => screen.getByTestId(`tab-${id}`);

describe('the defect report object picker', () => {
  // After the templates and vehicles, a row names the opening tab and whether VEHICLES and ASSETS
  // are enabled. In the fourth row there is a van but no vehicle template, so VEHICLES is false
  // and the screen opens on ASSETS.
  test.each([
    ['vehicles and both templates', [VEHICLE_REPORT, ASSET_REPORT], [VAN], 'VEHICLES', true, true],
    ['no vehicle, both templates', [VEHICLE_REPORT, ASSET_REPORT], [], 'ASSETS', false, true],
    ['vehicles and the vehicle template only', [VEHICLE_REPORT, DAILY], [VAN], 'VEHICLES', true, false],
    ['vehicles and the asset template only', [ASSET_REPORT], [VAN], 'ASSETS', false, true],
    ['no fixed template at all', [DAILY], [VAN], 'ASSETS', false, false],
  ])('%s', (_case, templates, vehicles, opening, vehiclesEnabled, assetsEnabled) => {
    openPicker(C.CHECKLIST_REPORTED_DEFECT_TAB_LIST, { templates, vehicles });
    // Either the list's test id or a row with the van's label counts as the vehicle tab being
    // shown; when ASSETS should open, both must be absent.
    expect(
      screen.queryByTestId('vehicle-list') !== null || screen.queryAllByText('14 - Actros').length > 0,
    ).toBe(opening === 'VEHICLES');
    expect(screen.queryByTestId('asset-assignment-list') !== null).toBe(opening === 'ASSETS');
    if (vehiclesEnabled) expect(tab('VEHICLES')).toBeEnabled();
    else expect(tab('VEHICLES')).toBeDisabled();
    if (assetsEnabled) expect(tab('ASSETS')).toBeEnabled();
    else expect(tab('ASSETS')).toBeDisabled();
  });

  test('a vehicle pick sets the vehicle template and the vehicle; an asset pick after it swaps both', () => {
    const app = openPicker(C.CHECKLIST_REPORTED_DEFECT_TAB_LIST, {
      templates: [VEHICLE_REPORT, ASSET_REPORT],
    });
    fireEvent.press(screen.getByText('14 - Actros'));
    app.settle();
    expect(route(app)?.routeName).toBe(C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT);
    expect(checklistOf(app)).toMatchObject({
      templateChecklistId: 60,
      templateChecklistVersion: 2,
      objectId: 1002,
      licensePlate: 'B-KV 14',
      odometer: 5000,
    });
    // A defect report is about one object: the vehicle template's trailer items stay out.
    expect(checklistOf(app).items?.map((entry) => entry.checklistItem.definition.id)).toEqual([1]);

    // Opens the picker again on the checklist that now holds the van, so the asset pick has
    // vehicle data to replace.
    app.go(C.CHECKLIST_REPORTED_DEFECT_TAB_LIST);
    app.settle(1100);
    fireEvent.press(tab('ASSETS'));
    fireEvent.press(screen.getByTestId('trailer-item-M-05 - Digger'));
    app.settle();
    const checklist = checklistOf(app);
    // The odometer has to drop from the van's 5000 to 0, as the report is now about an asset.
    expect(checklist).toMatchObject({
      templateChecklistId: 61,
      odometer: 0,
      trailer: { id: 3005, licensePlate: 'B-MA 305', objectName: 'Digger' },
    });
    // toMatchObject ignores additional keys, so the removal of the vehicle's id and plate needs
    // checks of its own.
    expect(checklist).not.toHaveProperty('objectId');
    expect(checklist).not.toHaveProperty('licensePlate');
    // The checklist has no plate of its own any more, so the plate on the card has to come from
    // the trailer.
    expect(screen.getByTestId('card-primary-content-license-plate')).toHaveTextContent('B-MA 305');
  });

  test.each([
    [
      'a platform asset keeps its name beside the plate',
      'M-05 - Digger',
      { id: 3005, licensePlate: 'B-MA 305', objectName: 'Digger' },
    ],
    [
      'a typed-in asset has its typed name and no platform id',
      'Krane-9',
      { id: null, licensePlate: 'Krane-9' },
    ],
  ])('on the asset tab %s', (_case, row, trailer) => {
    // With only the asset template the vehicle tab is disabled and the picker opens on the assets,
    // so no tab press is needed.
    const app = openPicker(C.CHECKLIST_REPORTED_DEFECT_TAB_LIST, { templates: [ASSET_REPORT] });
    fireEvent.press(screen.getByTestId(`trailer-item-${row}`));
    app.settle();
    // toEqual fails on an unexpected defined key, so the typed-in case also proves that no
    // objectName was added.
    expect(checklistOf(app).trailer).toEqual(trailer);
  });

  test('a press on a disabled tab does nothing, and a disabled asset tab takes no pick and offers no name', () => {
    const app = openPicker(C.CHECKLIST_REPORTED_DEFECT_TAB_LIST, { templates: [VEHICLE_REPORT] });
    // The number of recorded actions before the press; an equal number afterwards shows that
    // nothing was dispatched.
    const before = app.actions.length;
    fireEvent.press(tab('ASSETS'));
    app.settle();
    expect(screen.queryByTestId('asset-assignment-list')).toBeNull();
    expect(app.actions.length).toBe(before);

    // A second app in the same test, which screen refers to from here on. Without vehicles and
    // fixed templates both tabs are disabled, yet the asset list is on display, so a row can be
    // pressed and its pick must be dropped.
    const noAssetTemplate = openPicker(C.CHECKLIST_REPORTED_DEFECT_TAB_LIST, {
      templates: [DAILY],
      vehicles: [],
    });
    expect(screen.queryByTestId('add-another-trailer-button')).toBeNull();
    fireEvent.press(screen.getByTestId('trailer-item-M-05 - Digger'));
    noAssetTemplate.settle();
    // A dropped pick neither goes back nor changes the checklist.
    expect(route(noAssetTemplate)?.routeName).toBe(C.CHECKLIST_REPORTED_DEFECT_TAB_LIST);
    expect(checklistOf(noAssetTemplate)).toMatchObject(REPORT);
  });

  test('"Add another" opens the add screen of the dashboard with the defect report\'s way back', () => {
    const app = openPicker(C.CHECKLIST_REPORTED_DEFECT_TAB_LIST, {
      templates: [VEHICLE_REPORT, ASSET_REPORT],
    });
    fireEvent.press(tab('ASSETS'));
    fireEvent.press(screen.getByTestId('add-another-trailer-button'));
    app.settle();
    // The template callback is created anew in the picker's render, so it can only be matched as
    // some function.
    expect(route(app)).toMatchObject({
      routeName: D.TRAILER_ASSIGNMENT,
      params: {
        [P.CHECKLIST_TYPE]: 'REPORTED_DEFECTS',
        [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT,
        [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_REPORTED_DEFECT_TAB_LIST,
        [P.UPDATE_TEMPLATE_CHECKLIST]: expect.any(Function),
      },
    });
    fireEvent.changeText(screen.getByTestId('trailer-name'), 'Hoist-2');
    fireEvent.press(screen.getByTestId('action-bar-double-action_second-button-trailer-assignment-screen'));
    app.settle();
    expect(route(app)?.routeName).toBe(C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT);
    // Template 61 can only come from the callback in the params, as no row was picked in this
    // test.
    expect(checklistOf(app)).toMatchObject({
      templateChecklistId: 61,
      trailer: { id: null, licensePlate: 'Hoist-2' },
    });
  });
});

describe('the asset picker', () => {
  // The last column is the expected number of quota requests: 1 for the asset without an id, 0 for
  // the one with id 3001.
  test.each([
    ['a typed-in asset loads the quota', 'trailer-item-Krane-9', { id: null, licensePlate: 'Krane-9' }, 1],
    ['a platform asset loads none', 'trailer-item-T-01 - Flatbed', { id: 3001, licensePlate: 'B-TR 301' }, 0],
  ])('%s', (_case, testId, trailer, quotaLoads) => {
    const app = openPicker(C.CHECKLIST_ASSET_LIST_ASSIGNMENT, { templates: [DAILY] });
    fireEvent.press(screen.getByTestId(testId));
    app.settle();
    expect(app.count(CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA)).toBe(quotaLoads);
    // The flatbed's name must not appear here, because the asset picker stores only id and plate,
    // unlike the defect report.
    expect(checklistOf(app).trailer).toEqual(trailer);
    expect(route(app)?.routeName).toBe(C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT);
  });

  test('it marks the asset chosen on the dashboard; "Add another" then Cancel comes back to it', () => {
    // Does not use openPicker, because this test needs a selected asset and the asset check's own
    // summary beneath the picker.
    const app = renderDashboardApp();
    app.dispatch(updateAssets([FLATBED, DIGGER]));
    app.dispatch(updateActiveBookings(['3001', '3005']));
    app.dispatch(updateSelectedAsset({ id: '3005', licensePlate: 'B-MA 305', objectName: 'Digger' }));
    app.go(C.CHECKLIST_START_SUMMARY_ASSET);
    app.go(C.CHECKLIST_ASSET_LIST_ASSIGNMENT);
    // A row counts as marked when its mark element has children, which turns the rows into
    // booleans in list order.
    const marks = screen.getAllByTestId('trailer-item-assigned').map((mark) => mark.children.length > 0);
    // By name: the digger (chosen on the dashboard) before the flatbed.
    expect(marks).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('add-another-trailer-button'));
    app.settle();
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT);
    // The first button of the action bar is Cancel, which returns to the picker and not to the
    // summary.
    fireEvent.press(screen.getByTestId('action-bar-double-action_first-button-trailer-assignment-screen'));
    app.settle();
    expect(route(app)?.routeName).toBe(C.CHECKLIST_ASSET_LIST_ASSIGNMENT);
  });
});

describe('the white-list picker', () => {
  test('the vehicle mode lists the authorised vehicles; a pick sets the vehicle and keeps the trailer', () => {
    const app = openPicker(
      C.CHECKLIST_WHITELIST_ASSIGNMENT_LIST,
      { templates: [DAILY] },
      { [P.IS_SELECTING_VEHICLE]: true },
    );
    // Replaces the checklist after the picker has opened, so that there is a trailer for the
    // vehicle pick to preserve.
    app.dispatch(
      updateChecklist({
        checklist: { ...REPORT, trailer: { id: 3001, licensePlate: 'B-TR 301' } } as VehicleChecklist,
      }),
    );
    expect(screen.getByText('Select vehicle')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('14 - Actros'));
    app.settle();
    expect(checklistOf(app)).toMatchObject({
      objectId: 1002,
      licensePlate: 'B-KV 14',
      odometer: 5000,
      trailer: { id: 3001, licensePlate: 'B-TR 301' },
    });
  });

  test('the trailer mode lists only trailers, none marked, and "Add another" leads back to the white-list summary', () => {
    const app = openPicker(
      C.CHECKLIST_WHITELIST_ASSIGNMENT_LIST,
      { templates: [DAILY] },
      { [P.IS_SELECTING_VEHICLE]: false },
    );
    // The flatbed is selected on the dashboard and is also the one listed trailer, so it would be
    // marked if the picker passed the selection on.
    app.dispatch(updateSelectedAsset({ id: '3001', licensePlate: 'B-TR 301', objectName: 'Flatbed' }));
    expect(screen.getByText('Select trailer')).toBeOnTheScreen();
    expect(screen.getAllByTestId('trailer-item-name').map((line) => line.props.children)).toEqual([
      'T-01 - Flatbed',
    ]);
    expect(screen.getAllByTestId('trailer-item-assigned').every((mark) => mark.children.length === 0)).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('add-another-trailer-button'));
    app.settle();
    // toEqual makes this the full set of params: a template callback, as the defect report sends,
    // would fail the test.
    expect(route(app)?.params).toEqual({
      [P.CHECKLIST_TYPE]: 'VEHICLE',
      [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_WHITELIST_VEHICLE,
      [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_WHITELIST_ASSIGNMENT_LIST,
    });
  });
});
