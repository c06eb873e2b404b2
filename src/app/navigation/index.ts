export * from './navigationReducer';
export * from './navigationMiddleware';
export { container, AppNavigationContainer } from './container/AppNavigationContainer';
export { getDefaultNavigatorConfig, fromRightTransition } from './navigatorConfig';
export { NavigationService, createNavigationService } from './NavigationService';
export {
  isRootNavigation,
  resetChecklistNavigatorTo,
  resetChecklistStackTo,
  resetDashboardNavigatorTo,
  resetDefectsNavigatorTo,
  TAB_BAR_POSITIONS,
} from './resetNavigators';
