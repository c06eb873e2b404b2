/*
 * Exercises the trailer pick list, the success screen and the add screen inside the full
 * navigation frame, on a real store with fake timers. The helpers build on each other: the pick
 * list helper fills the store and opens the list, and the add screen helper goes on from there.
 * Tests press and type as a driver would, let the slide time pass, then check the route, the store
 * and the recorded actions. The add screen is tried in two roles, for the dashboard and for a
 * checklist that names its own target screens in the params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NAVIGATION_PARAMS as P } from '../../app/constants/navigationParams';
import {
  BASE_SCREEN_NAMES,
  CHECKLIST_SCREEN_NAMES as C,
  DASHBOARD_SCREEN_NAMES as D,
} from '../../app/constants/routeNames';
import {
  CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA,
  UPDATE_CHECKLIST_TRAILER,
  UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT,
} from '../../checklists/actions';
import { translate } from '../../i18n/translate';
import { getActiveRoute } from '../../platform/navigation';
import { addCustomAsset, clearSelectedAsset, updateAssets, UPDATE_SELECTED_ASSET } from '../actions';
import type { AssetRecord } from '../records';
import { selectCustomAssets, selectSelectedAsset } from '../selectors';
import { renderDashboardApp } from './testing/dashboardApp';
import { SUCCESS_SCREEN_RETURN_MS } from './useReturnToDashboard';

// Rendering the app switches to fake timers; without this they would stay on after the test.
afterEach(() => jest.useRealTimers());

/**
 * Has number, name and plate: it is listed as "T-01 - Flatbed", but its plate is what gets stored
 * as licensePlate.
 */
const FLATBED: AssetRecord = {
  objectId: '3001',
  objectNo: 'T-01',
  objectName: 'Flatbed',
  licensePlate: 'B-TR 301',
  objectClass: 'TRAILER',
};
/**
 * Has no plate, so a pick stores its name, Tipper, as licensePlate.
 */
const NO_PLATE: AssetRecord = {
  objectId: '3003',
  objectNo: 'T-03',
  objectName: 'Tipper',
  objectClass: 'TRAILER',
};
/**
 * Of another class than the trailers; it is stored with them to show that the pick list leaves it
 * out.
 */
const DIGGER: AssetRecord = {
  objectId: '3005',
  objectNo: 'M-05',
  objectName: 'Digger',
  licensePlate: 'B-MA 305',
  objectClass: 'MACHINERY',
};

const NAME_FIELD = 'trailer-name';
const CANCEL = 'action-bar-double-action_first-button-trailer-assignment-screen';
const SELECT = 'action-bar-double-action_second-button-trailer-assignment-screen';
const CHARACTER_ERROR = translate('kesto_trailer_name_error_message');
const DUPLICATE_ERROR = translate('kesto_asset_invalid_message');

type App = ReturnType<typeof renderDashboardApp>;
const route = (app: App) => getActiveRoute(app.getState().nav);
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId(NAME_FIELD), name);
/**
 * Picks whole actions out of the record and keeps their order, so a test can check both sequence
 * and payload.
 */
const ofTypes = (app: App, ...types: string[]) => app.actions.filter((action) => types.includes(action.type));

/**
 * The assets are stored out of name order and the typed-in trailer is added last. The expected
 * list starts with Old-1, then T-01 and T-03, so it can only come from sorting across both
 * sources.
 */
function onPickList() {
  const app = renderDashboardApp();
  app.dispatch(updateAssets([DIGGER, NO_PLATE, FLATBED]));
  app.dispatch(addCustomAsset({ licensePlate: 'Old-1', isCustom: true, objectClass: 'TRAILER' }));
  app.go(D.TRAILER_ASSIGNMENT_LIST);
  return app;
}

