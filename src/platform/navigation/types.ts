import type React from 'react';

export type NavigationParams = Record<string, unknown>;

/** A screen's place in the tree; a route that is itself a navigator also holds `index` and `routes`. */
export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: NavigationParams;
  index?: number;
  routes?: NavigationRoute[];
}

/** The state of one navigator: the active route and all of its routes. */
export interface NavigationState {
  key?: string;
  index: number;
  routes: NavigationRoute[];
  params?: NavigationParams;
  routeName?: string;
}

// Object types rather than interfaces, so the actions are also redux's `UnknownAction`.
export type NavigateAction = {
  type: 'Navigation/NAVIGATE';
  routeName: string;
  params?: NavigationParams;
  action?: NavigationAction;
  key?: string;
};

export type BackAction = {
  type: 'Navigation/BACK';
  key?: string | null;
};

export type InitAction = {
  type: 'Navigation/INIT';
  params?: NavigationParams;
};

export type SetParamsAction = {
  type: 'Navigation/SET_PARAMS';
  key: string;
  params: NavigationParams;
};

export type PushAction = {
  type: 'Navigation/PUSH';
  routeName: string;
  params?: NavigationParams;
  action?: NavigationAction;
  key?: string;
};

export type PopAction = {
  type: 'Navigation/POP';
  n?: number;
};

export type PopToTopAction = {
  type: 'Navigation/POP_TO_TOP';
  key?: string | null;
};

export type ResetAction = {
  type: 'Navigation/RESET';
  index: number;
  key?: string | null;
  actions: NavigateAction[];
};

export type NavigationAction =
  | NavigateAction
  | BackAction
  | InitAction
  | SetParamsAction
  | PushAction
  | PopAction
  | PopToTopAction
  | ResetAction;

/**
 * Computes a navigator's next state. `undefined` means the router (and its children) do not handle
 * the action; a handled action may give back the very same state when nothing has to move.
 */
export interface Router {
  getInitialState(action?: InitAction | NavigateAction): NavigationState;
  getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | undefined;
  /** The router of a child navigator, or null when the route shows a plain screen. */
  getChildRouter(routeName: string): Router | null | undefined;
}

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEventPayload {
  type: NavigationEventName;
  action: NavigationAction | { type: string };
  state: NavigationRoute;
  lastState: NavigationRoute | undefined;
}

export type NavigationEventCallback = (payload: NavigationEventPayload) => void;

export interface NavigationSubscription {
  remove(): void;
}

/** What every screen and navigator receives as its `navigation` property. */
export interface Navigation<P extends NavigationParams = NavigationParams> {
  state: NavigationRoute & { params?: P };
  dispatch(action: NavigationAction): unknown;
  navigate(routeName: string, params?: NavigationParams, action?: NavigationAction): unknown;
  /** Without an argument the route itself goes back; `null` lets the innermost navigator that can go back do so. */
  goBack(key?: string | null): unknown;
  getParam<K extends keyof P & string>(name: K, fallback?: P[K]): P[K] | undefined;
  setParams(params: Partial<P>): unknown;
  addListener(event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription;
  isFocused(): boolean;
}

/** Per-screen settings; a function form sees the screen's navigation object (for parameter-driven settings). */
export interface ScreenOptions {
  gestureEnabled?: boolean;
  tabBarVisible?: boolean;
  headerShown?: boolean;
  cardStyle?: Record<string, unknown>;
  gestureDirection?: 'horizontal' | 'vertical';
  transitionSpec?: TransitionSpec;
  cardStyleInterpolator?: CardStyleInterpolator;
  /** In a stack that unmounts covered routes, this one keeps its screen (and its local state) while covered. */
  keepMountedWhenCovered?: boolean;
  [option: string]: unknown;
}

export interface TimingSpec {
  animation: 'timing';
  config: { duration: number; easing: (t: number) => number };
}

export interface TransitionSpec {
  open: TimingSpec;
  close: TimingSpec;
}

/**
 * What an interpolator reads of a card's progress: on phones an animated value, in the browser a
 * progress standing at one number, whose interpolation is a number.
 */
export interface CardProgress {
  interpolate(config: {
    inputRange: number[];
    outputRange: number[];
  }): import('react-native').Animated.AnimatedInterpolation<number> | number;
}

export interface CardInterpolationProps {
  /** 0 when the card is off screen, 1 when it covers the screen. */
  current: { progress: CardProgress };
  layouts: { screen: { width: number; height: number } };
}

export type CardStyleInterpolator = (props: CardInterpolationProps) => { cardStyle: Record<string, unknown> };

export type ScreenOptionsConfig = ScreenOptions | ((props: { navigation: Navigation }) => ScreenOptions);

export interface ScreenProps {
  navigation: Navigation;
}

/** A navigator component carries its router, so that the parent can reach the child's state. */
export type NavigatorComponent = React.ComponentType<ScreenProps> & {
  router: Router;
  navigationOptions?: ScreenOptionsConfig;
  /** The options of one of the navigator's own routes (a parent reads those of the screen shown). */
  getChildOptions?: (routeName: string, navigation: Navigation) => ScreenOptions;
};

export interface RouteConfig {
  screen: React.ComponentType<ScreenProps> | NavigatorComponent;
  navigationOptions?: ScreenOptionsConfig;
}

export type RouteConfigMap = Record<string, RouteConfig>;
