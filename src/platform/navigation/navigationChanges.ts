import type { Middleware } from 'redux';
import type { NavigationChange } from './focusEvents';
import type { NavigationState } from './types';

type ChangeListener = (change: NavigationChange) => void;

const listenersByKey = new Map<string, Set<ChangeListener>>();

/** A store container follows the changes of the navigation state made under its key. */
export function subscribeToNavigationChanges(key: string, listener: ChangeListener): () => void {
  const listeners = listenersByKey.get(key) ?? new Set<ChangeListener>();
  listenersByKey.set(key, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * After each action that changed the navigation state, hands the change to the container of the
 * same key, which tells the screens that gained or lost focus.
 */
export function createNavigationMiddleware<S>(
  selectNavigationState: (state: S) => NavigationState,
  key: string,
): Middleware<object, S> {
  return (api) => (next) => (action) => {
    const lastState = selectNavigationState(api.getState());
    const result = next(action);
    const state = selectNavigationState(api.getState());
    if (state !== lastState) {
      const change: NavigationChange = { action: action as { type: string }, lastState, state };
      for (const listener of Array.from(listenersByKey.get(key) ?? [])) listener(change);
    }
    return result;
  };
}
