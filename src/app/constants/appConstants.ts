import { MAKER_DOMAIN } from './links';
import { APP_ID } from './platformNames';

export const TIME_CONSTANTS_IN_MS = {
  DAYS: 86400000,
  HOURS: 3600000,
  MINUTES: 60000,
  SECONDS: 1000,
  MILLISECONDS: 1,
} as const;

/** Between the first navigation and hiding the native splash, so the driver never sees a blank frame. */
export const SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS = TIME_CONSTANTS_IN_MS.SECONDS;
/** The welcome screen stays at least this long, even when the driver's data is already loaded. */
export const WELCOME_SCREEN_TIMEOUT_MS = 5 * TIME_CONSTANTS_IN_MS.SECONDS;

export const DEFAULT_FORMAT_DATE = 'DD.MM.YYYY, HH:mm';

export const EMPTY_STRING = '';
/** Shown in place of a missing date, name or distance. */
export const MDASH = '\u2014';

// Distances are stored in metres; the odometer is typed in whole kilometres or miles.
export const METERS_CONVERTION_VALUE = 1000;
/** Kilometres per mile. */
export const MILES_CONVERTION_VALUE = 1.609344;
/** Miles per kilometre. */
export const KM_CONVERTION_VALUE = 0.621371192237334;
export const MAX_KM_VALUE = 9999999;
/** The kilometre limit in whole miles, so that a reading converted either way stays within both limits. */
export const MAX_ML_VALUE = 6213711;

export const UNIT_ODOMETER_VALUES = {
  KM: 'km',
  ML: 'mi',
} as const;

export type OdometerUnit = (typeof UNIT_ODOMETER_VALUES)[keyof typeof UNIT_ODOMETER_VALUES];

/** String code of the odometer row that heads a checklist's internal section. */
export const ODOMETER_ITEM_STRING_CODE = 'odometer';

export const INVALID_EMAIL_ERROR_CODE = 'INVALID_EMAIL';
export const INVALID_CREDENTIALS_ERROR_CODE = 'INVALID_CREDENTIALS';
export const INVALID_TRAILER_ERROR_CODE = 'INVALID_TRAILER';
export const INVALID_ASSET_NAME = 'INVALID_ASSET_NAME';

/** How a text field shows an error: marked always, with the text of `stringCode` below it when asked. */
export interface InputErrorDescriptor {
  displayErrorMessage: boolean;
  stringCode?: string;
}

export const APP_TEXT_INPUT_ERRORS: Readonly<Record<string, InputErrorDescriptor>> = {
  [INVALID_EMAIL_ERROR_CODE]: { displayErrorMessage: true, stringCode: 'kesto_enter_valid_email' },
  [INVALID_TRAILER_ERROR_CODE]: { displayErrorMessage: true, stringCode: 'kesto_trailer_name_error_message' },
  // Wrong credentials mark both fields; the message is the toast of the failed sign-in.
  [INVALID_CREDENTIALS_ERROR_CODE]: { displayErrorMessage: false },
  [INVALID_ASSET_NAME]: { displayErrorMessage: true, stringCode: 'kesto_asset_invalid_message' },
};

export const ANDROID_API_LEVEL = {
  P: 28,
  Q: 29,
  R: 30,
  S: 31,
  S2: 32,
  /** From this level on, posting notifications needs a permission the driver grants. */
  T: 33,
} as const;

export const DEFAULT_NUMBER_OF_LAST_CHECKLISTS = 10;

/** Checklist sections in the order they are shown. */
export const SECTION_KEYS = {
  INTERNAL: 'INTERNAL',
  EXTERNAL: 'EXTERNAL',
  TRAILER: 'TRAILER',
} as const;

export type SectionKey = (typeof SECTION_KEYS)[keyof typeof SECTION_KEYS];

export const DEFECT_TYPE_STATUSES = {
  OPEN: 'open',
  RESOLVED: 'resolved',
  ALL: 'all',
} as const;

export type DefectTypeStatus = (typeof DEFECT_TYPE_STATUSES)[keyof typeof DEFECT_TYPE_STATUSES];

/** Position of each frequency section in the template list; other frequencies are not listed. */
export const TEMPLATE_FREQUENCIES_ORDER: Readonly<Record<string, number>> = {
  kesto_daily_frequency: 0,
  kesto_weekly_frequency: 1,
  kesto_monthly_frequency: 2,
};

/** The "other" defect type: chosen alone, it needs a note before the item can be confirmed. */
export const DEFECT_TYPE_OTHER_KEY = 'kesto_checklist_deftype_other';

/** Identity-provider hint for single sign-on with a company directory. */
export const MICROSOFT_AZURE_IDENTITY_PROVIDER = 'AzureAD';

/** Registered with the identity provider: the maker's domain reversed, then the app id. */
export const OAUTH_REDIRECT_URI = `${MAKER_DOMAIN.split('.').reverse().join('.')}.${APP_ID}:/callback`;
