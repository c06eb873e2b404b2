/*
 * Opens the vehicle return screen inside the rendered app and checks its title, its two buttons
 * and its lock while a return is running. Each test starts from one helper that assigns a vehicle,
 * walks through the menu and lets the transition finish. The tests then press buttons or change
 * the store, and read the outcome from the shown text, the active route or the list of dispatched
 * action types. The loading status is set by hand, in place of the workflow that would set it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOADERS } from '../../app/constants/loaders';
import { removeLoadingStatus, setLoadingStatus } from '../../app/loading/actions';
import { renderApp } from '../../app/navigation/testing/renderApp';
import { getActiveRoute } from '../../platform/navigation';
import { noBackGestureWhileLoading } from '../../app/navigation/screenOptions';
import {
  updateAssignedVehicleAndDriverInformation,
  VEHICLES_SAGA_UNASSIGN_VEHICLE,
} from '../../vehicles/actions';
import type { VehicleRecord } from '../../vehicles/records';
import { setUpScreenClock, slide } from '../../test/navigationClock';

const { pressBack } = setUpScreenClock();

/**
 * No is the first button and Yes the second; both ids end in the `screenId` the screen gives its
 * action bar.
 */
const NO = 'action-bar-double-action_first-button-vehicle-return-screen';
const YES = 'action-bar-double-action_second-button-vehicle-return-screen';

/** The return screen opened from the menu, over a real store without workflows. */
function returnScreenFor(vehicle: VehicleRecord) {
  const app = renderApp();
  // The vehicle is stored before the screen opens, so the title is right from the first draw.
  // `void` drops the dispatch result, so act gets a callback that returns nothing.
  act(() => void app.store.dispatch(updateAssignedVehicleAndDriverInformation({ vehicle })));
  // Going through the menu puts it beneath the return screen; the tests that go back expect to
  // land on it.
  app.navigate('MoreOptions');
  app.navigate('MoreOptions/VehicleReturn');
  slide();
  // A function rather than a value: each call reads the current navigation state, so params
  // written later are seen.
  const route = () => getActiveRoute(app.getState().nav)!;
  const returning = (on: boolean) =>
    act(
      () => void app.store.dispatch((on ? setLoadingStatus : removeLoadingStatus)(LOADERS.UNASSIGN_VEHICLE)),
    );
  return { ...app, route, returning };
}

test.each<[string, VehicleRecord, string]>([
  ['number and name', { objectId: '1', objectNo: '12', objectName: 'Sprinter' }, '12 - Sprinter'],
  ['only a name', { objectId: '1', objectName: 'Sprinter' }, 'Sprinter'],
  ['neither', { objectId: '1' }, '\u2014'],
])('the title of a vehicle with %s', (_case, vehicle, title) => {
  returnScreenFor(vehicle);
  expect(screen.getByText(title)).toBeOnTheScreen();
});

test('the title follows the assigned vehicle while the screen is open', () => {
  const { store } = returnScreenFor({ objectId: '1', objectName: 'Sprinter' });
  act(
    () =>
      void store.dispatch(
        updateAssignedVehicleAndDriverInformation({ vehicle: { objectId: '2', objectName: 'Actros' } }),
      ),
  );
  expect(screen.getByText('Actros')).toBeOnTheScreen();
});

test('Yes asks for the return once', () => {
  const { dispatched } = returnScreenFor({ objectId: '1' });
  fireEvent.press(screen.getByTestId(YES));
  expect(dispatched.filter((type) => type === VEHICLES_SAGA_UNASSIGN_VEHICLE)).toHaveLength(1);
});

test('No twice within a second goes back once', () => {
  const { activeRouteName, dispatched } = returnScreenFor({ objectId: '1' });
  fireEvent.press(screen.getByTestId(NO));
  // The second tap lands on the card as it slides away, which readers and the keyboard no longer reach.
  fireEvent.press(screen.getByTestId(NO, { includeHiddenElements: true }));
  slide();
  expect(activeRouteName()).toBe('MoreOptions');
  // Counting the actions catches a second back even if the navigator had ignored it.
  expect(dispatched.filter((type) => type === 'Navigation/BACK')).toHaveLength(1);
});

test('while the return runs: the spinner, both buttons and back locked, the swipe back off; then all free again', () => {
  const { route, returning, activeRouteName, dispatched } = returnScreenFor({
    objectId: '1',
    objectName: 'Sprinter',
  });
  // Calls the navigator's option function directly with the one field the test supplies, the
  // current route, so the param written by the screen is what decides the answer.
  const gesture = () => noBackGestureWhileLoading({ navigation: { state: route() } as never }).gestureEnabled;
  expect(gesture()).toBe(true);

  returning(true);
  expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  expect(screen.queryByText('Sprinter')).toBeNull();
  expect(route().params?.isLoading).toBe(true);
  expect(gesture()).toBe(false);
  // Every way out is tried while locked; `slide()` then gives a transition they might have started
  // time to finish, so the route check cannot pass too early.
  fireEvent.press(screen.getByTestId(YES));
  fireEvent.press(screen.getByTestId(NO));
  pressBack();
  slide();
  expect(activeRouteName()).toBe('MoreOptions/VehicleReturn');
  expect(dispatched).not.toContain(VEHICLES_SAGA_UNASSIGN_VEHICLE);

  returning(false);
  // The param is written again as false, not removed, because the screen's effect runs on each
  // change of the flag.
  expect(route().params?.isLoading).toBe(false);
  expect(gesture()).toBe(true);
  pressBack();
  slide();
  expect(activeRouteName()).toBe('MoreOptions');
});
