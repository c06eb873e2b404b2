import { BASE_SCREEN_NAMES, DEFECTS_SCREEN_NAMES } from '../../app/constants/routeNames';
import { getDefaultNavigatorConfig } from '../../app/navigation/navigatorConfig';
import { NO_BACK_GESTURE } from '../../app/navigation/screenOptions';
import { createStackNavigator } from '../../platform/navigation';
import { DefectsScreen, DefectsTabDetailsScreen } from '../../app/navigation/tabs/mainScreens';

/** The defects tab's stack: the list, and the details of one defect type. */
export const DefectsNavigator = createStackNavigator(
  {
    [BASE_SCREEN_NAMES.DEFECTS]: { screen: DefectsScreen, navigationOptions: NO_BACK_GESTURE },
    [DEFECTS_SCREEN_NAMES.DEFECT_DETAILS_SCREEN]: { screen: DefectsTabDetailsScreen },
  },
  { ...getDefaultNavigatorConfig(), initialRouteName: BASE_SCREEN_NAMES.DEFECTS },
);
