/*
 * Renders the app through renderApp and checks how the navigation container reacts to window size,
 * the system back button and the device language, and that it cleans up on unmount. Tests act from
 * outside, by resizing, pressing or navigating, then read the store, the active route or the list
 * of dispatched action types. The back button and window size are set up before rendering, since
 * the container reads the size at its start.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { i18n } from '../../../i18n/catalogue';
import { changeFakeDeviceLocales, resetFakeDeviceLocales } from '../../../platform/locale/fakeDeviceLocale';
import { installHardwareBack } from '../../../test/hardwareBack';
import { renderApp } from '../testing/renderApp';

// The container and the screens take the one system back button, newest handler first.
let backButton: ReturnType<typeof installHardwareBack>;

const PORTRAIT = { width: 390, height: 844, scale: 3, fontScale: 1 };
const LANDSCAPE = { width: 844, height: 390, scale: 3, fontScale: 1 };
const resizeWindow = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }));

// The back throttle is shared by the whole app: each test starts well after the last back of the one before.
let clock = Date.now();

beforeEach(() => {
  jest.useFakeTimers();
  // The app's one service remembers its last back between tests, and tests may follow each other
  // in less than a second. Moving on by 60 seconds clears the 1000 ms throttle.
  clock += 60_000;
  jest.setSystemTime(clock);
  backButton = installHardwareBack();
  Dimensions.set({ window: PORTRAIT, screen: PORTRAIT });
});
afterEach(() => {
  jest.useRealTimers();
  // The device language is shared state; without the reset, "de-AT" would carry over into the next
  // test.
  resetFakeDeviceLocales();
});

/**
 * Returns whether a handler consumed the press. On Android an unconsumed back press leaves the
 * app.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = backButton.press();
  });
  return handled;
}

const count = (types: string[], type: string) => types.filter((entry) => entry === type).length;

describe('AppNavigationContainer', () => {
  test('puts the window orientation in the device slice before the navigator, then "Bootstrap/NAVIGATOR_INIT" once', () => {
    const { dispatched, getState, activeRouteName } = renderApp();
    expect(getState().device.orientation).toBe('portrait');
    expect(dispatched.filter((type) => type.startsWith('device/') || type.startsWith('Bootstrap/'))).toEqual([
      'device/SET_DEVICE_ORIENTATION',
      'Bootstrap/NAVIGATOR_INIT',
    ]);
    expect(getState().bootstrap.navigatorInitialized).toBe(true);
    expect(activeRouteName()).toBe('Initial');
    expect(screen.getByTestId('login-initial-email')).toBeOnTheScreen();
  });

  test('dispatches one orientation action per window size change, with the new orientation', () => {
    const { dispatched, getState } = renderApp();
    // Empties the list in place, because renderApp goes on adding to this same array. The
    // orientation action of the start is gone, so the count of 3 covers just the three resizes.
    dispatched.length = 0;
    resizeWindow(LANDSCAPE);
    expect(getState().device.orientation).toBe('landscape');
    // A square window counts as landscape, and it still dispatches an action although the
    // orientation stays the same.
    resizeWindow({ ...PORTRAIT, width: 500, height: 500 });
    expect(getState().device.orientation).toBe('landscape');
    resizeWindow(PORTRAIT);
    expect(getState().device.orientation).toBe('portrait');
    expect(count(dispatched, 'device/SET_DEVICE_ORIENTATION')).toBe(3);
  });

  test('a back press on a tab root is consumed and changes nothing', () => {
    const { navigate, getState } = renderApp();
    navigate('Dashboard');
    const before = getState().nav;
    expect(pressBack()).toBe(true);
    // The same object, so the press was taken without any change to the nav state.
    expect(getState().nav).toBe(before);
  });

  test("a back press on an inner screen runs that screen's back first and is consumed", () => {
    const { navigate, activeRouteName } = renderApp();
    navigate('ChecklistList');
    navigate('ChecklistList/TemplateList');
    act(() => void jest.advanceTimersByTime(500));
    expect(pressBack()).toBe(true);
    expect(activeRouteName()).toBe('ChecklistList');
  });

  test('a screen gives its back handler up when it loses focus and takes it again on return', () => {
    const { navigate, activeRouteName } = renderApp();
    navigate('ChecklistList');
    navigate('ChecklistList/TemplateList');
    navigate('ChecklistList/AssetListAssignment');
    // TemplateList lost focus to AssetListAssignment and has it again here, so the single press
    // must run its back and end at ChecklistList.
    navigate('ChecklistList/TemplateList');
    act(() => void jest.advanceTimersByTime(500));
    pressBack();
    expect(activeRouteName()).toBe('ChecklistList');
  });

  test('texts follow a change of the device language', () => {
    renderApp();
    act(() => changeFakeDeviceLocales([{ languageTag: 'de-AT', regionCode: 'AT' }]));
    expect(i18n.locale).toBe('de-AT');
  });

  test('unmounting gives every subscription back', () => {
    // Counted before rendering, so the final comparison finds any handler that outlives the
    // unmount.
    const before = backButton.count();
    renderApp();
    expect(backButton.count()).toBeGreaterThan(before);
    screen.unmount();
    expect(backButton.count()).toBe(before);
  });
});
