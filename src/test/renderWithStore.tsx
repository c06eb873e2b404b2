import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store/createAppStore';
import { createMemoryStorage } from './memoryStorage';
import { until } from './until';

function* noWorkflows() {
  // widget and reducer tests need the store's slices, not its workflows
}

const widgetStoreAndPersistor = () =>
  createAppStore({ storage: createMemoryStorage().storage, restoreTimeout: 0, rootSaga: noWorkflows });

/** A real store over memory storage, without workflows: for reducers and store-bound widgets. */
export const createWidgetStore = () => widgetStoreAndPersistor().store;

/**
 * A widget store whose restore from the (empty) storage has ended, as the app's screens only draw after
 * it: for a screen test that looks at once, before anything else would wait for the restore to land.
 */
export async function createRestoredWidgetStore() {
  const { store, persistor } = widgetStoreAndPersistor();
  await until(() => persistor.getState().bootstrapped, 'the restore');
  return store;
}

/** Renders an element inside the store provider; `rerender` keeps the provider around the new element. */
export function renderWithStore(element: React.ReactElement, store = createWidgetStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, view, rerender };
}
