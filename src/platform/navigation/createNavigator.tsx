import React from 'react';
import type { ChildRouters } from './routerUtils';
import { NavigationContext, useNavigationRuntime } from './navigationRuntime';
import { ScreenHeadingScope } from './screenHeading';
import type {
  Navigation,
  NavigationRoute,
  NavigatorComponent,
  RouteConfigMap,
  Router,
  ScreenOptions,
  ScreenOptionsConfig,
  ScreenProps,
} from './types';

/** Everything a navigator view needs to draw one of its routes. */
export interface Descriptor {
  key: string;
  route: NavigationRoute;
  navigation: Navigation;
  options: ScreenOptions;
  Component: React.ComponentType<ScreenProps>;
}

export interface NavigatorViewProps<C> {
  navigation: Navigation;
  descriptors: Record<string, Descriptor>;
  config: C;
}

export interface NavigatorConfig {
  defaultNavigationOptions?: ScreenOptionsConfig;
}

const resolve = (options: ScreenOptionsConfig | undefined, navigation: Navigation): ScreenOptions =>
  typeof options === 'function' ? options({ navigation }) : (options ?? {});

/** The routers of the children that are navigators themselves. */
export function childRoutersOf(routeConfigs: RouteConfigMap): ChildRouters {
  return Object.fromEntries(
    Object.entries(routeConfigs).map(([routeName, config]) => [
      routeName,
      (config.screen as Partial<NavigatorComponent>).router ?? null,
    ]),
  );
}

/**
 * Draws a route's component with its navigation object, which screens below can also read by context,
 * and announces the screen by its heading whenever the route comes to the front.
 */
export function SceneView({ descriptor }: { descriptor: Descriptor }): React.JSX.Element {
  const { Component, navigation } = descriptor;
  return (
    <NavigationContext.Provider value={navigation}>
      <ScreenHeadingScope navigation={navigation}>
        <Component navigation={navigation} />
      </ScreenHeadingScope>
    </NavigationContext.Provider>
  );
}

/** Binds a router and its view into a navigator component that a parent navigator can mount. */
export function createNavigator<C extends NavigatorConfig>(
  View: React.ComponentType<NavigatorViewProps<C>>,
  router: Router,
  routeConfigs: RouteConfigMap,
  config: C,
): NavigatorComponent {
  function getChildOptions(routeName: string, childNavigation: Navigation): ScreenOptions {
    const routeConfig = routeConfigs[routeName];
    if (!routeConfig) return {};
    return {
      ...resolve(config.defaultNavigationOptions, childNavigation),
      ...resolve((routeConfig.screen as Partial<NavigatorComponent>).navigationOptions, childNavigation),
      ...resolve(routeConfig.navigationOptions, childNavigation),
    };
  }

  function Navigator({ navigation }: ScreenProps): React.JSX.Element {
    const runtime = useNavigationRuntime();
    const descriptors: Record<string, Descriptor> = {};
    for (const route of navigation.state.routes ?? []) {
      const routeConfig = routeConfigs[route.routeName];
      if (!routeConfig) continue;
      const childNavigation = runtime.getNavigation(route);
      descriptors[route.key] = {
        key: route.key,
        route,
        navigation: childNavigation,
        Component: routeConfig.screen,
        options: getChildOptions(route.routeName, childNavigation),
      };
    }
    return <View navigation={navigation} descriptors={descriptors} config={config} />;
  }
  return Object.assign(Navigator, { router, getChildOptions });
}
