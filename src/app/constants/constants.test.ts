import {
  ANDROID_API_LEVEL,
  APP_TEXT_INPUT_ERRORS,
  AUTH_SCREEN_NAMES,
  INVALID_ASSET_NAME,
  INVALID_CREDENTIALS_ERROR_CODE,
  INVALID_EMAIL_ERROR_CODE,
  INVALID_TRAILER_ERROR_CODE,
  KM_CONVERTION_VALUE,
  MAX_KM_VALUE,
  MAX_ML_VALUE,
  MDASH,
  METERS_CONVERTION_VALUE,
  MICROSOFT_AZURE_IDENTITY_PROVIDER,
  MILES_CONVERTION_VALUE,
  OAUTH_REDIRECT_URI,
  ODOMETER_ITEM_STRING_CODE,
  SECTION_KEYS,
  SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS,
  TEMPLATE_FREQUENCIES_ORDER,
  TIME_CONSTANTS_IN_MS,
  UNIT_ODOMETER_VALUES,
  WELCOME_SCREEN_TIMEOUT_MS,
  DEFAULT_FORMAT_DATE,
  DEFAULT_NUMBER_OF_LAST_CHECKLISTS,
  DEFECT_TYPE_OTHER_KEY,
  DEFECT_TYPE_STATUSES,
  EMPTY_STRING,
  BASE_SCREEN_NAMES,
  CHECKLIST_SCREEN_NAMES,
  COMBINED_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES,
  DEFECTS_SCREEN_NAMES,
  EXTERNAL_LINKS,
  LOADERS,
  MORE_OPTIONS_SCREEN_NAMES,
  NAVIGATION_PARAMS,
  NAVIGATOR_NAMES,
} from '.';

const routeTables = {
  NAVIGATOR_NAMES,
  BASE_SCREEN_NAMES,
  AUTH_SCREEN_NAMES,
  DASHBOARD_SCREEN_NAMES,
  CHECKLIST_SCREEN_NAMES,
  MORE_OPTIONS_SCREEN_NAMES,
  DEFECTS_SCREEN_NAMES,
};
const combinedNames = Object.values(COMBINED_SCREEN_NAMES) as string[];

