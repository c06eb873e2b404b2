/*
 * Guards the common index against losing a shared helper: each listed name must exist on the
 * imported module, so a dropped or renamed export fails the test.
 */
import * as core from '.';

test('the common index carries the shared helpers under their own names', () => {
  for (const name of [
    'Button',
    'buildToast',
    'TOAST_TYPE',
    'BasicScreen',
    'OdometerIcon',
    'getTestIdProps',
    'formatDate',
    'NavigationService',
    'COMBINED_SCREEN_NAMES',
    'ENVS',
    'PROD_ENV_KEY',
    'SecureStorage',
    'logEvent',
    'logScreenEvent',
    'AnalyticsButton',
    'AnalyticsActionBar',
    'withAnalyticsSwipeRow',
    'LOG',
    'noStoredApi',
    'withLastChecklists',
    'withAssignableVehicles',
  ]) {
    expect(core).toHaveProperty(name);
  }
});
