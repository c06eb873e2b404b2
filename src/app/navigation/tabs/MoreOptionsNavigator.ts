import {
  AboutScreen,
  CopyrightScreen,
  HelpUsImproveScreen,
  MoreOptionsScreen,
  VehicleReturnScreen,
} from './mainScreens';
import { createStackNavigator } from '../../../platform/navigation';
import { BASE_SCREEN_NAMES, MORE_OPTIONS_SCREEN_NAMES as M } from '../../constants/routeNames';
import { getDefaultNavigatorConfig } from '../navigatorConfig';
import { NO_BACK_GESTURE, noBackGestureWhileLoading } from '../screenOptions';

/** The more-options tab's stack: the menu and the pages it opens. */
export const MoreOptionsNavigator = createStackNavigator(
  {
    [BASE_SCREEN_NAMES.MORE_OPTIONS]: { screen: MoreOptionsScreen, navigationOptions: NO_BACK_GESTURE },
    [M.ABOUT]: { screen: AboutScreen },
    [M.HELP_US_IMPROVE]: { screen: HelpUsImproveScreen },
    [M.COPYRIGHT]: { screen: CopyrightScreen, navigationOptions: NO_BACK_GESTURE },
    [M.VEHICLE_RETURN]: { screen: VehicleReturnScreen, navigationOptions: noBackGestureWhileLoading },
  },
  { ...getDefaultNavigatorConfig(), initialRouteName: BASE_SCREEN_NAMES.MORE_OPTIONS },
);
