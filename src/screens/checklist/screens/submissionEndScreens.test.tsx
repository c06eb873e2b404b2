/*
 * Checks what the driver reads on the two end screens of a submission and where leaving them
 * leads. The choice of message and the minute count are tested as plain functions. The other tests
 * draw the whole dashboard app, put a driver, a vehicle and a checklist in its store, and walk the
 * checklist tab to the end screen. They then read the texts, or press Close or back and compare
 * the active route and the checklist tab's remaining stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NAVIGATION_PARAMS } from '../../../app/constants/navigationParams';
import {
  BASE_SCREEN_NAMES,
  CHECKLIST_SCREEN_NAMES as ROUTES,
  NAVIGATOR_NAMES,
} from '../../../app/constants/routeNames';
import { updateChecklist, type VehicleChecklist } from '../../../checklists';
import { checklist } from '../../../checklists/testing/fixtures';
import { translate } from '../../../i18n/translate';
import type { NavigationRoute, NavigationState } from '../../../platform/navigation';
import { updateAssignedVehicleAndDriverInformation } from '../../../vehicles/actions';
import { renderDashboardApp } from '../../../vehicles/screens/testing/dashboardApp';
import { getMinutesForChecklistCompletion } from '../utils/completionMinutes';
import { submissionEndMessage } from './submissionEnd';

/** The end screen of a submission of `record`, reached through the checklist tab as the workflow opens it. */
function openEndScreen(routeName: string, record: Partial<VehicleChecklist>, photosFailed?: boolean) {
  const app = renderDashboardApp();
  // Must come before the end screen is read: the success test expects this driver's name in the
  // thanks. The vehicle's plate is not what the message uses; that comes from the checklist
  // itself.
  app.dispatch(
    updateAssignedVehicleAndDriverInformation({
      driver: { driverName: 'Anna Driver' } as never,
      vehicle: { objectId: 1001, licensePlate: 'B-KV 1201' } as never,
    }),
  );
  // Fields missing from `record` come from the fixture: the error test gives no name, yet expects
  // "Daily vehicle check".
  app.dispatch(updateChecklist({ checklist: checklist(record) }));
  // Each step adds a screen beneath the end screen. Without them, the later checks that only the
  // history list remains would have little to remove.
  app.go(ROUTES.CHECKLIST);
  app.go(ROUTES.CHECKLIST_OVERVIEW);
  app.go(ROUTES.CHECKLIST_SUBMIT_PROGRESS);
  // Undefined opens the route without any parameters, which is a different case from passing
  // false; the missing-pictures test covers both.
  app.go(
    routeName,
    photosFailed === undefined
      ? undefined
      : { [NAVIGATION_PARAMS.ERROR_STATUS_CHECKLIST_SUBMISSION]: photosFailed },
  );
  const checklistStack = () => {
    const root = app.getState().nav as NavigationState;
    // Searches depth first and gives the first node that is the checklist navigator. A plain route
    // has no `routes`, so the empty list ends the recursion there with undefined.
    const find = (node: NavigationState | NavigationRoute): NavigationState | NavigationRoute | undefined =>
      (node as NavigationRoute).routeName === NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR
        ? node
        : (node.routes ?? []).map(find).find(Boolean);
    // Bottom of the stack first; an empty list when the navigator is not in the state.
    return (find(root)?.routes ?? []).map((route) => route.routeName);
  };
  return { ...app, checklistStack };
}

/** The message's text as the driver reads it: the bold runs joined to the plain ones. */
const messageText = (key: string, params: Record<string, string>) =>
  translate(key)
    .replace(/<\/?b>/g, '')
    .replace(/{{(\w+)}}/g, (_placeholder, name: string) => params[name]);

describe('the message, by the plates', () => {
  // The rows follow the order of precedence: a vehicle's plate wins even with a trailer present,
  // and an empty string counts as no plate, just as null and undefined do.
  test.each([
    [
      'a vehicle with a trailer',
      { licensePlate: 'B-KV 1201', trailer: { id: 7, licensePlate: 'TR-9' } },
      'vehicle',
      'B-KV 1201',
    ],
    [
      'an asset without plate, named instead',
      { licensePlate: undefined, trailer: { id: null, licensePlate: 'Crane 4' } },
      'asset',
      'Crane 4',
    ],
    [
      'an asset whose record holds neither plate nor name',
      { licensePlate: undefined, trailer: { id: 7, licensePlate: '' } },
      'none',
      undefined,
    ],
    ['no plate at all', { licensePlate: null, trailer: undefined }, 'none', undefined],
  ] as const)('%s', (_case, fields, kind, plate) => {
    const success = submissionEndMessage(
      'success',
      'Daily check',
      fields.licensePlate,
      fields.trailer?.licensePlate,
    );
    const error = submissionEndMessage(
      'error',
      'Daily check',
      fields.licensePlate,
      fields.trailer?.licensePlate,
    );
    // Each pair holds the success key first and the error key second, matching the array compared
    // below.
    const expected = {
      vehicle: ['kesto_checklist_success_screen_message', 'kesto_checklist_error_screen_message'],
      asset: ['kesto_asset_checklist_success_screen_message', 'kesto_asset_checklist_error_screen_message'],
      none: [
        'kesto_checklist_success_screen_message-without-license-plate',
        'kesto_checklist_error_screen_message-without-license-plate',
      ],
    }[kind];
    expect([success.key, error.key]).toEqual(expected);
    // Compares the values in insertion order, checklist name before plate. Without a plate the
    // list must have one entry, so a placeholder carrying undefined would fail here.
    expect(Object.values(success.params)).toEqual(plate ? ['Daily check', plate] : ['Daily check']);
  });
});

