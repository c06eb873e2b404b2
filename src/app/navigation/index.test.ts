/*
 * Guards the names that callers import from the navigation index: dropping one of the listed
 * exports fails here, before a caller breaks.
 */
import * as navigation from '.';

test('the navigation module offers the container, the store middleware and the tab helpers by their names', () => {
  for (const name of [
    'container',
    'middleware',
    'getDefaultNavigatorConfig',
    'resetChecklistNavigatorTo',
    'resetDashboardNavigatorTo',
    'resetDefectsNavigatorTo',
    'TAB_BAR_POSITIONS',
  ]) {
    expect(navigation).toHaveProperty(name);
  }
  expect(typeof navigation.middleware).toBe('function');
});
