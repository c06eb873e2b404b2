import { combineReducers } from 'redux';
import { firstScreenSlices } from './firstScreenSlices';
import { laterSlices } from './laterSlices';
import { inStoreOrder } from './storeOrder';

/** The slices in store order, each behind the filter of its action-type prefix. */
export const rootReducer = combineReducers(inStoreOrder({ ...firstScreenSlices, ...laterSlices }));

export type RootState = ReturnType<typeof rootReducer>;
