/*
 * Keeps callbacks in one set per event, so adding the same callback twice registers it once and a
 * single `remove` drops it.
 */
import type { NavigationEventName } from '../platform/navigation';

/** A screen's navigation object whose focus a test moves by emitting the toolkit's focus events. */
export function fakeNavigation(focused: boolean) {
  const listeners = new Map<NavigationEventName, Set<() => void>>();
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (event: NavigationEventName, callback: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return { remove: () => listeners.get(event)!.delete(callback) };
    },
    emit: (event: NavigationEventName) => {
      // Focus changes before the callbacks run, so `isFocused()` inside them gives the new state;
      // an event other than these two clears it.
      navigation.focused = event === 'didFocus' || event === 'willFocus';
      listeners.get(event)?.forEach((callback) => callback());
    },
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return navigation;
}
