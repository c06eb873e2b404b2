import type React from 'react';

/** One row of the more-options menu or of the About list. */
export interface OptionEntry {
  /** Also the row's key; in the menu the test id of the row's text. */
  id: string;
  icon: React.ReactNode;
  /** Looked up when the list is drawn, so it follows the current language. */
  title: string;
  /** Left out where the list that shows the entry fills it in by id. */
  action?: () => void;
  disabled?: boolean;
}

export const OPTION_IDS = Object.freeze({
  ABOUT: 'about',
  HELP_US_IMPROVE: 'help_us_improve',
  RETURN_VEHICLE: 'return_vehicle',
  LOGOUT: 'logout',
} as const);

export const ABOUT_OPTION_IDS = Object.freeze({
  TERMS_AND_CONDITIONS: 'terms_and_conditions',
  COPYRIGHT: 'copyright',
  THIRD_PARTY_LIBRARIES: 'third_party_libraries',
} as const);

/** The entry's own action and flag win; what it leaves open comes from the list's rules by id. */
export function fillOptionEntries(
  entries: readonly OptionEntry[],
  actionsById: Partial<Record<string, () => void>>,
  disabledById: Partial<Record<string, boolean>> = {},
): OptionEntry[] {
  return entries.map((entry) => ({
    ...entry,
    action: entry.action ?? actionsById[entry.id],
    disabled: entry.disabled === true || disabledById[entry.id] === true,
  }));
}