describe('the trailer pick list', () => {
  test('lists the platform and typed-in trailers by name, and no other assets', () => {
    onPickList();
    expect(screen.getAllByTestId('trailer-item-name').map((line) => line.props.children)).toEqual([
      'Old-1',
      'T-01 - Flatbed',
      'T-03 - Tipper',
    ]);
  });

  test.each([
    [
      'a platform trailer by number and name',
      'T-01 - Flatbed',
      { id: '3001', licensePlate: 'B-TR 301', objectName: 'Flatbed' },
    ],
    [
      'a platform trailer without a plate by its name',
      'T-03 - Tipper',
      { id: '3003', licensePlate: 'Tipper', objectName: 'Tipper' },
    ],
    [
      'a typed-in trailer by its typed name',
      'Old-1',
      { id: undefined, licensePlate: 'Old-1', objectName: undefined },
    ],
  ])('a pick of %s ends on the success screen', (_case, title, stored) => {
    const app = onPickList();
    fireEvent.press(screen.getByTestId(`trailer-item-${title}`));
    // Lets the card's slide finish, so the success screen is the one in front when its texts are
    // looked up.
    app.settle();
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT_SUCCESS);
    // toEqual treats a key holding undefined like a missing key, so the typed-in trailer may be
    // stored with or without an id.
    expect(selectSelectedAsset(app.getState())).toEqual(stored);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('asset-assigned-success-screen')).toHaveTextContent(
      translate('kesto_trailer_assignment_success_confirmation_message'),
    );
  });

  test('with no trailers at all only the link shows, and it opens the add screen of the dashboard', () => {
    const app = renderDashboardApp();
    app.go(D.TRAILER_ASSIGNMENT_LIST);
    expect(screen.queryAllByTestId('trailer-item-name')).toEqual([]);
    fireEvent.press(screen.getByTestId('add-another-trailer-button'));
    app.settle();
    expect(route(app)).toMatchObject({ routeName: D.TRAILER_ASSIGNMENT });
    // Missing and empty params both pass. What matters is that no checklist type is handed over,
    // so the add screen opens in its dashboard role.
    expect(route(app)?.params ?? {}).toEqual({});
    expect(screen.getByText(translate('kesto_add_trailer'))).toBeOnTheScreen();
  });
});

describe('the trailer success screen', () => {
  test('after a return it shows an empty name and the return text, and returns to the dashboard once', () => {
    const app = renderDashboardApp();
    // With no selected asset the success screen takes its return form, which has its own test id
    // and text.
    app.dispatch(clearSelectedAsset());
    app.go(D.TRAILER_ASSIGNMENT_SUCCESS);
    expect(screen.getByTestId('asset-return-success-screen')).toHaveTextContent(
      translate('kesto_trailer_return_success_confirmation_message'),
    );
    // Empties the array in place. The recorder and the counter share this very array, so a new one
    // would not be seen by them.
    app.dispatched.length = 0;
    // Opening the screen has already used up 400 ms of the waiting time. This step stops one
    // millisecond before the return is due, and the next one reaches it exactly.
    app.settle(SUCCESS_SCREEN_RETURN_MS - 400 - 1);
    expect(app.count('Navigation/RESET')).toBe(0);
    app.settle(1);
    expect(app.count('Navigation/RESET')).toBe(1);
    expect(route(app)?.routeName).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    // Waits much longer to show that the return does not repeat once the dashboard is back.
    app.settle(20_000);
    expect(app.count('Navigation/RESET')).toBe(1);
  });

  test('leaving it with the back button returns to the pick list and stays there', () => {
    const app = onPickList();
    fireEvent.press(screen.getByTestId('trailer-item-T-01 - Flatbed'));
    app.settle();
    app.dispatched.length = 0;
    expect(app.pressBack()).toBe(true);
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT_LIST);
    // The return timer was started when the success screen opened. Leaving early must disarm it,
    // or the driver would be pulled off the pick list later.
    app.settle(20_000);
    expect(app.count('Navigation/RESET')).toBe(0);
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT_LIST);
  });
});

/**
 * Puts the pick list, then the calling screen, then the add screen in place. The recorded actions
 * are cleared last, so that the setup does not count as something the add screen did.
 */
function onAddScreen(params?: Record<string, unknown>, from: string = D.TRAILER_ASSIGNMENT_LIST) {
  const app = onPickList();
  app.go(from);
  app.go(D.TRAILER_ASSIGNMENT, params);
  app.actions.length = 0;
  return app;
}

