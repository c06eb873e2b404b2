/*
 * Exercises the tab bar inside the rendered app, where real navigation actions and the store
 * decide what it shows, and then a single bar item on its own for the badge. Keyboard events are
 * simulated by calling the listeners that a spy has recorded. Timers are faked, so the loading
 * flag's 250 ms can be stepped through. Both must be in place before the app is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { setDeviceOrientation } from '../../../components/device/deviceSlice';
import { Gradient } from '../../../components/overlays/Gradient';
import { getScaledDimension } from '../../../components/theme/scaling';
import { getTheme } from '../../../components/theme/themes';
import type { Navigation } from '../../../platform/navigation';
import { renderWithStore } from '../../../test/renderWithStore';
import { BottomTabBarItem } from './BottomTabBarItem';
import { selectLoadingStatusByKeys } from '../../loading/selectors';
import { renderApp } from '../testing/renderApp';
import { usageAnalytics } from '../../../platform/analytics';

/**
 * The cast creates no mock: logEvent must already be one when this module loads, or the mockClear
 * before each test would fail.
 */
const logEvent = usageAnalytics.logEvent as jest.Mock;

/**
 * Selected states are read in this order, so the first entry has to be the tab that signedIn
 * opens.
 */
const BUTTONS = [
  'bottom-tab-bar-item-dashboard',
  'bottom-tab-bar-item-checklist',
  'bottom-tab-bar-item-defects',
  'bottom-tab-bar-item-more-options',
];

/**
 * Holds one listener per event name: a later subscription to the same event replaces the earlier
 * one, and removal deletes by name.
 */
const keyboardListeners = new Map<string, () => void>();

beforeEach(() => {
  jest.useFakeTimers();
  keyboardListeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    keyboardListeners.set(event, listener);
    return { remove: () => keyboardListeners.delete(event) };
  }) as unknown as typeof Keyboard.addListener);
  // The mock outlives a single test. Without clearing, a call logged earlier could satisfy a later
  // expectation.
  logEvent.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queries afresh on each call and gives null when the bar is absent, where a getBy query would
 * throw.
 */
const bar = () => screen.queryByTestId('bottom-tab-bar');

/**
 * Opening the dashboard is enough to leave the sign-in stack; no credentials are involved.
 */
function signedIn() {
  const app = renderApp();
  app.navigate('Dashboard');
  return app;
}

