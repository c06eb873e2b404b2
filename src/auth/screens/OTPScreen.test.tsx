/*
 * Exercises the code entry screen: six boxes fed by one text field, by the clipboard or by a code
 * already in the store. Time matters, because the clipboard is read once a second and Send again
 * has a waiting period, so the tests advance fake timers instead of waiting. The helpers type
 * through the field as a keyboard would and read the result back from the boxes. The fake
 * clipboard and the memory of a used code outlive a render and are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Keyboard } from 'react-native';
import {
  copyToFakeClipboard,
  failFakeClipboardReads,
  resetFakeClipboard,
} from '../../platform/clipboard/fakeClipboard';
import {
  AUTH_SAGA_OTP_REQUESTED,
  AUTH_SAGA_SIGNIN_REQUESTED,
  otpRequested,
  setLoginError,
  setOtpCopiedText,
  signinRequested,
} from '../actions';
import { forgetTakenClipboardCode } from '../components/otp/takenClipboardCode';
import { press, renderSignInStack, runOnSignInClock, settle, shown } from '../testing/signInStack';

runOnSignInClock();
afterEach(() => {
  resetFakeClipboard();
  // Several tests copy the same 482913; if it were still remembered as used, the later ones would
  // see it ignored.
  forgetTakenClipboardCode();
});

const PHONE = '+447700900123';
const openOtp = () => renderSignInStack('Otp', { phoneNumber: PHONE });
/**
 * An empty box adds nothing, so a partly filled row reads as "12". Gaps are therefore invisible:
 * the string gives the order of the digits, not their positions.
 */
const boxes = () =>
  [0, 1, 2, 3, 4, 5]
    .map((index) => shown(`login-otp-number-box-digit-${index}`).props.children ?? '')
    .join('');
const field = () => shown('login-otp-number');
/**
 * The value is read again for each character, so a refused one is not carried along: in "12a3" the
 * 3 is added to what the field kept.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.changeText(field(), `${field().props.value}${digit}`);
};
/**
 * Sends the key event before the text change. On an empty field the text stays empty, so the key
 * event is the only sign of the press.
 */
const backspace = () => {
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  fireEvent.changeText(field(), field().props.value.slice(0, -1));
};
/** The clipboard is read once a second; the read itself is a promise. */
const nextClipboardRead = async () => {
  // The async act also waits for the promise started by the timer; a synchronous one could return
  // before the boxes are filled.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
const continueButton = 'action-bar-single-action_button';

test('the greeting names the phone number the code was sent to', () => {
  openOtp();
  expect(screen.getByText(`Please enter the verification code sent to ${PHONE}`)).toBeOnTheScreen();
});

test('Continue waits for the sixth digit, which closes the keyboard; each press puts one sign-in', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { actionsOfType } = openOtp();
  type('12345');
  // Five digits are one short, so this press must do nothing.
  press(continueButton);
  expect(actionsOfType(AUTH_SAGA_SIGNIN_REQUESTED)).toEqual([]);
  expect(dismiss).not.toHaveBeenCalled();

  type('6');
  expect(dismiss).toHaveBeenCalled();
  press(continueButton);
  // The second press is not swallowed: nothing here limits repeated sign-ins with the same code.
  press(continueButton);
  expect(actionsOfType(AUTH_SAGA_SIGNIN_REQUESTED)).toEqual([
    { type: AUTH_SAGA_SIGNIN_REQUESTED, data: { code: '123456', phoneNumber: PHONE } },
    { type: AUTH_SAGA_SIGNIN_REQUESTED, data: { code: '123456', phoneNumber: PHONE } },
  ]);
});

test('letters never reach a box; backspace steps back, empties and stops at the first box', () => {
  openOtp();
  type('12a3');
  expect(boxes()).toBe('123');
  fireEvent.changeText(field(), '123+');
  expect(boxes()).toBe('123');
  // Three presses take "123" down to "1", only two digits less, because one of them is spent on
  // stepping back from the empty box after the 3.
  backspace();
  backspace();
  backspace();
  expect(boxes()).toBe('1');
  // One digit is left for two presses; the surplus one must not move the cursor in front of the
  // first box, and typing has to work afterwards.
  backspace();
  backspace();
  expect(boxes()).toBe('');
  type('9');
  expect(boxes()).toBe('9');
});

test('a press on a filled box puts the next digit there', () => {
  openOtp();
  type('123456');
  // Box numbers start at 0, so this is the third box: its 3 becomes 0 and the digits behind it
  // stay.
  press('login-otp-number-box-digit-2');
  type('0');
  expect(boxes()).toBe('120456');
});

