/*
 * Ties the tab route names to ready-made button components, which the tab bar looks up by
 * `route.routeName`. A factory fixes the label, icon and event of each button once, when the
 * module loads, so the bar passes only what changes between renders. Drawing and pressing are left
 * to BottomTabBarItem. The components have to be made at module level: a new component type on
 * each render would make React remount the button.
 */
import React from 'react';
// The icons' own modules, not the icon index, which builds every picture when the app starts.
import ChecklistIcon from '../../../components/icons/ChecklistIcon';
import DashboardIcon from '../../../components/icons/DashboardIcon';
import DefectsIcon from '../../../components/icons/DefectsIcon';
import ThreeDotsIcon from '../../../components/icons/ThreeDotsIcon';
import type { Navigation, NavigationRoute } from '../../../platform/navigation';
import { NAVIGATOR_NAMES } from '../../constants/routeNames';
import { getTestIdProps } from '../../utils/testIds';
import { BottomTabBarItem } from './BottomTabBarItem';
import {
  KESTO_BOTTOM_BAR_CHECKLISTS,
  KESTO_BOTTOM_BAR_DASHBOARD,
  KESTO_BOTTOM_BAR_DEFECTS,
  KESTO_BOTTOM_BAR_MOREOPTIONS,
} from '../../../analytics/events';

/**
 * What the bar hands to a button; the label, icon and event come from the factory's closure.
 */
export interface TabButtonProps {
  navigation: Navigation;
  /**
   * A press navigates to this route's `routeName`, which also names the loading flag raised
   * meanwhile.
   */
  route: NavigationRoute;
  isFocused?: boolean;
}

/** A tab's button: an icon only, its test id and its usage event. */
function makeTabButton(label: string, Icon: React.ComponentType, event: string) {
  // No `onPress` is passed on, so the item's own tab switch runs and a press on the focused tab
  // does nothing. The icon is given without a size because the item clones it with one.
  function TabButton({ navigation, route, isFocused = false }: TabButtonProps): React.JSX.Element {
    return (
      <BottomTabBarItem
        testIds={getTestIdProps(label)}
        icon={<Icon />}
        isFocused={isFocused}
        navigation={navigation}
        route={route}
        event={event}
      />
    );
  }
  // The inner function has the same name for all the tabs, so without this React's warnings and
  // developer tools could not tell them apart.
  TabButton.displayName = `TabButton(${label})`;
  return TabButton;
}

export const BottomTabBarItemDashboard = makeTabButton(
  'bottom-tab-bar-item-dashboard',
  DashboardIcon,
  KESTO_BOTTOM_BAR_DASHBOARD,
);
export const BottomTabBarItemChecklist = makeTabButton(
  'bottom-tab-bar-item-checklist',
  ChecklistIcon,
  KESTO_BOTTOM_BAR_CHECKLISTS,
);
export const BottomTabBarItemDefects = makeTabButton(
  'bottom-tab-bar-item-defects',
  DefectsIcon,
  KESTO_BOTTOM_BAR_DEFECTS,
);
export const BottomTabBarItemMoreOptions = makeTabButton(
  'bottom-tab-bar-item-more-options',
  ThreeDotsIcon,
  KESTO_BOTTOM_BAR_MOREOPTIONS,
);

/** The button of each tab route; a route without one gets no button. */
export const TAB_BUTTONS: Record<string, React.ComponentType<TabButtonProps>> = {
  [NAVIGATOR_NAMES.DASHBOARD]: BottomTabBarItemDashboard,
  [NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR]: BottomTabBarItemChecklist,
  [NAVIGATOR_NAMES.DEFECTS_NAVIGATOR]: BottomTabBarItemDefects,
  [NAVIGATOR_NAMES.MORE_OPTIONS]: BottomTabBarItemMoreOptions,
};