describe('BottomTabBar', () => {
  test('shows the four buttons in tab order, the shown tab focused', () => {
    signedIn();
    expect(BUTTONS.map((id) => screen.getByTestId(id).props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // One row per tab: the inner route hides the bar, and going to the root of the same tab brings
  // it back.
  test.each([
    ['ChecklistList/Checklist', 'ChecklistList'],
    ['Dashboard/VehicleAssignableList', 'Dashboard'],
    ['MoreOptions/About', 'MoreOptions'],
    ['Defects/DefectDetailsScreen', 'Defects'],
  ])('is absent on %s and back on %s', (inner, root) => {
    const { navigate } = signedIn();
    navigate(inner);
    expect(bar()).toBeNull();
    navigate(root);
    expect(bar()).not.toBeNull();
  });

  test('is absent while the keyboard is shown and returns when it hides', () => {
    signedIn();
    // The listener is called outside React's own event handling, so act is needed to apply the
    // state change before the query. If nothing had subscribed to the event, the call itself would
    // fail.
    act(() => keyboardListeners.get('keyboardDidShow')!());
    expect(bar()).toBeNull();
    act(() => keyboardListeners.get('keyboardDidHide')!());
    expect(bar()).not.toBeNull();
  });

  test('a press on another tab logs its event, shows that tab as it was left and raises its flag for 250 ms', () => {
    const { navigate, activeRouteName, getState } = signedIn();
    // Leaves the tab on an inner route before going back to the dashboard, so the press can show
    // that it reopens the stack as left rather than at its root.
    navigate('MoreOptions/About');
    navigate('Dashboard');
    // A function rather than a value, because the state must be read again after the press and
    // after the timer. The flag's key is the tab's route key.
    const loading = () => selectLoadingStatusByKeys(['navigator/more-options'])(getState());
    fireEvent.press(screen.getByTestId('bottom-tab-bar-item-more-options'));
    expect(logEvent).toHaveBeenCalledWith('kesto_bottom_bar_moreoptions', {});
    expect(activeRouteName()).toBe('MoreOptions/About');
    expect(loading()).toBe(true);
    // A timer due at exactly 250 ms fires within this step. The void makes the callback return
    // nothing, so act stays synchronous.
    act(() => void jest.advanceTimersByTime(250));
    expect(loading()).toBe(false);
  });

  test('a press on the tab shown logs its event and changes neither the navigation nor the flags', () => {
    const { getState } = signedIn();
    const before = getState();
    fireEvent.press(screen.getByTestId('bottom-tab-bar-item-dashboard'));
    expect(logEvent).toHaveBeenCalledWith('kesto_bottom_bar_dashboard', {});
    // Compares references, so even an update that ended in equal content would be caught.
    expect(getState().nav).toBe(before.nav);
    expect(getState().loadingStatus).toBe(before.loadingStatus);
  });

  // These tabs have not been visited yet, so a press opens each at its root route.
  test.each([
    ['bottom-tab-bar-item-checklist', 'kesto_bottom_bar_checklists', 'ChecklistList'],
    ['bottom-tab-bar-item-defects', 'kesto_bottom_bar_defects', 'Defects'],
    ['bottom-tab-bar-item-more-options', 'kesto_bottom_bar_moreoptions', 'MoreOptions'],
  ])('%s sends %s and opens %s', (testId, event, root) => {
    const { activeRouteName } = signedIn();
    fireEvent.press(screen.getByTestId(testId));
    expect(logEvent).toHaveBeenCalledWith(event, {});
    expect(activeRouteName()).toBe(root);
  });

  test('stands as a row at the bottom in portrait and as a column on the left in landscape', () => {
    const { store } = signedIn();
    // Set explicitly, so the result does not depend on the test environment's window size.
    act(() => void store.dispatch(setDeviceOrientation('portrait')));
    expect(StyleSheet.flatten(bar()!.props.style)).toMatchObject({
      flexDirection: 'row',
      bottom: 0,
      borderTopWidth: 1,
    });
    act(() => void store.dispatch(setDeviceOrientation('landscape')));
    expect(StyleSheet.flatten(bar()!.props.style)).toMatchObject({
      flexDirection: 'column',
      left: 0,
      top: 0,
      borderRightWidth: 1,
      // The room the screens leave on the left, not just an icon's width.
      width: getScaledDimension(60),
    });
  });
});

describe('BottomTabBarItem badge', () => {
  const t = getTheme();
  // The stub offers navigate alone; an item that came to call another navigation method while
  // rendering would fail here.
  const renderItem = (badgeContent?: number | string) =>
    renderWithStore(
      <BottomTabBarItem
        icon={<View />}
        navigation={{ navigate: jest.fn() } as unknown as Navigation}
        route={{ key: 'navigator/checklist', routeName: 'navigator/checklist' }}
        badgeContent={badgeContent}
      />,
    ).view;

  test('a number is drawn in the kit badge, in the bar badge colour with white text', () => {
    renderItem(3);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: t.colors.tabBarBadgeColor });
    expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF' });
  });

  test('letters are drawn in the kit badge on the bar badge colour', () => {
    const view = renderItem('!');
    // Letters are found by the Gradient they are drawn on. Both of its stops are the same colour,
    // which gives an even fill.
    const [gradient] = view.UNSAFE_root.findAllByType(Gradient);
    expect(gradient.props.colors).toEqual([t.colors.tabBarBadgeColor, t.colors.tabBarBadgeColor]);
    expect(screen.getByText('!')).toHaveStyle({ color: '#FFFFFF' });
  });

  // Zero counts as nothing to show, just like undefined. Gradient is checked as well as the test
  // id, so neither the number form nor the letter form can slip through.
  test.each([0, undefined])('badge content %p draws no badge', (content) => {
    const view = renderItem(content);
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(view.UNSAFE_root.findAllByType(Gradient)).toHaveLength(0);
  });
});
