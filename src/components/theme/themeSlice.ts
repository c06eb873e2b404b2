/*
 * Keeps the name of the active theme in the store and turns it into the full theme record on
 * selection. The reducer accepts only names that have a palette; the selector then fetches the
 * shared record from getTheme, so the store never holds the theme itself.
 */
import type { UnknownAction } from 'redux';
import { LOG } from '../../app/logging/log';
import { REDUX_STORE_CONSTANTS } from '../../app/store/reduxStoreConstants';
import type { Theme } from './generateTheme';
import { THEME_NAME } from './namedColors';
import { getAvailableThemes, getTheme } from './themes';

export interface ThemeState {
  name: string;
}

export const CHANGE_THEME = `${REDUX_STORE_CONSTANTS.THEME.ACTIONS_PREFIX}CHANGE_THEME`;

/**
 * Takes any string; the check happens in the reducer.
 */
export const changeTheme = (theme: string) => ({ type: CHANGE_THEME, theme });

const INITIAL_THEME_STATE: ThemeState = Object.freeze({ name: THEME_NAME.CYAN });

/**
 * Called with no arguments it returns the initial state, because the default action's empty type
 * fails the first test.
 */
export function themeReducer(
  state: ThemeState = INITIAL_THEME_STATE,
  action: UnknownAction = { type: '' },
): ThemeState {
  const { type, theme } = action as { type?: string; theme?: unknown };
  // An empty theme name counts as missing and is ignored without a log entry.
  if (!type || !theme || type !== CHANGE_THEME) return state;
  // Choosing the current name again makes a new slice record, but selectTheme still returns the
  // same theme, so themed components are not redrawn.
  if (typeof theme === 'string' && getAvailableThemes().includes(theme)) return { ...state, name: theme };
  // String() is needed because the rejected value may be something other than a string.
  LOG.debug(`Unknown theme name: ${String(theme)}`);
  return state;
}

const THEME_KEY = REDUX_STORE_CONSTANTS.THEME.STORE_KEY;

/** The same shared record for the same name, so unrelated store changes redraw no themed component. */
export const selectTheme = (state: { [THEME_KEY]: ThemeState }): Theme => getTheme(state[THEME_KEY].name);
