import {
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
  MILES_CONVERTION_VALUE,
  OAUTH_REDIRECT_URI,
  TIME_CONSTANTS_IN_MS,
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
    expect(TIME_CONSTANTS_IN_MS.DAYS).toBe(24 * TIME_CONSTANTS_IN_MS.HOURS);
  });
});
