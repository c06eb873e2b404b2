import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { getActiveRoute, NavigationActions, type NavigationParams } from '../../../platform/navigation';
import { container as AppNavigationContainer } from '../container/AppNavigationContainer';
import { createNavigationTestStore } from './appStore';

/** Draws the app's navigation frame (on a phone-sized screen) over the given store, as the app root does. */
export function renderNavigationFrame(store: Store) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <AppNavigationContainer />
      </Provider>
    </SafeAreaProvider>,
  );
}

/** Draws the whole navigation frame over a real store, as the app root does. */
export function renderApp(rootSaga?: () => Generator) {
  const { store, getState } = createNavigationTestStore(rootSaga);
  const dispatched: string[] = [];
  /** The whole actions, for tests that read what a screen put. */
  const actions: Array<{ type: string; [field: string]: unknown }> = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderNavigationFrame(store);
  const navigate = (routeName: string, params?: NavigationParams) =>
    act(() => void store.dispatch(NavigationActions.navigate({ routeName, params })));
  const activeRouteName = () => getActiveRoute(getState().nav)?.routeName;
  return { store, getState, dispatched, actions, navigate, activeRouteName };
}
