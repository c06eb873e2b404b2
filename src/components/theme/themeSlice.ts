import type { UnknownAction } from 'redux';

export type ThemeState = Record<string, unknown>;

export function themeReducer(state: ThemeState = {}, _action: UnknownAction): ThemeState {
  return state;
}