describe('route names', () => {
  test('the combined table holds 49 distinct names', () => {
    expect(combinedNames).toHaveLength(49);
    expect(new Set(combinedNames).size).toBe(49);
  });

  test('every name of every table is routable except the dashboard and more-options tab navigators', () => {
    const allNames = Object.values(routeTables).flatMap((table) => Object.values(table) as string[]);
    const left = allNames.filter((name) => !combinedNames.includes(name));
    expect(left.sort()).toEqual(['navigator/assign-vehicle', 'navigator/more-options']);
    // No name is shared by two tables, so the two above are the only losses of the copy.
    expect(new Set(allNames).size).toBe(allNames.length);
  });

  test.each([
    'navigator/splashScreen',
    'navigator/main',
    'navigator/auth',
    'navigator/checklist',
    'navigator/defects',
  ])('navigator %s stays routable', (name) => expect(combinedNames).toContain(name));

  test('shared keys keep the tab roots', () => {
    expect(COMBINED_SCREEN_NAMES.DASHBOARD).toBe('Dashboard');
    expect(COMBINED_SCREEN_NAMES.MORE_OPTIONS).toBe('MoreOptions');
  });

  test.each([
    ['DASHBOARD_SCREEN_NAMES', DASHBOARD_SCREEN_NAMES, 'Dashboard/', 7],
    ['CHECKLIST_SCREEN_NAMES', CHECKLIST_SCREEN_NAMES, 'ChecklistList/', 21],
    ['DEFECTS_SCREEN_NAMES', DEFECTS_SCREEN_NAMES, 'Defects/', 1],
    ['MORE_OPTIONS_SCREEN_NAMES', MORE_OPTIONS_SCREEN_NAMES, 'MoreOptions/', 4],
  ])('%s are named after their tab root', (_table, table, prefix, count) => {
    const names = Object.values(table) as string[];
    expect(names).toHaveLength(count);
    names.forEach((name) => expect(name.startsWith(prefix)).toBe(true));
  });

  test('navigator names begin with "navigator/" and sign-in names have no root', () => {
    Object.values(NAVIGATOR_NAMES).forEach((name) => expect(name).toMatch(/^navigator\//));
    Object.values(AUTH_SCREEN_NAMES).forEach((name) => expect(name).not.toContain('/'));
  });
});

describe('navigation parameters', () => {
  const lowerCamel = (key: string) =>
    key.toLowerCase().replace(/_([a-z])/g, (_whole, letter: string) => letter.toUpperCase());

  test('each name is its key in lower camel case, except the defect type id', () => {
    const { DEFECT_TYPE_DEFINITION_ID, ...others } = NAVIGATION_PARAMS;
    expect(DEFECT_TYPE_DEFINITION_ID).toBe('defectTypeId');
    Object.entries(others).forEach(([key, name]) => expect(name).toBe(lowerCamel(key)));
  });
});

describe('loader keys', () => {
  test('route-name loaders are the very names that navigations raise', () => {
    expect(LOADERS.TRAILERS).toBe(DASHBOARD_SCREEN_NAMES.TRAILER_ASSIGNMENT_LIST);
    expect(LOADERS.CHECKLIST).toBe(CHECKLIST_SCREEN_NAMES.CHECKLIST);
    expect(LOADERS.DASHBOARD_NAVIGATOR).toBe('navigator/assign-vehicle');
    const routeLoaders = Object.values(LOADERS).filter((key) => key.includes('/') || /^[A-Z]/.test(key));
    expect(routeLoaders).toHaveLength(9);
  });

  test('loader keys are distinct', () => {
    const keys = Object.values(LOADERS);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

test.each(Object.entries(EXTERNAL_LINKS))('link %s is a secure address', (_name, url) => {
  expect(new URL(url).protocol).toBe('https:');
});

describe('app-wide constants', () => {
  test('the mile limit is the kilometre limit in whole miles, and stays within it converted back', () => {
    expect(MAX_ML_VALUE).toBe(Math.trunc(MAX_KM_VALUE * KM_CONVERTION_VALUE));
    expect(MAX_ML_VALUE * MILES_CONVERTION_VALUE).toBeLessThanOrEqual(MAX_KM_VALUE);
    expect(MILES_CONVERTION_VALUE * KM_CONVERTION_VALUE).toBeCloseTo(1, 12);
  });

  test('wrong credentials mark the field without a text; the other errors name theirs', () => {
    expect(APP_TEXT_INPUT_ERRORS[INVALID_CREDENTIALS_ERROR_CODE]).toEqual({ displayErrorMessage: false });
    [INVALID_EMAIL_ERROR_CODE, INVALID_TRAILER_ERROR_CODE, INVALID_ASSET_NAME].forEach((code) => {
      expect(APP_TEXT_INPUT_ERRORS[code].displayErrorMessage).toBe(true);
      expect(APP_TEXT_INPUT_ERRORS[code].stringCode).toMatch(/^kesto_/);
    });
  });

  test('the sign-on redirect is the reversed maker domain, the app id and the callback path', () => {
    expect(OAUTH_REDIRECT_URI).toBe('com.norvane.varodiva:/callback');
  });

  test('the dash for missing values is one em dash', () => {
    expect(MDASH).toBe('\u2014');
  });

  test.each<[string, unknown, unknown]>([
    [
      'TIME_CONSTANTS_IN_MS',
      TIME_CONSTANTS_IN_MS,
      { DAYS: 86400000, HOURS: 3600000, MINUTES: 60000, SECONDS: 1000, MILLISECONDS: 1 },
    ],
    ['SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS', SPLASH_SCREEN_INITIAL_NAVIGATION_TIMEOUT_MS, 1000],
    ['WELCOME_SCREEN_TIMEOUT_MS', WELCOME_SCREEN_TIMEOUT_MS, 5000],
    ['DEFAULT_FORMAT_DATE', DEFAULT_FORMAT_DATE, 'DD.MM.YYYY, HH:mm'],
    ['EMPTY_STRING', EMPTY_STRING, ''],
    ['METERS_CONVERTION_VALUE', METERS_CONVERTION_VALUE, 1000],
    ['MILES_CONVERTION_VALUE', MILES_CONVERTION_VALUE, 1.609344],
    ['KM_CONVERTION_VALUE', KM_CONVERTION_VALUE, 0.621371192237334],
    ['MAX_KM_VALUE', MAX_KM_VALUE, 9999999],
    ['MAX_ML_VALUE', MAX_ML_VALUE, 6213711],
    ['UNIT_ODOMETER_VALUES', UNIT_ODOMETER_VALUES, { KM: 'km', ML: 'mi' }],
    ['ODOMETER_ITEM_STRING_CODE', ODOMETER_ITEM_STRING_CODE, 'odometer'],
    ['ANDROID_API_LEVEL', ANDROID_API_LEVEL, { P: 28, Q: 29, R: 30, S: 31, S2: 32, T: 33 }],
    ['DEFAULT_NUMBER_OF_LAST_CHECKLISTS', DEFAULT_NUMBER_OF_LAST_CHECKLISTS, 10],
    ['SECTION_KEYS', SECTION_KEYS, { INTERNAL: 'INTERNAL', EXTERNAL: 'EXTERNAL', TRAILER: 'TRAILER' }],
    ['DEFECT_TYPE_STATUSES', DEFECT_TYPE_STATUSES, { OPEN: 'open', RESOLVED: 'resolved', ALL: 'all' }],
    [
      'TEMPLATE_FREQUENCIES_ORDER',
      TEMPLATE_FREQUENCIES_ORDER,
      { kesto_daily_frequency: 0, kesto_weekly_frequency: 1, kesto_monthly_frequency: 2 },
    ],
    ['DEFECT_TYPE_OTHER_KEY', DEFECT_TYPE_OTHER_KEY, 'kesto_checklist_deftype_other'],
    ['MICROSOFT_AZURE_IDENTITY_PROVIDER', MICROSOFT_AZURE_IDENTITY_PROVIDER, 'AzureAD'],
  ])('%s has its fixed value', (_name, value, expected) => {
    expect(value).toStrictEqual(expected);
  });
});
