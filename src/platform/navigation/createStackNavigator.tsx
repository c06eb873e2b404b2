import { childRoutersOf, createNavigator, type NavigatorConfig } from './createNavigator';
import { createStackRouter, type StackRouterConfig } from './stackRouter';
import { StackView, type StackViewConfig } from './StackView';
import type { NavigatorComponent, RouteConfigMap } from './types';

export type StackNavigatorConfig = NavigatorConfig &
  StackRouterConfig &
  StackViewConfig & {
    /** Accepted for a shared configuration with the switch; a stack's back always drops its top. */
    backBehavior?: string;
  };

export function createStackNavigator(
  routeConfigs: RouteConfigMap,
  config: StackNavigatorConfig = {},
): NavigatorComponent {
  const router = createStackRouter(childRoutersOf(routeConfigs), config);
  return createNavigator(StackView, router, routeConfigs, config);
}
