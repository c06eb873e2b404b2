import { createNavigationReducer, NavigationActions } from '../../platform/navigation';
import { AppNavigator } from './AppNavigator';

export type { NavigationRoute, NavigationState } from '../../platform/navigation';

/** The nav slice: the state of the app navigator's whole tree. */
export const navigationReducer = createNavigationReducer(AppNavigator.router);

/** A back request without a key; the app goes back through the navigation service instead, for its throttle. */
export const navigateBack = () => NavigationActions.back();
