/*
 * Drives the dashboard inside the rendered app: tests put vehicles, templates and past checklists
 * in the store, press tiles and menu entries, and then look at the active route and the recorded
 * actions. `dashboardWith` prepares the usual state and empties the action logs, so later counts
 * cover only what the test itself caused. Tests that need the consent question, or another
 * starting state, call `renderDashboardApp` directly. After a press that may navigate, `settle`
 * has to run before the route is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  BASE_SCREEN_NAMES,
  CHECKLIST_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES as D,
  NAVIGATOR_NAMES,
} from '../../app/constants/routeNames';
import { LOADERS } from '../../app/constants/loaders';
import { removeLoadingStatus, setLoadingStatus } from '../../app/loading/actions';
import {
  CHECKLIST_SAGA_CREATE_NEW_CHECKLIST,
  CHECKLIST_SAGA_CREATE_NEW_REPORTED_CHECKLIST_SAGA,
  CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
  updateChecklistTemplates,
  updateLastVehicleChecklistsFromAssignedDriver,
} from '../../checklists/actions';
import type { ChecklistTemplate, CompletedChecklistRecord } from '../../checklists/records';
import { toggleDidAskForInitialPermissions } from '../../config/actions';
import { getActiveRoute } from '../../platform/navigation';
import {
  CLEAR_SELECTED_ASSET,
  updateAssignableVehicles,
  updateAssignedVehicleAndDriverInformation,
  updateControlFlags,
  updateSelectedAsset,
  VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES,
} from '../../vehicles/actions';
import type { VehicleRecord } from '../../vehicles/records';
import { renderDashboardApp } from '../../vehicles/screens/testing/dashboardApp';

/**
 * A check counts as outdated from exactly this age; the tests below stand one millisecond before
 * the limit and right on it.
 */
const DAY_MS = 86_400_000;
const WHITE_LIST = 'checklistsForAuthorisedVehiclesEnabled';

const MINE = {
  objectId: '1001',
  licensePlate: 'B-KV 1201',
  objectType: 'TRUCK',
  objectColor: 'BLUE',
} as VehicleRecord;
const OTHER = { objectId: '1002', licensePlate: 'B-KV 1202' } as VehicleRecord;

/**
 * `changeable` is what separates ordinary templates from defect reports here: the one template
 * with false makes the defect-report entry appear and keeps its checklists out of the last-check
 * tile.
 */
const DAILY: ChecklistTemplate = {
  id: 201,
  name: 'Daily check',
  objectType: 'VEHICLE',
  type: { changeable: true },
};
const ASSET_DAILY: ChecklistTemplate = {
  id: 301,
  name: 'Asset check',
  objectType: 'ASSET',
  type: { changeable: true },
};
const DEFECT_REPORT: ChecklistTemplate = { id: 901, objectType: 'VEHICLE', type: { changeable: false } };

/**
 * Builds a vehicle check finished a minute before the call, so by default it is within the day.
 * The given fields are spread last and replace the defaults, `completionTime` included.
 */
const completed = (fields: Partial<CompletedChecklistRecord>): CompletedChecklistRecord => ({
  id: 5001,
  templateChecklistId: DAILY.id,
  templateName: 'Daily check',
  templateObjectType: 'VEHICLE',
  completionTime: new Date(Date.now() - 60_000).toISOString(),
  licensePlate: MINE.licensePlate,
  items: [],
  ...fields,
});

interface Setting {
  /**
   * Null means no assigned vehicle. Leaving the field out, or passing undefined, gives the default
   * `MINE` instead.
   */
  assigned?: VehicleRecord | null;
  assignable?: VehicleRecord[];
  whiteList?: boolean;
  templates?: ChecklistTemplate[];
  lastChecklists?: CompletedChecklistRecord[];
}

/** The dashboard after the consent was answered, with the given assignment and data in the store. */
function dashboardWith({
  assigned = MINE,
  assignable = [],
  whiteList = false,
  templates = [DAILY],
  lastChecklists = [],
}: Setting = {}) {
  const app = renderDashboardApp();
  // Answers the consent question, which would otherwise be on the screen as a modal.
  app.dispatch(toggleDidAskForInitialPermissions());
  app.dispatch(
    updateAssignedVehicleAndDriverInformation({
      vehicle: assigned ?? {},
      driver: { driverName: 'Anna Berg' },
    } as never),
  );
  app.dispatch(updateAssignableVehicles(assignable));
  app.dispatch(updateControlFlags(whiteList ? [WHITE_LIST] : []));
  app.dispatch(updateChecklistTemplates({ templates }));
  app.dispatch(updateLastVehicleChecklistsFromAssignedDriver(lastChecklists));
  // Setting the length to 0 empties the same arrays the app holds, where assigning new ones would
  // not change what is already recorded into. `dispatched` lists action types, `actions` the whole
  // actions.
  app.dispatched.length = 0;
  app.actions.length = 0;
  return app;
}

