import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { hasRouteKey, type Navigation, type NavigationState } from '../../platform/navigation';
import { REDUX_STORE_CONSTANTS as C } from '../store/reduxStoreConstants';

/**
 * Calls `onLeave` with the store's state once when the screen's route leaves the navigation tree (popped, or its stack reset).
 * A stack may unmount the screens it covers, so an unmount alone does not mean the route has gone: the
 * route's key is looked for in the stored navigation state when the screen unmounts.
 */
export function useWhenRouteLeaves(
  navigation: Pick<Navigation, 'state'> | undefined,
  onLeave: (state: unknown) => void,
) {
  const store = useStore();
  const latest = useRef(onLeave);
  latest.current = onLeave;
  const key = navigation?.state?.key;
  useEffect(() => {
    if (key === undefined) return undefined;
    return () => {
      const state = store.getState() as Record<string, unknown>;
      if (!hasRouteKey(state[C.NAV.STORE_KEY] as NavigationState | undefined, key)) latest.current(state);
    };
  }, [key, store]);
}
