/*
 * Renders the welcome screen before the driver is known, then stores the driver information and
 * checks that the texts on screen follow without any navigation.
 */
import { act, screen } from '@testing-library/react-native';
import { updateAssignedVehicleAndDriverInformation } from '../../vehicles/actions';
import { renderSignInStack, runOnSignInClock } from '../testing/signInStack';

runOnSignInClock();

test('the greeting and the avatar complete themselves when the driver information arrives', () => {
  const { store } = renderSignInStack('Welcome');
  // Without a driver the name is an empty string, so the greeting keeps its comma and exclamation
  // mark around nothing.
  expect(screen.getByTestId('welcome-greeting')).toHaveTextContent('Welcome, !', { exact: true });
  expect(screen.getByTestId('initials-icon')).toHaveTextContent('', { exact: true });

  act(
    () =>
      void store.dispatch(
        updateAssignedVehicleAndDriverInformation({ driver: { driverName: 'Anna Maria Lindqvist' } }),
      ),
  );
  expect(screen.getByTestId('welcome-greeting')).toHaveTextContent('Welcome, Anna Maria Lindqvist!', {
    exact: true,
  });
  // The initials come from the first and last names: "Anna Maria Lindqvist" gives "AL", and the
  // middle name is skipped.
  expect(screen.getByTestId('initials-icon')).toHaveTextContent('AL', { exact: true });
});