type App = ReturnType<typeof dashboardWith>;
const route = (app: App) => getActiveRoute(app.getState().nav)?.routeName;
const sent = (app: App, type: string) => app.actions.filter((action) => action.type === type);

/**
 * Opens the menu and then presses one entry. It needs the menu to be closed at the start, and it
 * throws when the entry is not offered.
 */
function pressMenuEntry(app: App, entry: string) {
  fireEvent.press(screen.getByTestId('new-checklist__button'));
  fireEvent.press(screen.getByTestId(`new-checklist-${entry}__button`));
  app.settle();
}

// Read together, the rows give three rules. The vehicle tile opens the list only if there is a
// vehicle to pick other than the assigned one and the use is not fixed. The trailer tile and the
// menu's vehicle entry need an assigned vehicle or the white-list flag. The flag leaves the
// vehicle tile as it was: with nothing assigned, the rows with and without it differ only in the
// last two columns.
describe('the tile rules', () => {
  // assigned vehicle, assignable list, white-list flag → vehicle tile inactive, vehicle tile opens,
  // trailer tile opens, the menu's vehicle entry starts a check
  test.each([
    [
      'assigned, another vehicle to pick',
      MINE,
      [MINE, OTHER],
      false,
      false,
      D.VEHICLE_LIST,
      D.TRAILER_ASSIGNMENT_LIST,
      1,
    ],
    [
      'assigned in fixed use',
      { ...MINE, isUsageTypeFixed: true },
      [MINE, OTHER],
      false,
      true,
      BASE_SCREEN_NAMES.DASHBOARD,
      D.TRAILER_ASSIGNMENT_LIST,
      1,
    ],
    [
      'assigned, the list holds only that vehicle',
      MINE,
      [MINE],
      false,
      true,
      BASE_SCREEN_NAMES.DASHBOARD,
      D.TRAILER_ASSIGNMENT_LIST,
      1,
    ],
    [
      'assigned, the list is empty',
      MINE,
      [],
      false,
      true,
      BASE_SCREEN_NAMES.DASHBOARD,
      D.TRAILER_ASSIGNMENT_LIST,
      1,
    ],
    [
      'none assigned, vehicles to pick',
      null,
      [OTHER],
      false,
      false,
      D.VEHICLE_LIST,
      BASE_SCREEN_NAMES.DASHBOARD,
      0,
    ],
    [
      'none assigned, vehicles to pick, white-list flag',
      null,
      [OTHER],
      true,
      false,
      D.VEHICLE_LIST,
      D.TRAILER_ASSIGNMENT_LIST,
      1,
    ],
    [
      'none assigned, nothing to pick',
      null,
      [],
      false,
      true,
      BASE_SCREEN_NAMES.DASHBOARD,
      BASE_SCREEN_NAMES.DASHBOARD,
      0,
    ],
    [
      'none assigned, nothing to pick, white-list flag',
      null,
      [],
      true,
      true,
      BASE_SCREEN_NAMES.DASHBOARD,
      D.TRAILER_ASSIGNMENT_LIST,
      1,
    ],
  ] as const)(
    '%s',
    (_case, assigned, assignable, whiteList, inactive, vehicleTileOpens, trailerTileOpens, vehicleChecks) => {
      // The table is `as const`, so its lists are readonly and have to be copied for the setting.
      const app = dashboardWith({ assigned, assignable: [...assignable], whiteList });
      expect(screen.queryByTestId('vehicle-tile-overlay') !== null).toBe(inactive);

      // On an inactive tile the overlay takes the press, so the test presses it to show that the
      // route stays on the dashboard.
      fireEvent.press(screen.getByTestId(inactive ? 'vehicle-tile-overlay' : 'vehicle-tile'));
      app.settle();
      expect(route(app)).toBe(vehicleTileOpens);
      // Goes back before the next press, as the vehicle tile may have opened its list and the
      // trailer tile must be pressed from the dashboard.
      app.go(BASE_SCREEN_NAMES.DASHBOARD);

      fireEvent.press(screen.getByTestId('trailer-tile'));
      app.settle();
      expect(route(app)).toBe(trailerTileOpens);
      app.go(BASE_SCREEN_NAMES.DASHBOARD);

      pressMenuEntry(app, 'vehicle');
      // The expected list has one request or none: `Array(0).fill(...)` is an empty array, so the
      // same line also proves that a blocked entry sent nothing.
      expect(sent(app, CHECKLIST_SAGA_CREATE_NEW_CHECKLIST).map((action) => action.data)).toEqual(
        Array(vehicleChecks).fill({
          startActionScreen: 'Dashboard',
          checklistType: 'VEHICLE',
          assetId: undefined,
        }),
      );
      // The menu closes whether or not the press started anything.
      expect(screen.getByTestId('new-checklist__button')).toBeOnTheScreen();
    },
  );

  // This is the setting of the row 'none assigned, vehicles to pick', where the vehicle entry
  // starts nothing. Pressing two entries in a row also relies on the menu having closed after the
  // first.
  test('the asset and defect-report entries work without an assigned vehicle', () => {
    const app = dashboardWith({ assigned: null, assignable: [OTHER], templates: [DAILY, DEFECT_REPORT] });
    pressMenuEntry(app, 'asset');
    pressMenuEntry(app, 'reported_defect');
    expect(sent(app, CHECKLIST_SAGA_CREATE_NEW_CHECKLIST).map((action) => action.data)).toEqual([
      { startActionScreen: 'Dashboard', checklistType: 'ASSET', assetId: undefined },
    ]);
    expect(sent(app, CHECKLIST_SAGA_CREATE_NEW_REPORTED_CHECKLIST_SAGA).map((action) => action.data)).toEqual(
      [{ startActionScreen: 'Dashboard', checklistType: 'REPORTED_DEFECTS' }],
    );
  });

  test.each([
    ['no templates', [], false],
    ['only changeable templates', [DAILY, ASSET_DAILY], false],
    ['a fixed defect-report template', [DAILY, DEFECT_REPORT], true],
  ])('with %s the defect-report entry is offered: %s', (_case, templates, offered) => {
    dashboardWith({ templates: [...templates] });
    // The entries are drawn only in the open menu, so without this press the query would find
    // nothing in any row.
    fireEvent.press(screen.getByTestId('new-checklist__button'));
    expect(screen.queryByTestId('new-checklist-reported_defect__button') !== null).toBe(offered);
  });

  test('a selected trailer shows its name; a press clears the pick and opens the trailer success screen', () => {
    const app = dashboardWith();
    app.dispatch(updateSelectedAsset({ id: '77', licensePlate: 'TR-77', objectName: 'Krone' }));
    expect(screen.getByTestId('trailer-tile-headline')).toHaveTextContent('TR-77');
    fireEvent.press(screen.getByTestId('trailer-tile'));
    app.settle();
    // The trailer was selected through another action type, so the one clearing action counted
    // here comes from the press.
    expect(sent(app, CLEAR_SELECTED_ASSET)).toHaveLength(1);
    expect(route(app)).toBe(D.TRAILER_ASSIGNMENT_SUCCESS);
  });
});

