/*
 * Checks that quick repeated presses on the consent toggle end with the screen, the store and the
 * analytics service in agreement. The screen is drawn over the test app's store, and the analytics
 * mock records each switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { selectIsPrivacyPolicyAccepted } from '../../config/selectors';
import { usageAnalytics } from '../../platform/analytics';
import { createHttpTestApp } from '../../test/httpTestApp';
import { untilInAct } from '../../test/untilInAct';
import { HelpUsImproveScreen } from './HelpUsImproveScreen';

const setCollectionEnabled = jest.mocked(usageAnalytics.setCollectionEnabled);
/**
 * Does nothing until the test sets it, so the clean-up can run even if creating the app fails.
 */
let stop = () => {};
/** The workflows change the store while the test waits: the screen follows inside one act. */
const until = (condition: () => boolean, what: string) => untilInAct(condition, what);
afterEach(() => stop());

test('quick presses on the screen’s toggle leave store and analytics service at the position shown', async () => {
  const app = await createHttpTestApp();
  stop = app.stop;
  // The switch made at start-up must arrive and be cleared first, or it would count among the
  // three expected below.
  await until(() => setCollectionEnabled.mock.calls.length > 0, 'the switch after the restore');
  setCollectionEnabled.mockClear();
  render(
    <Provider store={app.store}>
      <HelpUsImproveScreen />
    </Provider>,
  );
  const toggle = screen.getByTestId('initial-permissions-ToC');
  // From off, three presses give on, off, on; the toggle is read before any wait, so it must
  // follow the presses at once.
  fireEvent.press(toggle);
  fireEvent.press(toggle);
  fireEvent.press(toggle);
  expect(toggle.props.accessibilityState.checked).toBe(true);
  await until(() => setCollectionEnabled.mock.calls.length === 3, 'three switches');
  await until(
    () => selectIsPrivacyPolicyAccepted(app.store.getState()) === true,
    'the consent stored as shown',
  );
  expect(setCollectionEnabled.mock.calls.at(-1)).toEqual([true]);
});
