import { NavigationActions, type NavigationParams } from '../../platform/navigation';
import { BASE_SCREEN_NAMES, NAVIGATOR_NAMES } from '../constants/routeNames';
import { NavigationService } from './NavigationService';

/** Puts one tab's stack back to a single route, whether or not the tab is shown; the shown tab stays. */
const makeResetNavigatorTo =
  (navigatorName: string) =>
  (routeName: string, params?: NavigationParams): void =>
    NavigationService.reset(0, navigatorName, [NavigationActions.navigate({ routeName, params })]);

/** The checklist tab's stack put back to one route in the background: the shown tab stays. */
export const resetChecklistStackTo = makeResetNavigatorTo(NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR);

/**
 * Puts the checklist tab's stack back to a single route and brings the tab to the front: a check
 * started or a summary opened from another tab is shown at once.
 */
export const resetChecklistNavigatorTo = (routeName: string, params?: NavigationParams): void => {
  resetChecklistStackTo(routeName, params);
  NavigationService.navigate(NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR);
};
export const resetDashboardNavigatorTo = makeResetNavigatorTo(NAVIGATOR_NAMES.DASHBOARD);
export const resetDefectsNavigatorTo = makeResetNavigatorTo(NAVIGATOR_NAMES.DEFECTS_NAVIGATOR);
export const resetAuthNavigatorTo = makeResetNavigatorTo(NAVIGATOR_NAMES.AUTH);

const TAB_ROOTS: ReadonlySet<string> = new Set(Object.values(BASE_SCREEN_NAMES));

/** Whether the route is the first of a tab's stack. */
export const isRootNavigation = (routeName: string | null | undefined): boolean =>
  typeof routeName === 'string' && TAB_ROOTS.has(routeName);

/** Where a tab bar may stand; the app's bar follows the orientation instead. */
export const TAB_BAR_POSITIONS = Object.freeze({ POSITION_TOP: 'top', POSITION_BOTTOM: 'bottom' });
