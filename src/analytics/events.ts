/** Usage event names: lower-case behind "kesto_"; a constant's words may differ from its event's. */
export const KESTO_BOTTOM_BAR_DASHBOARD = 'kesto_bottom_bar_dashboard';
export const KESTO_BOTTOM_BAR_CHECKLISTS = 'kesto_bottom_bar_checklists';
export const KESTO_BOTTOM_BAR_DEFECTS = 'kesto_bottom_bar_defects';
export const KESTO_BOTTOM_BAR_MOREOPTIONS = 'kesto_bottom_bar_moreoptions';
export const KESTO_LOGIN_FAILURE = 'kesto_login_failure';
export const KESTO_LOGIN_TRY = 'kesto_login_try';
export const KESTO_ACCEPT_CHECKLIST_ITEM_DETAILS = 'kesto_acpt_check_item_details';
export const KESTO_CANCEL_CHECKLIST_ITEM_DETAILS = 'kesto_canc_check_item_details';
export const KESTO_TAP_OK_ACTION_BAR = 'kesto_tap_ok_action_bar';
export const KESTO_TAP_DEFECTIVE_ACTION_BAR = 'kesto_tap_not_ok_action_bar';
export const KESTO_TAP_NO_APPLICABLE_ACTION_BAR = 'kesto_tap_na_action_bar';
