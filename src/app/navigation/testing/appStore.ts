import { createMemoryStorage } from '../../../test/memoryStorage';
import type { NavigationContainerHandle } from '../../../platform/navigation';
import { createAppStore } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';

/**
 * A real app store without the feature workflows, so navigation can be watched on its own; a test of
 * screens that put workflow requests passes the feature's root workflow.
 */
export function createNavigationTestStore(rootSaga: () => Generator = function* () {}) {
  const { store } = createAppStore({
    storage: createMemoryStorage().storage,
    restoreTimeout: 0,
    rootSaga,
  });
  const getState = () => store.getState() as unknown as RootState;
  /** A top-level navigator as the container hands it over, bound to this store. */
  const navigator: NavigationContainerHandle = {
    getCurrentNavigation: () =>
      ({ dispatch: store.dispatch }) as unknown as ReturnType<
        NavigationContainerHandle['getCurrentNavigation']
      >,
    dispatch: store.dispatch as NavigationContainerHandle['dispatch'],
  };
  return { store, getState, navigator };
}
