import React, { useEffect, useImperativeHandle, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { subscribeToNavigationChanges } from './navigationChanges';
import { createNavigationRuntime, NavigationRuntimeContext } from './navigationRuntime';
import type { Navigation, NavigationAction, NavigationState, NavigatorComponent } from './types';

/** What the container's reference gives: the navigation object of the whole tree, read when asked. */
export interface NavigationContainerHandle {
  getCurrentNavigation(): Navigation;
  dispatch(action: NavigationAction): unknown;
}

export interface NavigationContainerProps {
  ref?: React.Ref<NavigationContainerHandle>;
}

/**
 * Binds a navigator tree to the store: it draws the state that `selectNavigationState` reads,
 * dispatches through the store, and tells the screens of the changes that the navigation
 * middleware of the same key reports.
 */
export function createNavigationContainer<S>(
  Navigator: NavigatorComponent,
  options: { key: string; selectNavigationState: (state: S) => NavigationState },
): React.ComponentType<NavigationContainerProps> {
  const { key, selectNavigationState } = options;

  function NavigationContainer({ ref }: NavigationContainerProps): React.JSX.Element {
    const store = useStore<S>();
    const dispatch = useDispatch();
    const state = useSelector(selectNavigationState);
    const runtime = useMemo(
      () =>
        createNavigationRuntime({
          dispatch: (action) => dispatch(action),
          getRootState: () => selectNavigationState(store.getState()),
        }),
      [dispatch, store],
    );

    useEffect(() => subscribeToNavigationChanges(key, (change) => runtime.hub.emitChange(change)), [runtime]);

    useImperativeHandle(
      ref,
      () => ({
        getCurrentNavigation: () => runtime.getNavigation(selectNavigationState(store.getState())),
        dispatch: runtime.dispatch,
      }),
      [runtime, store],
    );

    return (
      <NavigationRuntimeContext.Provider value={runtime}>
        <Navigator navigation={runtime.getNavigation(state)} />
      </NavigationRuntimeContext.Provider>
    );
  }
  NavigationContainer.displayName = `NavigationContainer(${key})`;
  return NavigationContainer;
}
