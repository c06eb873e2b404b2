/*
 * Reads the search term from the store, giving an empty text while the slice is absent.
 */
import { REDUX_STORE_CONSTANTS as C } from '../../app/store/reduxStoreConstants';
import type { CopyrightState } from './reducer';

export const selectCopyrightSearchTerm = (state: { [C.COPYRIGHT.STORE_KEY]?: CopyrightState }): string =>
  state[C.COPYRIGHT.STORE_KEY]?.searchTerm ?? '';
