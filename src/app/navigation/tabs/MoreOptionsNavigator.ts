import { createStackNavigator } from '../../../platform/navigation';
import { BASE_SCREEN_NAMES, MORE_OPTIONS_SCREEN_NAMES as M } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { placeholderRoutes } from '../placeholder/PlaceholderScreen';
import { NO_BACK_GESTURE, noBackGestureWhileLoading } from '../screenOptions';

/** The more-options tab's stack. */
export const MoreOptionsNavigator = createStackNavigator(
  placeholderRoutes(
    [BASE_SCREEN_NAMES.MORE_OPTIONS, M.ABOUT, M.HELP_US_IMPROVE, M.COPYRIGHT, M.VEHICLE_RETURN],
    {
      [BASE_SCREEN_NAMES.MORE_OPTIONS]: NO_BACK_GESTURE,
      [M.COPYRIGHT]: NO_BACK_GESTURE,
      [M.VEHICLE_RETURN]: noBackGestureWhileLoading,
    },
  ),
  { ...getDefaultNavigatorConfig(), initialRouteName: BASE_SCREEN_NAMES.MORE_OPTIONS },
);