describe('success screen', () => {
  test('thanks the driver, names the checklist and the vehicle in bold, and gives the duration', () => {
    openEndScreen(ROUTES.CHECKLIST_SUCCESS, {
      name: 'Daily <b>check',
      creationTime: '2025-03-07T10:00:00.000Z',
      completionTime: '2025-03-07T10:04:01.000Z',
    });
    expect(
      screen.getByText(
        translate('kesto_checklist_success_screen_thank_message', { driverName: 'Anna Driver' }),
      ),
    ).toBeOnTheScreen();
    const params = { checklistName: 'Daily <b>check', licensePlate: 'B-KV 1201' };
    // `messageText` strips the bold tags from the translation before it fills in the placeholders,
    // so the "<b>" inside the checklist's name survives in the expected text.
    expect(screen.getByText(messageText('kesto_checklist_success_screen_message', params))).toBeOnTheScreen();
    // The template's name is shown as typed, in bold: it is never read as markup.
    expect(screen.getByText('Daily <b>check')).toBeOnTheScreen();
    // From 10:00:00 to 10:04:01 is 241 seconds, just over four minutes, and a started minute
    // counts in full: 5.
    expect(
      screen.getByText(translate('kesto_checklist_success_screen_duration', { timeForCompletion: 5 })),
    ).toBeOnTheScreen();
  });

  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('pictures failed %s: the missing-pictures row shown %s', (photosFailed, shown) => {
    openEndScreen(ROUTES.CHECKLIST_SUCCESS, {}, photosFailed);
    // The query gives null for an absent row instead of throwing, so one assertion serves both
    // outcomes.
    const row = screen.queryByText(translate('kesto_checklist_success_screen_message_failed_upload_message'));
    expect(row !== null).toBe(shown);
  });

  // One second past four minutes gives 5, exactly four gives 4 and equal times give 0. A missing
  // or unreadable time gives 1 rather than 0 or NaN.
  test.each([
    ['2025-03-07T10:00:00.000Z', '2025-03-07T10:04:01.000Z', 5],
    ['2025-03-07T10:00:00.000Z', '2025-03-07T10:04:00.000Z', 4],
    ['2025-03-07T10:00:00.000Z', '2025-03-07T10:00:00.000Z', 0],
    ['not a time', '2025-03-07T10:04:00.000Z', 1],
    [undefined, '2025-03-07T10:04:00.000Z', 1],
    ['2025-03-07T10:00:00.000Z', null, 1],
  ])('created %s, completed %s: %s minutes', (creationTime, completionTime, minutes) => {
    expect(getMinutesForChecklistCompletion(creationTime, completionTime)).toBe(minutes);
  });

  test('Close: the dashboard comes forward and the checklist tab holds its history list alone', () => {
    const app = openEndScreen(ROUTES.CHECKLIST_SUCCESS, {}, false);
    fireEvent.press(screen.getByTestId('action-bar-single-action_button'));
    app.settle();
    expect(app.activeRouteName()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    expect(app.checklistStack()).toEqual([BASE_SCREEN_NAMES.CHECKLIST_LIST]);
  });

  test('the hardware back button does what Close does, not a step back to the progress screen', () => {
    const app = openEndScreen(ROUTES.CHECKLIST_SUCCESS, {}, true);
    // True means the press was consumed; `navigateToDashboard` returns it for that purpose, so the
    // default step back does not follow.
    expect(app.pressBack()).toBe(true);
    expect(app.activeRouteName()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    expect(app.checklistStack()).toEqual([BASE_SCREEN_NAMES.CHECKLIST_LIST]);
  });
});

describe('error screen', () => {
  test('names the asset checklist that was not sent; Close and back lead to the dashboard', () => {
    // The vehicle's plate has to be cleared, because `submissionEndMessage` would otherwise prefer
    // it to "Crane 4".
    const app = openEndScreen(ROUTES.CHECKLIST_ERROR, {
      licensePlate: undefined,
      trailer: { id: 7, licensePlate: 'Crane 4' },
    });
    expect(screen.getByText(translate('kesto_checklist_error_screen_title'))).toBeOnTheScreen();
    const params = { checklistName: 'Daily vehicle check', assetLicensePlate: 'Crane 4' };
    expect(
      screen.getByText(messageText('kesto_asset_checklist_error_screen_message', params)),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('action-bar-single-action_button'));
    app.settle();
    expect(app.activeRouteName()).toBe(BASE_SCREEN_NAMES.DASHBOARD);
    expect(app.checklistStack()).toEqual([BASE_SCREEN_NAMES.CHECKLIST_LIST]);
  });
});
