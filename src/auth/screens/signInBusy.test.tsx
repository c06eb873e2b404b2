/*
 * Checks that the phone-number and code screens react alike to the shared 'login' loading status.
 * The test sets and removes that status by hand, so no request has to run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { removeLoadingStatus, setLoadingStatus } from '../../app/loading/actions';
import { AUTH_SAGA_OTP_REQUESTED, AUTH_SAGA_SIGNIN_REQUESTED } from '../actions';
import { press, renderSignInStack, runOnSignInClock, shown, typeInto } from '../testing/signInStack';

runOnSignInClock();

/**
 * Types one digit at a time and looks the field up again for each, because every change re-renders
 * it and the next digit has to follow the current value.
 */
const typeCode = (digits: string) => {
  for (const digit of digits)
    fireEvent.changeText(shown('login-otp-number'), `${shown('login-otp-number').props.value}${digit}`);
};

test.each([
  [
    'the phone-number screen',
    'PhoneNumber',
    () => typeInto('login-phone-number', '7700900123'),
    AUTH_SAGA_OTP_REQUESTED,
  ],
  ['the code screen', 'Otp', () => typeCode('123456'), AUTH_SAGA_SIGNIN_REQUESTED],
])(
  'while a sign-in request runs, %s shows it is busy and Continue takes no press',
  (_screen, route, fillIn, requestType) => {
    // Both routes get the parameter, though only the code screen reads it.
    const { store, actionsOfType } = renderSignInStack(route, { phoneNumber: '+447700900123' });
    fillIn();
    expect(screen.queryByTestId('login-in-progress')).toBeNull();

    act(() => void store.dispatch(setLoadingStatus('login')));
    expect(screen.getByTestId('login-in-progress')).toBeOnTheScreen();
    press('action-bar-single-action_button');
    expect(actionsOfType(requestType)).toEqual([]);

    act(() => void store.dispatch(removeLoadingStatus('login')));
    expect(screen.queryByTestId('login-in-progress')).toBeNull();
    // The same press now works with the same input, which shows that the loading status blocked it
    // before and not an incomplete form.
    press('action-bar-single-action_button');
    expect(actionsOfType(requestType)).toHaveLength(1);
  },
);
