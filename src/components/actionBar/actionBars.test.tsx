/*
 * Checks the action bars through their rendered buttons: which presses reach an action, which
 * labels appear and which usage events are logged. Two shared mocks serve as the actions and are
 * cleared before each test. The double-bar tests find buttons by ids ending in the screen id, so
 * each rendered bar must pass "test-screen". Most enabled checks press the button rather than read
 * a property, so they cover the whole way from touch to action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../i18n';
import { usageAnalytics } from '../../platform/analytics';
import { renderWithStore } from '../../test/renderWithStore';
import { ActionBarDoubleAction } from './ActionBarDoubleAction';
import {
  ActionBarBackSubmit,
  ActionBarCancelAssign,
  ActionBarCancelConfirm,
  ActionBarClose,
  ActionBarHelp,
} from './variants';

/**
 * The ending comes from the screenId prop; a bar drawn without it would not be found by this id.
 */
const FIRST = 'action-bar-double-action_first-button-test-screen';
const SECOND = 'action-bar-double-action_second-button-test-screen';
const SINGLE = 'action-bar-single-action_button';
const first = jest.fn();
const second = jest.fn();
// Clears recorded calls on every mock, including the analytics one, so a "not called" check sees
// only its own test.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the accessibility state two levels above the element with the test id, so it depends on
 * how the button nests its views. An absent state counts as enabled.
 */
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).parent?.parent?.props.accessibilityState?.disabled ?? false;

/** Whether a press on the button reaches its action. */
function pressReaches(testId: string, action: jest.Mock) {
  // Forgets earlier presses first, so the result speaks only for the press below.
  action.mockClear();
  fireEvent.press(screen.getByTestId(testId));
  return action.mock.calls.length > 0;
}

describe('double-bar variants: which buttons are enabled', () => {
  // Loading blocks both buttons, not being ready blocks only Submit, and with neither flag both
  // work.
  test.each([
    [{ isLoading: true }, false, false],
    [{ isNotReadySubmit: true }, true, false],
    [{}, true, true],
  ])('ActionBarBackSubmit %j: Back %s, Submit %s', (props, backEnabled, submitEnabled) => {
    renderWithStore(
      <ActionBarBackSubmit backAction={first} submitAction={second} screenId="test-screen" {...props} />,
    );
    expect(screen.getByText(translate('kesto_back'))).toBeOnTheScreen();
    expect(pressReaches(FIRST, first)).toBe(backEnabled);
    expect(pressReaches(SECOND, second)).toBe(submitEnabled);
  });

  // The second column is the opposite of the first, as one loading flag governs both buttons.
  test.each([
    [true, false],
    [false, true],
  ])('ActionBarCancelAssign loading %s: both enabled %s', (isLoading, enabled) => {
    renderWithStore(
      <ActionBarCancelAssign
        cancelAction={first}
        assignAction={second}
        isLoading={isLoading}
        screenId="test-screen"
      />,
    );
    expect(pressReaches(FIRST, first)).toBe(enabled);
    expect(pressReaches(SECOND, second)).toBe(enabled);
  });

  // confirmDisabled is set, so the pair of presses shows that it stops Confirm and leaves Cancel
  // working.
  test('ActionBarCancelConfirm never disables Cancel; Confirm shows kesto_next', () => {
    renderWithStore(
      <ActionBarCancelConfirm
        cancelAction={first}
        confirmAction={second}
        confirmDisabled
        screenId="test-screen"
      />,
    );
    expect(screen.getByText(translate('kesto_next'))).toBeOnTheScreen();
    expect(pressReaches(FIRST, first)).toBe(true);
    expect(pressReaches(SECOND, second)).toBe(false);
  });
});

// Each row holds a function, so the element is created inside the test that renders it.
describe.each([
  ['ActionBarClose', () => <ActionBarClose closeAction={first} />, 'kesto_close'],
  ['ActionBarHelp', () => <ActionBarHelp helpAction={first} />, 'kesto_need_help'],
])('%s', (_name, draw, key) => {
  test('has one always-enabled button with the single-bar test id', () => {
    renderWithStore(draw());
    expect(screen.getByText(translate(key))).toBeOnTheScreen();
    expect(isDisabled(SINGLE)).toBe(false);
    expect(pressReaches(SINGLE, first)).toBe(true);
  });
});

describe('double bar analytics', () => {
  // The given props are spread last and can override the defaults above them.
  const drawBar = (props: object) =>
    renderWithStore(
      <ActionBarDoubleAction
        firstTitle="One"
        firstAction={first}
        secondTitle="Two"
        secondAction={second}
        screenId="test-screen"
        {...props}
      />,
    );

  test('an event for the second button only is logged only by it, with empty parameters by default', () => {
    drawBar({ eventForSecond: 'kesto_tap_second' });
    // A press event is supplied explicitly so that its arrival at the action can be compared.
    fireEvent.press(screen.getByTestId(FIRST), { nativeEvent: {} });
    expect(usageAnalytics.logEvent).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledWith({ nativeEvent: {} }); // no event: the action gets the press event
    fireEvent.press(screen.getByTestId(SECOND), { nativeEvent: {} });
    expect(usageAnalytics.logEvent).toHaveBeenCalledWith('kesto_tap_second', {});
    expect(second).toHaveBeenCalledWith(); // logged press: the action runs without arguments
  });

  // Comparing the full call list also proves the order and that each press logs exactly once;
  // swapped parameters would show as the wrong step number.
  test('ActionBarCancelConfirm logs each button with its own parameters', () => {
    renderWithStore(
      <ActionBarCancelConfirm
        cancelAction={first}
        confirmAction={second}
        eventForCancel="kesto_cancel_tap"
        eventParamsForCancel={{ step: 1 }}
        eventForConfirm="kesto_confirm_tap"
        eventParamsForConfirm={{ step: 2 }}
        screenId="test-screen"
      />,
    );
    fireEvent.press(screen.getByTestId(FIRST));
    fireEvent.press(screen.getByTestId(SECOND));
    expect(jest.mocked(usageAnalytics.logEvent).mock.calls).toEqual([
      ['kesto_cancel_tap', { step: 1 }],
      ['kesto_confirm_tap', { step: 2 }],
    ]);
  });

  // The event name is set, so the silence comes from the disabled state and not from a lack of
  // anything to log.
  test('a press on a disabled button logs nothing', () => {
    drawBar({ eventForFirst: 'kesto_a', firstDisabled: true });
    fireEvent.press(screen.getByTestId(FIRST));
    expect(usageAnalytics.logEvent).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });
});
