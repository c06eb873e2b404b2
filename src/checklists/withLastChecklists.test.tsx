/*
 * Checks when the wrapper asks for the last checklists, by counting the reload actions that reach
 * a mock dispatch. A fake navigation object holds the focus state and the listeners; moving its
 * focus fires events, the wrapper redraws, and the wrapped screen shows the focus value it was
 * given. The tests follow one screen through gaining focus, redrawing, losing focus and
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { NavigationEventCallback, NavigationEventName } from '../platform/navigation';
import { CHECKLIST_SAGA_GET_LAST_CHECKLISTS } from './actions';
import { withLastChecklists, type LastChecklistsScreenProps } from './withLastChecklists';

/** A screen's navigation object whose focus the test moves, firing the events the navigators fire. */
function fakeNavigation(focused: boolean) {
  // A set per event lets several listeners share one event and lets each be removed by its own
  // callback.
  const listeners = new Map<NavigationEventName, Set<NavigationEventCallback>>();
  let isFocused = focused;
  // Running the callbacks inside act applies the resulting state changes and effects before the
  // test goes on to its expectations.
  const emit = (event: NavigationEventName) =>
    act(() => listeners.get(event)?.forEach((callback) => callback({ type: event } as never)));
  return {
    // Reads the variable on each call, so it reflects later focus and blur calls rather than the
    // starting value.
    isFocused: () => isFocused,
    addListener: (event: NavigationEventName, callback: NavigationEventCallback) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(callback);
      return { remove: () => listeners.get(event)?.delete(callback) };
    },
    focus: () => {
      // The flag changes before the events fire, so a listener that asks isFocused() already gets
      // the new answer.
      isFocused = true;
      emit('willFocus');
      emit('didFocus');
    },
    blur: () => {
      isFocused = false;
      emit('willBlur');
      emit('didBlur');
    },
    // Counts callbacks over all events, so zero means that none is left under any event name.
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/**
 * Writes the injected isFocused into its text, which makes the wrapper's value visible to the
 * queries.
 */
function Dashboard({ isFocused, title }: LastChecklistsScreenProps & { isFocused: boolean; title: string }) {
  return <Text>{`${title} ${isFocused ? 'focused' : 'unfocused'}`}</Text>;
}
const WrappedDashboard = withLastChecklists(Dashboard);

/**
 * Counts by action type, so other dispatched actions would not change the number.
 */
const reloads = (dispatch: jest.Mock) =>
  dispatch.mock.calls.filter(([action]) => action.type === CHECKLIST_SAGA_GET_LAST_CHECKLISTS).length;

test('a screen first drawn unfocused asks for nothing; coming into focus reloads once; drawing again asks no more', () => {
  const dispatch = jest.fn();
  const navigation = fakeNavigation(false);
  const view = render(<WrappedDashboard dispatch={dispatch} navigation={navigation} title="Dashboard" />);
  expect(screen.getByText('Dashboard unfocused')).toBeOnTheScreen();
  expect(reloads(dispatch)).toBe(0);

  // Two events fire for one change of focus, yet only one reload may follow, since the effect
  // depends on the resulting boolean.
  navigation.focus();
  expect(screen.getByText('Dashboard focused')).toBeOnTheScreen();
  expect(reloads(dispatch)).toBe(1);

  // Only the title changes. Dispatch and focus stay the same, so the effect does not run again.
  view.rerender(<WrappedDashboard dispatch={dispatch} navigation={navigation} title="Home" />);
  expect(screen.getByText('Home focused')).toBeOnTheScreen();
  expect(reloads(dispatch)).toBe(1);

  // Losing focus does rerun the effect, but it dispatches nothing for false. The return to true
  // then brings the count from 1 to 2.
  navigation.blur();
  expect(reloads(dispatch)).toBe(1);
  navigation.focus();
  expect(reloads(dispatch)).toBe(2);
  expect(dispatch).toHaveBeenLastCalledWith({ type: CHECKLIST_SAGA_GET_LAST_CHECKLISTS });
});

// With focus true from the start no event is needed: the effect after the first render dispatches.
test('a screen drawn focused reloads at once, and gives up its focus listeners when it goes', () => {
  const dispatch = jest.fn();
  const navigation = fakeNavigation(true);
  const view = render(<WrappedDashboard dispatch={dispatch} navigation={navigation} title="Defects" />);
  expect(reloads(dispatch)).toBe(1);
  view.unmount();
  expect(navigation.listenerCount()).toBe(0);
});
