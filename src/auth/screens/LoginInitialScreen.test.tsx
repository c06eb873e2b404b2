/*
 * Checks the gate on the first sign-in screen: its buttons lead nowhere until the terms are
 * accepted. The tests render the sign-in stack, press elements by test id, and then read the
 * active route name or look for what is drawn. Device locales and the text locale live outside the
 * rendered tree, so they are put back after each test. Store changes are dispatched inside act, so
 * the screen has redrawn before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setDeviceOrientation } from '../../components/device/deviceSlice';
import { setTextLocale } from '../../i18n/textLocale';
import { tokenCleanup, updateToken } from '../actions';
import { openWebPage } from '../../platform/browser';
import { changeFakeDeviceLocales, resetFakeDeviceLocales } from '../../platform/locale/fakeDeviceLocale';
import { press, renderSignInStack, runOnSignInClock, settle } from '../testing/signInStack';

runOnSignInClock();
const BRITISH = [{ languageTag: 'en-GB', regionCode: 'GB' }];
// The country rows further down end with no region at all; left in place, that would remove the
// phone button which a later test presses.
afterEach(() => {
  resetFakeDeviceLocales();
  setTextLocale('en-GB', BRITISH);
});

/**
 * A toggle, not a setter: a second call switches the terms off again.
 */
const acceptTerms = () => press('login-ToC');

describe('initial sign-in screen', () => {
  test.each([
    ['login-initial-email', 'Login'],
    ['login-initial-phone-number', 'PhoneNumber'],
    ['login-sign-in-options', 'SignInOptionsScreen'],
  ])('%s does nothing until the terms are accepted, then opens %s', (testId, route) => {
    const { activeRouteName } = renderSignInStack();
    // The same press is repeated after accepting, which shows that the id is right and only the
    // terms held it back.
    press(testId);
    expect(activeRouteName()).toBe('Initial');

    acceptTerms();
    press(testId);
    expect(activeRouteName()).toBe(route);
  });

  test('switching the terms off again makes every way of signing in unusable', () => {
    const { activeRouteName } = renderSignInStack();
    acceptTerms();
    acceptTerms();
    press('login-initial-email');
    press('login-initial-phone-number');
    press('login-sign-in-options');
    expect(activeRouteName()).toBe('Initial');
  });

  test('the terms label links to the privacy statement and the terms of use', () => {
    renderSignInStack();
    fireEvent.press(screen.getByText('privacy statement'));
    fireEvent.press(screen.getByText('terms of use'));
    // Only the paths are compared, so the host plays no part; the full list also fails if a third
    // page was opened.
    expect(jest.mocked(openWebPage).mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/en_gb/norvane/legal/privacy/',
      '/en_gb/norvane/legal/terms/',
    ]);
  });

  test.each([
    ['a country of the phone table', true, [{ languageTag: 'de-AT', regionCode: 'AT' }]],
    ['a country outside the table', false, [{ languageTag: 'ja-JP', regionCode: 'JP' }]],
    ['no country at all', false, [{ languageTag: 'en', regionCode: null }]],
  ])('with %s the phone button shows: %s', (_case, shown, locales) => {
    const { activeRouteName } = renderSignInStack();
    // The change comes after the first drawing, so the result depends on the redraw that the terms
    // press causes.
    act(() => changeFakeDeviceLocales(locales));
    // The screen reads the device's country each time it is drawn.
    acceptTerms();
    press('login-initial-email');
    settle();
    press('header-back-arrow-button');
    settle();
    expect(activeRouteName()).toBe('Initial');
    // The e-mail button is the control: a missing phone button then cannot mean that the whole
    // screen is missing.
    expect(screen.getByTestId('login-initial-email')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-initial-phone-number') !== null).toBe(shown);
  });

  test('back from the e-mail screen finds the terms still accepted', () => {
    const { activeRouteName } = renderSignInStack();
    acceptTerms();
    press('login-initial-email');
    settle();
    press('header-back-arrow-button');
    settle();
    expect(activeRouteName()).toBe('Initial');
    // The accepted flag is component state, so reaching this route shows the first screen stayed
    // mounted underneath.
    press('login-initial-phone-number');
    expect(activeRouteName()).toBe('PhoneNumber');
  });

  test('in landscape the checklist icon goes and the faint app logo shows', () => {
    const { store } = renderSignInStack();
    expect(screen.getByTestId('login-initial-checklist-icon')).toBeOnTheScreen();
    // The logo is drawn in both orientations and differs only in opacity, while the icon leaves
    // the tree.
    expect(screen.getByTestId('login-initial-watermark')).toHaveStyle({ opacity: 0 });
    act(() => void store.dispatch(setDeviceOrientation('landscape')));
    expect(screen.queryByTestId('login-initial-checklist-icon')).toBeNull();
    expect(screen.getByTestId('login-initial-watermark')).toHaveStyle({ opacity: 0.05 });
  });

  test('while a stored sign-in is resumed it offers no way of signing in, and does again once it ends', () => {
    const { store } = renderSignInStack();
    const session = { access_token: 'A', expires_in: 300, refresh_token: 'R', refresh_expires_in: 1800 };
    act(() => void store.dispatch(updateToken(session)));
    for (const testId of ['login-initial-email', 'login-initial-phone-number', 'login-ToC']) {
      expect(screen.queryByTestId(testId)).toBeNull();
    }
    // The resumed sign-in failed and signed the driver out: the screen is the sign-in screen again.
    act(() => void store.dispatch(tokenCleanup()));
    expect(screen.getByTestId('login-initial-email')).toBeOnTheScreen();
  });
});