describe('the last-check tile', () => {
  // One millisecond short of a day is still current: the press opens the finished check and
  // requests no new one.
  test('a check completed 86 399 999 ms ago opens its summary in the checklist tab', () => {
    const app = renderDashboardApp();
    const last = completed({ id: 5007, completionTime: new Date(Date.now() - (DAY_MS - 1)).toISOString() });
    app.dispatch(updateChecklistTemplates({ templates: [DAILY] }));
    app.dispatch(updateLastVehicleChecklistsFromAssignedDriver([last]));
    app.dispatch(toggleDidAskForInitialPermissions());
    expect(screen.queryByTestId('checklist-tile-outdated')).toBeNull();
    fireEvent.press(screen.getByTestId('checklist-tile'));
    app.settle();
    expect(getActiveRoute(app.getState().nav)).toMatchObject({
      routeName: CHECKLIST_SCREEN_NAMES.CHECKLIST_COMPLETED_SUMMARY_SCREEN,
      params: { checklistId: 5007, startActionScreen: 'Dashboard' },
    });
    expect(sent(app, CHECKLIST_SAGA_CREATE_NEW_CHECKLIST)).toHaveLength(0);
  });

  // The asset id sent along is the trailer's own id when it has one, 17 here. With a null id the
  // licence plate takes its place, so the third row sends 'TR-99'.
  test.each([
    ['a vehicle check', {}, { checklistType: 'VEHICLE', assetId: undefined }],
    [
      'an asset check of a booked trailer',
      {
        templateChecklistId: ASSET_DAILY.id,
        templateObjectType: 'ASSET',
        trailer: { id: 17, licensePlate: 'TR-17' },
      },
      { checklistType: 'ASSET', assetId: 17 },
    ],
    [
      'an asset check of a trailer typed in by name',
      {
        templateChecklistId: ASSET_DAILY.id,
        templateObjectType: 'ASSET',
        trailer: { id: null, licensePlate: 'TR-99' },
      },
      { checklistType: 'ASSET', assetId: 'TR-99' },
    ],
  ] as const)(
    '%s completed exactly 86 400 000 ms ago is outdated and starts a new check of its kind',
    (_case, fields, request) => {
      // No vehicle is assigned: the repeat of an outdated check goes past the vehicle gate.
      const app = dashboardWith({ assigned: null, templates: [DAILY, ASSET_DAILY] });
      // `completionTime` comes after the row's fields, so the age is the same in each row.
      app.dispatch(
        updateLastVehicleChecklistsFromAssignedDriver([
          completed({
            ...(fields as Partial<CompletedChecklistRecord>),
            completionTime: new Date(Date.now() - DAY_MS).toISOString(),
          }),
        ]),
      );
      expect(screen.getByTestId('checklist-tile-outdated')).toHaveTextContent('Outdated');
      fireEvent.press(screen.getByTestId('checklist-tile'));
      app.settle();
      expect(sent(app, CHECKLIST_SAGA_CREATE_NEW_CHECKLIST).map((action) => action.data)).toEqual([
        { startActionScreen: 'Dashboard', ...request },
      ]);
      expect(route(app)).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    },
  );

  // The defect report is one second old and the vehicle check a minute old, so picking simply the
  // newest entry would show the wrong one. Both defective items count, whether or not the defect
  // makes the vehicle unroadworthy, hence 2. The section shown follows from their category,
  // EXTERNAL.
  test('defects count only for a check within the day; defect reports are no last check', () => {
    const defective = (critical: boolean) => ({
      checklistItem: { definition: { category: 'EXTERNAL' } },
      status: 'DEFECTIVE',
      defectTypes: [{ checklistItemDefectType: { id: 1, vehicleNotRoadworthy: critical } }],
    });
    dashboardWith({
      templates: [DAILY, DEFECT_REPORT],
      lastChecklists: [
        completed({
          id: 2,
          templateChecklistId: DEFECT_REPORT.id,
          completionTime: new Date(Date.now() - 1000).toISOString(),
        }),
        completed({ id: 1, items: [defective(false), defective(true)] as never }),
      ],
    });
    expect(screen.getByTestId('checklist-tile-defect-number')).toHaveTextContent('2 defects');
    expect(screen.getByTestId('checklist-tile-section-external')).toBeOnTheScreen();
  });
});

