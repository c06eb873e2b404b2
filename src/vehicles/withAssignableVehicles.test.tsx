/*
 * Checks when a wrapped screen dispatches the reload of assignable vehicles, and that its own
 * props still reach it. Each test renders a small screen through one helper, drives focus by
 * emitting navigation events, then reads the drawn text and the count of dispatched reloads.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { fakeNavigation } from '../test/fakeNavigation';
import { VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES } from './actions';
import { withAssignableVehicles, type AssignableVehiclesScreenProps } from './withAssignableVehicles';

type DashboardProps = AssignableVehiclesScreenProps & { greeting: string };

/**
 * Draws both props as text, so a test can see the injected `isFocused` and the passed-through
 * `greeting` at once.
 */
const Dashboard = withAssignableVehicles<DashboardProps>(({ isFocused, greeting }) => (
  <Text>{`${greeting}, ${isFocused ? 'focused' : 'blurred'}`}</Text>
));

function renderDashboard(focused: boolean) {
  const fake = fakeNavigation(focused);
  const navigation = fake as unknown as AssignableVehiclesScreenProps['navigation'];
  const dispatch = jest.fn((action: UnknownAction) => action) as unknown as jest.Mock &
    Dispatch<UnknownAction>;
  const view = render(<Dashboard dispatch={dispatch} navigation={navigation} greeting="Hello" />);
  // Counts afresh at each call and by action type, so other dispatched actions would not change
  // the result.
  const reloads = () =>
    dispatch.mock.calls.filter(
      ([action]: [UnknownAction]) => action.type === VEHICLES_SAGA_RETRIEVE_ASSIGNABLE_VEHICLES,
    ).length;
  return { navigation: fake, dispatch, view, reloads };
}

test('reloads when first shown focused and on each return to focus, never on losing it', () => {
  const { navigation, reloads } = renderDashboard(true);
  expect(screen.getByText('Hello, focused')).toBeOnTheScreen();
  expect(reloads()).toBe(1);

  act(() => navigation.emit('willBlur'));
  expect(screen.getByText('Hello, blurred')).toBeOnTheScreen();
  expect(reloads()).toBe(1);

  // Each emit has its own `act`, so the effect runs for every focus change; batched together, blur
  // and focus could cancel out. One reload at mount plus two returns gives 3.
  act(() => navigation.emit('didFocus'));
  act(() => navigation.emit('willBlur'));
  act(() => navigation.emit('didFocus'));
  expect(reloads()).toBe(3);
});

test('a screen first drawn without focus waits for its focus', () => {
  const { navigation, reloads } = renderDashboard(false);
  expect(reloads()).toBe(0);
  act(() => navigation.emit('didFocus'));
  expect(reloads()).toBe(1);
  expect(screen.getByText('Hello, focused')).toBeOnTheScreen();
});

test('a display without a change of focus reloads nothing; unmounting leaves no listener', () => {
  const { navigation, dispatch, view, reloads } = renderDashboard(true);
  // The same `dispatch` must be passed again: it is an effect dependency, so a new one would
  // trigger a reload.
  view.rerender(
    <Dashboard
      dispatch={dispatch}
      navigation={navigation as unknown as DashboardProps['navigation']}
      greeting="Hi"
    />,
  );
  expect(screen.getByText('Hi, focused')).toBeOnTheScreen();
  expect(reloads()).toBe(1);
  view.unmount();
  expect(navigation.listenerCount()).toBe(0);
});
