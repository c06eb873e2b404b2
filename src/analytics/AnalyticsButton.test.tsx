/*
 * Checks AnalyticsButton by pressing a child rendered inside it and reading what reached the
 * mocked usageAnalytics.logEvent and the child's own handler. The tests share those two mocks, so
 * their call records are emptied before each one. The cases cover the order of logging and
 * pressing, a service that hangs or rejects, a missing event name, missing children, and a button
 * that is first disabled and then enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Button } from '../components/button';
import { usageAnalytics } from '../platform/analytics';
import { renderWithStore } from '../test/renderWithStore';
import { AnalyticsButton } from './AnalyticsButton';

const press = jest.fn();

// Empties the call records only: clearAllMocks does not remove an implementation set with
// mockImplementation.
beforeEach(() => jest.clearAllMocks());

describe('AnalyticsButton', () => {
  test('logs the event, without waiting, before the press handler runs with no argument', () => {
    const order: string[] = [];
    jest.mocked(usageAnalytics.logEvent).mockImplementationOnce(() => {
      order.push('logged');
      return new Promise(() => undefined); // never answers: the press must not wait for it
    });
    // The label counts the arguments received. The press below passes an event object, yet
    // pressed(0) is expected because loggedHandler calls the handler with none.
    press.mockImplementation((...args: unknown[]) => order.push(`pressed(${args.length})`));
    render(
      <AnalyticsButton event="kesto_tap" eventParams={{ screen: 'x' }}>
        <Pressable testID="child" onPress={press} />
      </AnalyticsButton>,
    );
    fireEvent.press(screen.getByTestId('child'), { nativeEvent: {} });
    expect(order).toEqual(['logged', 'pressed(0)']);
    expect(usageAnalytics.logEvent).toHaveBeenCalledWith('kesto_tap', { screen: 'x' });
  });

  test('sends an empty parameter record by default, and a failing service does not reach the press', async () => {
    // logEventInBackground catches this rejection; without that catch it would surface as an
    // unhandled rejection.
    jest.mocked(usageAnalytics.logEvent).mockRejectedValueOnce(new Error('offline'));
    render(
      <AnalyticsButton event="kesto_tap">
        <Pressable testID="child" onPress={press} />
      </AnalyticsButton>,
    );
    fireEvent.press(screen.getByTestId('child'));
    expect(usageAnalytics.logEvent).toHaveBeenCalledWith('kesto_tap', {});
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Both values are falsy, so the component returns its children before any handler is wrapped.
  test.each([undefined, ''])('with event %p the children are unchanged and nothing is logged', (event) => {
    render(
      <AnalyticsButton event={event}>
        <Pressable testID="child" onPress={press} />
      </AnalyticsButton>,
    );
    fireEvent.press(screen.getByTestId('child'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(usageAnalytics.logEvent).not.toHaveBeenCalled();
  });

  test('renders nothing without children and leaves a child without a press handler alone', () => {
    const empty = render(<AnalyticsButton event="kesto_tap" />);
    expect(empty.toJSON()).toBeNull();
    render(
      <AnalyticsButton event="kesto_tap">
        <Text>label</Text>
      </AnalyticsButton>,
    );
    expect(screen.getByText('label')).toBeOnTheScreen();
  });

  // The wrapper replaces onPress on Button itself, so a touch logs only if Button calls that
  // property.
  test('a disabled button of the kit logs nothing when touched; enabled, it logs once per press', () => {
    const { rerender } = renderWithStore(
      <AnalyticsButton event="kesto_tap">
        <Button title="Log in" onPress={press} disabled />
      </AnalyticsButton>,
    );
    fireEvent.press(screen.getByText('Log in'));
    expect(usageAnalytics.logEvent).not.toHaveBeenCalled();
    expect(press).not.toHaveBeenCalled();
    rerender(
      <AnalyticsButton event="kesto_tap">
        <Button title="Log in" onPress={press} />
      </AnalyticsButton>,
    );
    fireEvent.press(screen.getByText('Log in'));
    // One call in total: the disabled press before the rerender added nothing to either count.
    expect(usageAnalytics.logEvent).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
