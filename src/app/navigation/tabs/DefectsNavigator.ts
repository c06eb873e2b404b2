import { createStackNavigator } from '../../../platform/navigation';
import { BASE_SCREEN_NAMES, DEFECTS_SCREEN_NAMES } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { placeholderRoutes } from '../placeholder/PlaceholderScreen';
import { NO_BACK_GESTURE } from '../screenOptions';

/** The defects tab's stack. */
export const DefectsNavigator = createStackNavigator(
  placeholderRoutes([BASE_SCREEN_NAMES.DEFECTS, DEFECTS_SCREEN_NAMES.DEFECT_DETAILS_SCREEN], {
    [BASE_SCREEN_NAMES.DEFECTS]: NO_BACK_GESTURE,
  }),
  { ...getDefaultNavigatorConfig(), initialRouteName: BASE_SCREEN_NAMES.DEFECTS },
);
