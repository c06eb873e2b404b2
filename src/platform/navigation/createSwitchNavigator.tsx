/*
 * Builds a navigator that shows one child at a time, joining a switch router to a view that draws
 * the descriptor at the state's index, or nothing when there is none.
 */
import React from 'react';
import { View } from 'react-native';
import {
  childRoutersOf,
  createNavigator,
  type NavigatorConfig,
  type NavigatorViewProps,
  SceneView,
} from './createNavigator';
import { createSwitchRouter, type SwitchRouterConfig } from './switchRouter';
import type { NavigatorComponent, RouteConfigMap } from './types';

export type SwitchNavigatorConfig = NavigatorConfig & Omit<SwitchRouterConfig, 'resetOnBlur'>;

/** Only the active child is drawn; the others are not mounted. */
function SwitchView({
  navigation,
  descriptors,
}: NavigatorViewProps<SwitchNavigatorConfig>): React.JSX.Element | null {
  const route = navigation.state.routes?.[navigation.state.index ?? 0];
  const descriptor = route && descriptors[route.key];
  if (!descriptor) return null;
  // Keying the scene by route remounts it on a switch, even between two routes that share a
  // component.
  return (
    <View style={{ flex: 1 }}>
      <SceneView key={descriptor.key} descriptor={descriptor} />
    </View>
  );
}

export function createSwitchNavigator(
  routeConfigs: RouteConfigMap,
  config: SwitchNavigatorConfig = {},
): NavigatorComponent {
  // The flag comes after the spread, so it wins over a value that slipped past the type.
  const router = createSwitchRouter(childRoutersOf(routeConfigs), { ...config, resetOnBlur: true });
  return createNavigator(SwitchView, router, routeConfigs, config);
}