test('a six-digit code copied while the screen is open fills the boxes within a second, once', async () => {
  const { actionsOfType } = openOtp();
  copyToFakeClipboard('482913');
  await nextClipboardRead();
  expect(boxes()).toBe('482913');
  expect(actionsOfType('Auth/Action/AUTH_ACTION_SET_OTP_COPIED_TEXT')).toEqual([
    { type: 'Auth/Action/AUTH_ACTION_SET_OTP_COPIED_TEXT', otpCopiedText: '482913' },
  ]);
  // The clipboard still holds the same code during two more reads, and neither may store it again.
  await nextClipboardRead();
  await nextClipboardRead();
  expect(actionsOfType('Auth/Action/AUTH_ACTION_SET_OTP_COPIED_TEXT')).toHaveLength(1);
});

test.each([
  ['seven digits', '4829131'],
  ['six digits with a blank', '482 913'],
  ['a blank around the digits', ' 482913'],
  ['text', 'hello!'],
])('a clipboard holding %s is ignored', async (_case, text) => {
  const { getState } = openOtp();
  copyToFakeClipboard(text);
  await nextClipboardRead();
  expect(boxes()).toBe('');
  expect(getState().auth.otpCopiedText).toBe('');
});

test('a clipboard that cannot be read changes nothing', async () => {
  const { getState } = openOtp();
  copyToFakeClipboard('482913');
  // The clipboard holds a valid code, so the empty boxes can only come from the failing read.
  failFakeClipboardReads();
  await nextClipboardRead();
  expect(boxes()).toBe('');
  expect(getState().auth.otpCopiedText).toBe('');
});

test('coming back to the app from the messages app reads the clipboard at once', async () => {
  const listeners: Array<(state: string) => void> = [];
  // Captures the listeners so that the test can play the app's state changes itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  openOtp();
  await act(async () => listeners.forEach((listener) => listener('background')));
  copyToFakeClipboard('730511');
  // No timer is advanced between copying and this event, so the once-a-second read cannot be what
  // fills the boxes.
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(boxes()).toBe('730511');
});

test('a stored copied code fills the boxes when the screen opens', () => {
  const { store, navigate } = renderSignInStack();
  // Stored while the initial screen is showing, before the code screen exists, so the code must be
  // picked up on opening.
  act(() => void store.dispatch(setOtpCopiedText('112233')));
  navigate('Otp', { phoneNumber: PHONE });
  settle();
  expect(boxes()).toBe('112233');
});

test('a code once sent is not taken from the clipboard again for the next code', async () => {
  const { store, getState } = openOtp();
  copyToFakeClipboard('482913');
  await nextClipboardRead();
  // Dispatched directly, without pressing Continue: the action itself has to mark the code as
  // used. The resend then empties the stored copy, while the clipboard still holds 482913 for the
  // next read to refuse.
  act(() => void store.dispatch(signinRequested({ code: '482913', phoneNumber: PHONE })));
  act(() => void store.dispatch(otpRequested({ phoneNumber: PHONE, isResend: true })));
  await nextClipboardRead();
  expect(getState().auth.otpCopiedText).toBe('');

  // A different code is accepted, so what is refused is the used code and not the clipboard as a
  // whole.
  copyToFakeClipboard('600700');
  await nextClipboardRead();
  expect(getState().auth.otpCopiedText).toBe('600700');
});

test('Send again waits 60 s after the screen opens and after each press; the boxes keep their digits', () => {
  const { actionsOfType } = openOtp();
  type('12');
  act(() => void jest.advanceTimersByTime(58_000));
  press('login-send-again-button');
  expect(actionsOfType(AUTH_SAGA_OTP_REQUESTED)).toEqual([]);

  act(() => void jest.advanceTimersByTime(1_000));
  press('login-send-again-button');
  // Falls into the wait begun by the press just before, so the two presses give one request.
  press('login-send-again-button');
  expect(actionsOfType(AUTH_SAGA_OTP_REQUESTED)).toEqual([
    { type: AUTH_SAGA_OTP_REQUESTED, data: { phoneNumber: PHONE, isResend: true } },
  ]);
  expect(boxes()).toBe('12');

  // Probes the exact limit: 59,999 ms after the accepted press is too early and one more
  // millisecond is enough. The refused presses in between do not restart the wait.
  act(() => void jest.advanceTimersByTime(59_999));
  press('login-send-again-button');
  expect(actionsOfType(AUTH_SAGA_OTP_REQUESTED)).toHaveLength(1);
  act(() => void jest.advanceTimersByTime(1));
  press('login-send-again-button');
  expect(actionsOfType(AUTH_SAGA_OTP_REQUESTED)).toHaveLength(2);
});

test('back returns to the phone-number screen and clears the login error', () => {
  // Starts on the phone-number screen so that back has a route to return to.
  const { store, activeRouteName, getState, navigate } = renderSignInStack('PhoneNumber');
  navigate('Otp', { phoneNumber: PHONE });
  settle();
  act(() => void store.dispatch(setLoginError('INVALID_CREDENTIALS')));
  press('header-back-arrow-button');
  settle();
  expect(activeRouteName()).toBe('PhoneNumber');
  expect(getState().auth.loginError).toBeUndefined();
});
