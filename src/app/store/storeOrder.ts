/*
 * Reorders an object's slices to follow the constants table.
 */
import { REDUX_STORE_CONSTANTS } from './reduxStoreConstants';

const STORE_ORDER: readonly string[] = Object.values(REDUX_STORE_CONSTANTS).map((slice) => slice.STORE_KEY);

/** The slices given, their keys in store order. */
export function inStoreOrder<Slices extends Record<string, unknown>>(slices: Slices): Slices {
  // A key absent from the table ranks -1 and sorts ahead of the listed ones.
  const rank = (key: string) => STORE_ORDER.indexOf(key);
  return Object.fromEntries(
    Object.entries(slices).sort(([one], [other]) => rank(one) - rank(other)),
  ) as Slices;
}
