import type { Reducer, UnknownAction } from 'redux';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Hands the reducer only the actions whose type begins with the prefix; every other action
 * returns the very same state object, so memoised selectors over the slice do not recompute.
 */
export function filterActionsByTypeStartsWith<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  prefix: string | readonly string[],
): Reducer<S, UnknownAction> {
  const matcher = new RegExp(`^${escapeRegExp(String(prefix))}`);
  const initialState = reducer(undefined, {} as UnknownAction);
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initialState : state;
    return typeof action?.type === 'string' && matcher.test(action.type) ? reducer(current, action) : current;
  };
}
