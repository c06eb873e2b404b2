/*
 * Defines the two actions of the notice search, one carrying the typed term and one clearing it,
 * with their creators and the guard the reducer relies on.
 */
import { featureActionGuard, type BareAction, type DataAction } from '../../app/store/featureActions';

export const COPYRIGHT_SEARCH_TERM_UPDATE = 'Copyright/Action/COPYRIGHT_SEARCH_TERM_UPDATE';
export const COPYRIGHT_RESET_TERM_UPDATE = 'Copyright/Action/COPYRIGHT_RESET_TERM_UPDATE';

type UpdateSearchTermAction = DataAction<typeof COPYRIGHT_SEARCH_TERM_UPDATE, string>;
type ResetSearchTermAction = BareAction<typeof COPYRIGHT_RESET_TERM_UPDATE>;

export type CopyrightAction = UpdateSearchTermAction | ResetSearchTermAction;

/**
 * The reducer tests this guard before its switch, so a new action type belongs here as well as in
 * the union.
 */
export const isCopyrightAction = featureActionGuard<CopyrightAction>({
  [COPYRIGHT_SEARCH_TERM_UPDATE]: true,
  [COPYRIGHT_RESET_TERM_UPDATE]: true,
});

export const updateCopyrightSearchTerm = (data: string): UpdateSearchTermAction => ({
  type: COPYRIGHT_SEARCH_TERM_UPDATE,
  data,
});
export const resetCopyrightSearchTerm = (): ResetSearchTermAction => ({ type: COPYRIGHT_RESET_TERM_UPDATE });