describe('the dashboard screen', () => {
  // Keeps the two reload types in the order they were dispatched, so a comparison with a list
  // checks the order as well as the number.
  const reloads = (app: App) =>
    app.dispatched.filter(
      (type) =>
        type === CHECKLIST_SAGA_GET_LAST_CHECKLISTS || type === VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES,
    );

  test('each return to the dashboard reloads the last checklists, then the assignable vehicles', () => {
    const app = dashboardWith();
    app.go(NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR);
    // Leaving the dashboard must not reload anything; otherwise the list checked after the return
    // would hold extra entries.
    expect(reloads(app)).toEqual([]);
    app.go(NAVIGATOR_NAMES.DASHBOARD);
    expect(reloads(app)).toEqual([
      CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
      VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES,
    ]);
  });

  test.each([LOADERS.LAST_COMPLETED_CHECKLISTS, LOADERS.DASHBOARD_NAVIGATOR, LOADERS.DASHBOARD_SCREEN])(
    'while "%s" loads, the indicator replaces tiles, menu and consent question; the menu comes back closed',
    (loader) => {
      // The consent is left unanswered here, so its modal is part of what the indicator must
      // replace and what must come back.
      const app = renderDashboardApp();
      // The menu is opened first, because only an open menu can show that loading closes it.
      fireEvent.press(screen.getByTestId('new-checklist__button'));
      expect(screen.getByTestId('new-checklist__entries')).toBeOnTheScreen();
      app.dispatch(setLoadingStatus(loader));
      for (const id of [
        /^vehicle-tile/,
        'trailer-tile',
        'new-checklist__entries',
        'initial-permissions-modal',
      ]) {
        // The pattern covers the vehicle tile and its overlay alike, and null means that neither
        // is drawn.
        expect(screen.queryByTestId(id)).toBeNull();
      }
      expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
      app.dispatch(removeLoadingStatus(loader));
      // This test puts no vehicle in the store, so the tile returns in its inactive form, with the
      // overlay.
      expect(screen.getByTestId('vehicle-tile-overlay')).toBeOnTheScreen();
      expect(screen.getByTestId('new-checklist__button')).toBeOnTheScreen();
      expect(screen.getByTestId('initial-permissions-modal')).toBeOnTheScreen();
    },
  );

  test('the hardware back button does nothing on the dashboard', () => {
    const app = dashboardWith();
    const before = app.getState().nav;
    // True tells React Native that the press was handled, so the system's default of leaving the
    // app does not follow.
    expect(app.pressBack()).toBe(true);
    // `toBe` compares the object itself: the navigation state was not even replaced by an equal
    // copy.
    expect(app.getState().nav).toBe(before);
  });
});