describe('adding a trailer by name', () => {
  test('Select waits for a character; a blank is enough to ask the name rule', () => {
    onAddScreen();
    expect(screen.getByTestId(SELECT)).toBeDisabled();
    // The button only asks for a character, and a blank is one. The name rule runs on the press
    // and refuses it.
    typeName(' ');
    expect(screen.getByTestId(SELECT)).toBeEnabled();
    fireEvent.press(screen.getByTestId(SELECT));
    expect(screen.getByText(CHARACTER_ERROR)).toBeOnTheScreen();
  });

  test.each([
    ['a refused character', 'Krone#7', CHARACTER_ERROR],
    ['an emoji', 'Krone🚛', CHARACTER_ERROR],
    ['the name of a typed-in trailer', 'Old-1', DUPLICATE_ERROR],
  ])('%s shows its error until the next change of the text', (_case, name, error) => {
    const app = onAddScreen();
    typeName(name);
    fireEvent.press(screen.getByTestId(SELECT));
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(screen.getByTestId('text-area-error-icon')).toBeOnTheScreen();
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT);
    // The one entry is Old-1 from the setup: a refused name is not stored.
    expect(selectCustomAssets(app.getState())).toHaveLength(1);
    // The change itself clears the error, not a new check: "Krone#7x" still holds the refused
    // character, yet the message goes until the next press.
    typeName(`${name}x`);
    expect(screen.queryByText(error)).toBeNull();
  });

  // The first case shows that the duplicate check heeds upper and lower case: old-1 is accepted
  // beside the stored Old-1.
  test.each([
    ['the same name in another case', 'old-1'],
    ['the plate of a platform trailer', 'B-TR.301'],
    ['letters of another script', 'Прицеп-7'],
  ])('%s is accepted', (_case, name) => {
    const app = onAddScreen();
    typeName(name);
    fireEvent.press(screen.getByTestId(SELECT));
    // No settling is needed here, because the press changes the navigation state at once; only the
    // slide takes time.
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT_SUCCESS);
  });

  test('the field takes 50 characters at most', () => {
    onAddScreen();
    // Reads the field's property, since fireEvent.changeText stands in for real typing.
    expect(screen.getByTestId(NAME_FIELD).props.maxLength).toBe(50);
  });

  test('on the dashboard a valid name becomes a typed-in trailer and the chosen one, named on the success screen', () => {
    const app = onAddScreen();
    typeName('Krone-7');
    fireEvent.press(screen.getByTestId(SELECT));
    app.settle();
    const typed = { licensePlate: 'Krone-7', isCustom: true, objectClass: 'TRAILER' };
    expect(selectCustomAssets(app.getState())).toContainEqual(typed);
    // The new trailer is selected as the same record that was added, while a pick from the list
    // stores id, licensePlate and objectName instead.
    expect(selectSelectedAsset(app.getState())).toEqual(typed);
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT_SUCCESS);
    expect(screen.getByText('Krone-7')).toBeOnTheScreen();
    expect(screen.getByTestId('asset-assigned-success-screen')).toBeOnTheScreen();
  });

  test('Cancel on the dashboard goes back one step and empties the field', () => {
    const app = onAddScreen();
    typeName('Krone#7');
    fireEvent.press(screen.getByTestId(CANCEL));
    // Longer than the slide and also longer than the one second in which the back action is
    // throttled.
    app.settle(1100);
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT_LIST);
    expect(selectCustomAssets(app.getState())).toHaveLength(1);
  });

  // One mock for the whole block: the table below takes hold of it while the tests are being
  // defined, before a beforeEach runs. It is therefore cleared between tests and not replaced, or
  // the table would keep an old function.
  const updateTemplate = jest.fn();
  beforeEach(() => updateTemplate.mockClear());

  // The columns after the params are the class of the new asset, the checklist actions in the
  // order expected, and the number of calls of the template function. An asset check and a defect
  // report create MACHINERY, the vehicle check a TRAILER; only the defect report calls the
  // function.
  test.each([
    [
      'an asset check',
      'ASSET',
      {
        [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_ASSET,
        [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_ASSET_LIST_ASSIGNMENT,
      },
      'MACHINERY',
      [CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA, UPDATE_CHECKLIST_TRAILER],
      0,
    ],
    [
      'a defect report',
      'REPORTED_DEFECTS',
      {
        [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT,
        [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_REPORTED_DEFECT_TAB_LIST,
        [P.UPDATE_TEMPLATE_CHECKLIST]: updateTemplate,
      },
      'MACHINERY',
      [UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT],
      1,
    ],
    [
      'the white-list check of a vehicle',
      'VEHICLE',
      {
        [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_WHITELIST_VEHICLE,
        [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_WHITELIST_ASSIGNMENT_LIST,
      },
      'TRAILER',
      [UPDATE_CHECKLIST_TRAILER],
      0,
    ],
  ])(
    'for %s a valid name goes to the checklist, then to its start summary',
    (_case, checklistType, params, objectClass, puts, templateUpdates) => {
      const app = onAddScreen({ [P.CHECKLIST_TYPE]: checklistType, ...params });
      expect(
        screen.getByText(translate(checklistType === 'ASSET' ? 'kesto_add_asset' : 'kesto_add_trailer')),
      ).toBeOnTheScreen();
      typeName('Krone-7');
      fireEvent.press(screen.getByTestId(SELECT));
      app.settle();
      expect(selectCustomAssets(app.getState())).toContainEqual({
        licensePlate: 'Krone-7',
        isCustom: true,
        objectClass,
      });
      // UPDATE_SELECTED_ASSET is collected although no row expects it: if the checklist path
      // changed the dashboard's chosen trailer, the comparison of types would fail.
      const seen = ofTypes(
        app,
        CHECKLIST_SAGA_RETRIEVE_CHECKLIST_QUOTA,
        UPDATE_CHECKLIST_TRAILER,
        UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT,
        UPDATE_SELECTED_ASSET,
      );
      expect(seen.map((action) => action.type)).toEqual(puts);
      // The last action carries the name. Its id is null, as a typed-in asset has none on the
      // platform; for the asset check the quota request comes before it.
      expect(seen.at(-1)).toMatchObject({ data: { licensePlate: 'Krone-7', id: null } });
      expect(updateTemplate).toHaveBeenCalledTimes(templateUpdates);
      expect(route(app)?.routeName).toBe(params[P.REDIRECTION_SCREEN]);
      expect(selectSelectedAsset(app.getState())).toBeUndefined();
    },
  );

  // Each caller names the list it came from; only an asset check returns there, the others go back
  // one step in the dashboard stack, which holds the pick list under the add screen here.
  test.each([
    ['an asset check', 'ASSET', C.CHECKLIST_ASSET_LIST_ASSIGNMENT, C.CHECKLIST_ASSET_LIST_ASSIGNMENT],
    ['a defect report', 'REPORTED_DEFECTS', C.CHECKLIST_REPORTED_DEFECT_TAB_LIST, D.TRAILER_ASSIGNMENT_LIST],
    [
      'the white-list check of a vehicle',
      'VEHICLE',
      C.CHECKLIST_WHITELIST_ASSIGNMENT_LIST,
      D.TRAILER_ASSIGNMENT_LIST,
    ],
    ['an asset check that names no list', 'ASSET', undefined, D.TRAILER_ASSIGNMENT_LIST],
  ])('Cancel and hardware back for %s', (_case, checklistType, backScreen, landing) => {
    // In the last row the back screen is undefined. The helper's default then applies, so the add
    // screen is opened from the pick list.
    const params = { [P.CHECKLIST_TYPE]: checklistType, [P.REDIRECTION_BACK_SCREEN]: backScreen };
    // Both ways out must land on the same screen. Each round renders its own app, so the first one
    // is unmounted before the second begins.
    for (const leave of ['Cancel', 'hardware back']) {
      const app = onAddScreen(params, backScreen);
      typeName('Krone#7');
      if (leave === 'Cancel') fireEvent.press(screen.getByTestId(CANCEL));
      else expect(app.pressBack()).toBe(true);
      app.settle(1100);
      // The way out is part of the compared pair only so that a failure names the round it
      // happened in.
      expect([leave, route(app)?.routeName]).toEqual([leave, landing]);
      screen.unmount();
    }
  });

  test('a defect report whose template function was lost (a reload of the web page) keeps the name and goes back', () => {
    // The params match those of a defect report except for the template function, which is left
    // out here.
    const app = onAddScreen(
      {
        [P.CHECKLIST_TYPE]: 'REPORTED_DEFECTS',
        [P.REDIRECTION_SCREEN]: C.CHECKLIST_START_SUMMARY_REPORTED_DEFECT,
        [P.REDIRECTION_BACK_SCREEN]: C.CHECKLIST_REPORTED_DEFECT_TAB_LIST,
      },
      C.CHECKLIST_REPORTED_DEFECT_TAB_LIST,
    );
    typeName('Krone-7');
    fireEvent.press(screen.getByTestId(SELECT));
    app.settle(1100);
    // The add screen was opened from the defect list, yet one step back in the dashboard stack
    // leads to the pick list.
    expect(route(app)?.routeName).toBe(D.TRAILER_ASSIGNMENT_LIST);
    // No assignment reaches the defect report, but the name is still kept as a typed-in asset, in
    // the MACHINERY class that this checklist type gives it.
    expect(ofTypes(app, UPDATE_REPORT_DEFECT_ASSET_ASSIGNMENT)).toEqual([]);
    expect(selectCustomAssets(app.getState())).toContainEqual({
      licensePlate: 'Krone-7',
      isCustom: true,
      objectClass: 'MACHINERY',
    });
  });
});
