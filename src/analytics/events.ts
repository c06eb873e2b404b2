/** Usage event names: lower-case behind "kesto_"; a constant's words may differ from its event's. */
export const KESTO_BOTTOM_BAR_DASHBOARD = 'kesto_bottom_bar_dashboard';
export const KESTO_BOTTOM_BAR_CHECKLISTS = 'kesto_bottom_bar_checklists';
export const KESTO_BOTTOM_BAR_DEFECTS = 'kesto_bottom_bar_defects';
export const KESTO_BOTTOM_BAR_MOREOPTIONS = 'kesto_bottom_bar_moreoptions';
export const KESTO_LOGIN_FAILURE = 'kesto_login_failure';
export const KESTO_LOGIN_TRY = 'kesto_login_try';
export const KESTO_LOGOUT = 'kesto_logout';
