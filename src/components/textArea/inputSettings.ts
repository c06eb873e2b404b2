/** Values the platform's text input takes. */
export const AUTO_CAPITALIZE = Object.freeze({
  CHARACTERS: 'characters',
  NONE: 'none',
  SENTENCES: 'sentences',
  WORDS: 'words',
} as const);

/**
 * The field uses 'default' when it is given no keyboard type.
 */
export const KEYBOARD_TYPE = Object.freeze({
  DEFAULT: 'default',
  NUMERIC: 'numeric',
  EMAIL_ADDRESS: 'email-address',
  PHONE_PAD: 'phone-pad',
} as const);

/** What the platform may offer to fill a field with (the field's `autoCompleteType`). */
export const AUTO_COMPLETE_TYPE = Object.freeze({
  OFF: 'off',
  USERNAME: 'username',
  PASSWORD: 'password',
  EMAIL: 'email',
  NAME: 'name',
  TEL: 'tel',
  STREET_ADDRESS: 'street-address',
  POSTAL_CODE: 'postal-code',
  CC_NUMBER: 'cc-number',
  CC_CSC: 'cc-csc',
  CC_EXP: 'cc-exp',
  CC_EXP_MONTH: 'cc-exp-month',
  CC_EXP_YEAR: 'cc-exp-year',
} as const);

/**
 * These unions are built from the values, not the keys: KeyboardType takes 'email-address' but not
 * 'EMAIL_ADDRESS'. An entry added to one of the objects above widens its union without a change
 * here, which relies on the objects staying as const.
 */
export type AutoCapitalize = (typeof AUTO_CAPITALIZE)[keyof typeof AUTO_CAPITALIZE];
export type KeyboardType = (typeof KEYBOARD_TYPE)[keyof typeof KEYBOARD_TYPE];
export type AutoCompleteType = (typeof AUTO_COMPLETE_TYPE)[keyof typeof AUTO_COMPLETE_TYPE];
