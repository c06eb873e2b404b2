/*
 * Tests the more-options menu in the whole app over a real store. menuWith puts a driver and a
 * vehicle into the store and opens the menu; the tests then press rows and check the route, the
 * header texts or the recorded actions. They cover when a vehicle may be returned, what the header
 * shows, the order of events at log-out, and titles in another language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../app/navigation/testing/renderApp';
import { AUTH_SAGA_SIGNOUT_REQUESTED } from '../../auth/actions';
import { usageAnalytics } from '../../platform/analytics';
import { updateAssignedVehicleAndDriverInformation } from '../../vehicles/actions';
import type { VehicleRecord } from '../../vehicles/records';
import { setUpScreenClock, slide } from '../../test/navigationClock';

const logEvent = jest.mocked(usageAnalytics.logEvent);

setUpScreenClock();
beforeEach(() => {
  logEvent.mockClear();
});

/**
 * Has an id and no fixed-use flag, so it may be given back; other cases vary this record.
 */
const SPRINTER: VehicleRecord = {
  objectId: '1001',
  objectNo: '12',
  objectName: 'Sprinter',
  licensePlate: 'B-KS 1001',
};

/** The menu over a real store, the driver holding `vehicle` (or no vehicle record at all). */
function menuWith(
  vehicle: VehicleRecord | undefined,
  driver: { driverName?: string } = { driverName: 'Anna Berg' },
) {
  const app = renderApp();
  act(
    () =>
      void app.store.dispatch(
        updateAssignedVehicleAndDriverInformation({ driver: driver as never, vehicle }),
      ),
  );
  app.navigate('MoreOptions');
  return app;
}

const returnRow = () => screen.getByTestId('return_vehicle');

describe('the return entry', () => {
  // The row works only for a vehicle that has an id and is not in fixed use. A missing or false
  // flag counts as not fixed, while a licence plate alone is not enough.
  test.each<[string, boolean, VehicleRecord | undefined]>([
    ['no assigned-vehicle record', true, undefined],
    ['an empty record', true, {}],
    ['a record without an id', true, { licensePlate: 'B-KS 1' }],
    ['a vehicle in fixed use', true, { ...SPRINTER, isUsageTypeFixed: true }],
    ['a vehicle the driver may give back', false, SPRINTER],
    ['a vehicle whose fixed-use flag is false', false, { ...SPRINTER, isUsageTypeFixed: false }],
  ])('with %s, disabled: %s', (_case, disabled, vehicle) => {
    const { activeRouteName } = menuWith(vehicle);
    fireEvent.press(returnRow());
    slide();
    // A disabled row must leave the route where it was, so the press itself is tested and not just
    // a property of the row.
    expect(activeRouteName()).toBe(disabled ? 'MoreOptions' : 'MoreOptions/VehicleReturn');
  });

  test('follows the assignment in the store while the menu is shown', () => {
    const { store, activeRouteName } = menuWith(undefined);
    // The menu is already open with a disabled row; the row must become usable from the store
    // change alone, without a new visit.
    act(() => void store.dispatch(updateAssignedVehicleAndDriverInformation({ vehicle: SPRINTER })));
    fireEvent.press(returnRow());
    slide();
    expect(activeRouteName()).toBe('MoreOptions/VehicleReturn');
  });
});

describe('the driver header', () => {
  // A null in the last column means that no plate line may be drawn at all, which an empty plate
  // must cause just as a missing vehicle does.
  test.each([
    ['a plate', SPRINTER, 'B-KS 1001'],
    ['an empty plate', { ...SPRINTER, licensePlate: '' }, null],
    ['no vehicle', undefined, null],
  ])('with %s', (_case, vehicle, plate) => {
    menuWith(vehicle);
    expect(screen.getByTestId('more-options-driver-name')).toHaveTextContent('Anna Berg');
    if (plate) expect(screen.getByTestId('more-options-license-plate')).toHaveTextContent(plate);
    else expect(screen.queryByTestId('more-options-license-plate')).toBeNull();
  });

  // The name line and the avatar must still be found, so a missing name neither removes them nor
  // puts a placeholder in their place.
  test('without a driver name draws an empty avatar and an empty name line', () => {
    menuWith(SPRINTER, {});
    expect(screen.getByTestId('more-options-driver-name')).toHaveTextContent('');
    expect(screen.getByTestId('initials-icon')).toHaveTextContent('');
  });
});

test('one press on log out logs the event once, then asks for one sign-out, without a question', () => {
  const { dispatched } = menuWith(SPRINTER);
  // The mocked logger writes into the same list as the dispatched actions, so the order of the
  // event and the sign-out request can be compared.
  logEvent.mockImplementation(async (name: string) => void dispatched.push(`event ${name}`));
  fireEvent.press(screen.getByTestId('logout'));
  // Other actions are filtered out, but repeats are kept, so a second event or a second request
  // would fail the comparison.
  expect(
    dispatched.filter((entry) => entry === 'event kesto_logout' || entry === AUTH_SAGA_SIGNOUT_REQUESTED),
  ).toEqual(['event kesto_logout', AUTH_SAGA_SIGNOUT_REQUESTED]);
});

test.each([
  ['about', 'MoreOptions/About'],
  ['help_us_improve', 'MoreOptions/HelpUsImprove'],
])('the %s entry opens %s', (id, route) => {
  const { activeRouteName } = menuWith(SPRINTER);
  fireEvent.press(screen.getByTestId(id));
  slide();
  expect(activeRouteName()).toBe(route);
});

test('the titles follow the language the next time the menu is drawn', () => {
  const { i18n } = require('../../i18n/catalogue') as typeof import('../../i18n/catalogue');
  const before = i18n.locale;
  // The locale belongs to a shared object, so it is put back in the finally block even when an
  // expectation fails; otherwise later tests could run in German.
  try {
    menuWith(SPRINTER);
    expect(screen.getByTestId('logout')).toHaveTextContent('Log out');
    act(() => {
      i18n.locale = 'de';
    });
    // The menu is taken down and drawn afresh, because the titles are looked up when the list is
    // built.
    screen.unmount();
    menuWith(SPRINTER);
    expect(screen.getByTestId('logout')).toHaveTextContent('Abmelden');
  } finally {
    i18n.locale = before;
  }
});
