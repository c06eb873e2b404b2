/*
 * Builds a tab navigator by joining a tab router, made from the child routers, to a view that
 * draws the active route and, if one is configured, a tab bar. The view picks the descriptor at
 * the state's index and draws nothing when there is none. An inner component then decides on each
 * render whether the bar shows, from the tab's options and those of the screen active inside it.
 */
import React from 'react';
import { View } from 'react-native';
import {
  childRoutersOf,
  createNavigator,
  type Descriptor,
  type NavigatorConfig,
  type NavigatorViewProps,
  SceneView,
} from './createNavigator';
import { useNavigationRuntime } from './navigationRuntime';
import { createTabRouter, type SwitchRouterConfig } from './switchRouter';
import type { Navigation, NavigatorComponent, RouteConfigMap } from './types';

export interface TabBarProps {
  /** The tab navigator's own navigation object: its state holds the tabs, `navigate` switches them. */
  navigation: Navigation;
}

export type BottomTabNavigatorConfig = NavigatorConfig &
  Omit<SwitchRouterConfig, 'resetOnBlur'> & {
    tabBarComponent?: React.ComponentType<TabBarProps>;
  };

/** The tab's own options, or those of the screen shown inside the tab's stack, can hide the bar. */
function useTabBarVisible(descriptor: Descriptor): boolean {
  // Called before the early returns so that the hook runs on every render.
  const runtime = useNavigationRuntime();
  if (descriptor.options.tabBarVisible === false) return false;
  const stack = descriptor.Component as Partial<NavigatorComponent>;
  const state = descriptor.route;
  // A route without child routes gives no screen here, so its bar stays; a missing index counts as
  // 0.
  const screen = state.routes?.[state.index ?? 0];
  if (!screen || !stack.getChildOptions) return true;
  // Only an explicit false hides the bar, and only one level is searched: a navigator nested
  // inside that screen is asked for its options, not for its own active route's.
  return stack.getChildOptions(screen.routeName, runtime.getNavigation(screen)).tabBarVisible !== false;
}

/** Only the active tab is drawn, with the bar above it. */
function TabView({
  navigation,
  descriptors,
  config,
}: NavigatorViewProps<BottomTabNavigatorConfig>): React.JSX.Element | null {
  const route = navigation.state.routes?.[navigation.state.index ?? 0];
  const descriptor = route && descriptors[route.key];
  if (!descriptor) return null;
  return <TabScene descriptor={descriptor} navigation={navigation} TabBar={config.tabBarComponent} />;
}

/**
 * Kept apart from the view because the bar check uses a hook, which may not follow the view's
 * early return.
 */
function TabScene({
  descriptor,
  navigation,
  TabBar,
}: {
  descriptor: Descriptor;
  navigation: Navigation;
  TabBar?: React.ComponentType<TabBarProps>;
}): React.JSX.Element {
  const tabBarVisible = useTabBarVisible(descriptor);
  return (
    <View style={{ flex: 1 }}>
      <SceneView key={descriptor.key} descriptor={descriptor} />
      {TabBar && tabBarVisible ? <TabBar navigation={navigation} /> : null}
    </View>
  );
}

export function createBottomTabNavigator(
  routeConfigs: RouteConfigMap,
  config: BottomTabNavigatorConfig = {},
): NavigatorComponent {
  const router = createTabRouter(childRoutersOf(routeConfigs), config);
  return createNavigator(TabView, router, routeConfigs, config);
}
