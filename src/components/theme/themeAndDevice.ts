import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import { selectDevice } from '../device/deviceSlice';
import type { DeviceState } from '../device/deviceTypes';
import type { Theme } from './generateTheme';
import { selectTheme } from './themeSlice';

type ThemedState = Parameters<typeof selectTheme>[0] & Parameters<typeof selectDevice>[0];

export interface ThemeAndDevice {
  theme: Theme;
  device: DeviceState;
}

interface ThemeAndDeviceSource {
  subscribe(listener: () => void): () => void;
  read(): ThemeAndDevice;
}

/**
 * One store subscription for every themed component of a store: an action is checked once for a
 * new theme or device record, and only such a change reaches the components. A row of a long list
 * holds several themed parts, and each of them listening to the store itself made every action
 * (an answer, a keystroke) run hundreds of comparisons before anything was drawn.
 */
function createSource(store: Store<ThemedState>): ThemeAndDeviceSource {
  const listeners = new Set<() => void>();
  let latest: ThemeAndDevice | undefined;
  // What the listeners last heard of: a drawing may have read a newer pair before they are told.
  let announced: ThemeAndDevice | undefined;
  let unsubscribe: (() => void) | undefined;
  const read = (): ThemeAndDevice => {
    const state = store.getState();
    const theme = selectTheme(state);
    const device = selectDevice(state);
    if (latest?.theme !== theme || latest.device !== device) latest = { theme, device };
    return latest;
  };
  const onStoreChange = () => {
    const next = read();
    if (next === announced) return;
    announced = next;
    for (const listener of Array.from(listeners)) listener();
  };
  return {
    read,
    subscribe(listener) {
      listeners.add(listener);
      if (!unsubscribe) {
        announced = read();
        unsubscribe = store.subscribe(onStoreChange);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || !unsubscribe) return;
        unsubscribe();
        unsubscribe = undefined;
      };
    },
  };
}

const sources = new WeakMap<Store, ThemeAndDeviceSource>();

function sourceOf(store: Store<ThemedState>): ThemeAndDeviceSource {
  let source = sources.get(store);
  if (!source) {
    source = createSource(store);
    sources.set(store, source);
  }
  return source;
}

/** The active theme and device records; the component is drawn again when either is a different record. */
export function useThemeAndDevice(): ThemeAndDevice {
  const source = sourceOf(useStore<ThemedState>());
  return useSyncExternalStore(source.subscribe, source.read, source.read);
}
