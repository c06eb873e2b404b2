import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';
import type { RootState } from './rootReducer';
import { inStoreOrder } from './storeOrder';

/** Slice reducers by store key. */
type SliceReducers = Readonly<Record<string, (state: never, action: UnknownAction) => unknown>>;

const combine = (slices: SliceReducers) => combineReducers(inStoreOrder(slices) as ReducersMapObject);

/** A root reducer whose slices come in two parts: those of the start, and later the rest. */
export interface GrowingRootReducer {
  /**
   * One function over the slices added so far, in store order. It is typed as the whole state: the
   * slices not added yet are absent, and only the code that comes with them reads them.
   */
  reducer: Reducer<RootState, UnknownAction>;
  /** Adds slices; each listener is then called, for the store to give them their first state. */
  add(slices: SliceReducers): void;
  subscribe(listener: () => void): () => void;
}

export function createGrowingRootReducer(startSlices: SliceReducers): GrowingRootReducer {
  let slices = startSlices;
  let combined = combine(slices);
  const listeners = new Set<() => void>();
  return {
    reducer: (state, action) => combined(state as never, action) as RootState,
    add(more) {
      slices = { ...slices, ...more };
      combined = combine(slices);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
