/*
 * Turns a change of navigation state into focus and blur events for the routes it affects.
 * Listeners are stored by route key and then by event name. On a change, the focused routes before
 * and after are compared by key, and the callbacks registered for the differing routes run
 * synchronously, in four passes.
 */
import { getFocusedRoutes } from './stateUtils';
import type {
  NavigationEventCallback,
  NavigationEventName,
  NavigationRoute,
  NavigationState,
  NavigationSubscription,
} from './types';

export interface NavigationChange {
  action: { type: string };
  lastState: NavigationState | undefined;
  state: NavigationState;
}

export interface FocusEventHub {
  addListener(
    routeKey: string,
    event: NavigationEventName,
    callback: NavigationEventCallback,
  ): NavigationSubscription;
  /** Tells the routes that lose focus, then those that gain it: "willBlur", "willFocus", "didBlur", "didFocus". */
  emitChange(change: NavigationChange): void;
}

/** Focus and blur listeners of the screens, kept by route key so they outlive re-renders. */
export function createFocusEventHub(): FocusEventHub {
  const listeners = new Map<string, Map<NavigationEventName, Set<NavigationEventCallback>>>();

  function addListener(routeKey: string, event: NavigationEventName, callback: NavigationEventCallback) {
    const byEvent = listeners.get(routeKey) ?? new Map<NavigationEventName, Set<NavigationEventCallback>>();
    listeners.set(routeKey, byEvent);
    const callbacks = byEvent.get(event) ?? new Set<NavigationEventCallback>();
    byEvent.set(event, callbacks);
    // The wrapper gives each registration its own identity: a callback added twice runs twice, and
    // removing one registration leaves the other in the set.
    const entry = (payload: Parameters<NavigationEventCallback>[0]) => callback(payload);
    callbacks.add(entry);
    return {
      remove: () => {
        callbacks.delete(entry);
        if (callbacks.size === 0) byEvent.delete(event);
        if (byEvent.size === 0) listeners.delete(routeKey);
      },
    };
  }

  function emit(
    event: NavigationEventName,
    routes: NavigationRoute[],
    change: NavigationChange,
    routeFrom: (key: string) => NavigationRoute | undefined,
  ) {
    for (const route of routes) {
      const callbacks = listeners.get(route.key)?.get(event);
      if (!callbacks) continue;
      // A listener may remove itself (or others) while it runs.
      for (const callback of Array.from(callbacks)) {
        // The loop walks a copy, so a callback removed during this pass still gets the current
        // event, and one added for the same route and event waits for the next emit.
        callback({ type: event, action: change.action, state: route, lastState: routeFrom(route.key) });
      }
    }
  }

  function emitChange(change: NavigationChange) {
    const before = getFocusedRoutes(change.lastState);
    const after = getFocusedRoutes(change.state);
    const afterKeys = new Set(after.map((route) => route.key));
    const beforeKeys = new Set(before.map((route) => route.key));
    // Routes focused on both sides get no event. Going from keys [root, a] to [root, b] blurs a
    // and focuses b, while root hears nothing; a change of params alone, with the same keys, emits
    // nothing.
    const blurred = before.filter((route) => !afterKeys.has(route.key));
    const focused = after.filter((route) => !beforeKeys.has(route.key));
    // Searches the earlier routes only. A blurred route therefore finds itself, so its state and
    // lastState are the same object, while a newly focused route gets undefined as lastState.
    const previous = (key: string) => before.find((route) => route.key === key);
    // Each pass finishes before the next starts, so all willBlur callbacks have run before the
    // first willFocus. A callback that throws stops the remaining ones.
    emit('willBlur', blurred, change, previous);
    emit('willFocus', focused, change, previous);
    emit('didBlur', blurred, change, previous);
    emit('didFocus', focused, change, previous);
  }

  return { addListener, emitChange };
}
