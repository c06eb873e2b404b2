import { createBottomTabNavigator } from '../../../platform/navigation';
import { NAVIGATOR_NAMES } from '../../constants/routeNames';
import { NO_BACK_GESTURE } from '../screenOptions';
import { AppTabBar } from '../tabBar/appTabBar';
import { ChecklistNavigator } from './ChecklistNavigator';
import { DashboardNavigator } from './DashboardNavigator';
import { DefectsNavigator } from '../../../screens/defects/DefectsNavigator';
import { MoreOptionsNavigator } from './MoreOptionsNavigator';

/** The four tabs after sign-in, in the order of their buttons; the app draws its own tab bar. */
export const BottomTabNavigator = createBottomTabNavigator(
  {
    [NAVIGATOR_NAMES.DASHBOARD]: { screen: DashboardNavigator, navigationOptions: NO_BACK_GESTURE },
    [NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR]: { screen: ChecklistNavigator },
    [NAVIGATOR_NAMES.DEFECTS_NAVIGATOR]: { screen: DefectsNavigator, navigationOptions: NO_BACK_GESTURE },
    [NAVIGATOR_NAMES.MORE_OPTIONS]: { screen: MoreOptionsNavigator },
  },
  { initialRouteName: NAVIGATOR_NAMES.DASHBOARD, tabBarComponent: AppTabBar },
);
