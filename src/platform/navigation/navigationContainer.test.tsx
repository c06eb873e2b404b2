/*
 * Runs a real redux store, the navigation middleware and a rendered container over a small tree,
 * and checks what a user would see or reach. A navigation is dispatched to the store, the reducer
 * makes the next state, the container draws it, and the middleware reports the change under the
 * container's key, from which the screens' focus events follow. The screens write those events to
 * one shared list, which is emptied before each test. Timers are fake, so a card transition stands
 * still until a test advances the clock, and a test that expects a covered or leaving card to be
 * gone must do that first.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { NavigationActions } from './actions';
import { createBottomTabNavigator } from './createBottomTabNavigator';
import { createNavigationContainer, type NavigationContainerHandle } from './createNavigationContainer';
import { createNavigationReducer } from './createNavigationReducer';
import { createStackNavigator } from './createStackNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createNavigationMiddleware } from './navigationChanges';
import { useNavigation } from './navigationRuntime';
import type { NavigationEventName, NavigationState, ScreenProps, TabBarProps } from '.';

/**
 * Filled by the screens of makeScreen, which close over this very array. It is therefore emptied
 * through its length, before each test and again inside a test to drop the events of the
 * preparation.
 */
const events: string[] = [];

/** A screen that records its focus events and offers buttons for the usual moves. */
function makeScreen(name: string) {
  return function Screen({ navigation }: ScreenProps) {
    // Listening starts in an effect, so after the screen's first draw. The effect depends on the
    // navigation object, which is new when the route record changes, for instance after setParams;
    // the old subscriptions are then removed before new ones are added, so an event is not
    // recorded twice.
    useEffect(() => {
      const names: NavigationEventName[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];
      const subscriptions = names.map((event) =>
        navigation.addListener(event, (payload) => events.push(`${name}:${payload.type}`)),
      );
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [navigation]);
    // The text shows the note parameter or a dash, so "screen Start -" stands for a route without
    // a note and "screen Start set" for the same route after its note button was pressed.
    return (
      <>
        <Text>{`screen ${name} ${String(navigation.getParam('note', '-'))}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} back`}
          onPress={() => navigation.goBack()}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} note`}
          onPress={() => navigation.setParams({ note: 'set' })}
        />
      </>
    );
  };
}

/** A screen with local state that only lives as long as the screen stays mounted. */
function CountingScreen() {
  // Lost on unmount, so the number on screen tells whether the screen was kept or drawn anew.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function FocusProbe() {
  const navigation = useNavigation();
  return <Text>{`focused ${navigation.state.routeName} ${String(navigation.isFocused())}`}</Text>;
}

/**
 * Navigates by the name of the tab's route, not by a screen inside it, so the stack of that tab
 * comes back as it was left.
 */
function TabBar({ navigation }: TabBarProps) {
  return (
    <>
      {navigation.state.routes!.map((route) => (
        <Pressable
          key={route.key}
          accessibilityLabel={`tab ${route.routeName}`}
          onPress={() => navigation.navigate(route.routeName)}
        />
      ))}
    </>
  );
}

const SignIn = createStackNavigator({
  Start: { screen: makeScreen('Start') },
  Next: { screen: makeScreen('Next') },
});
/**
 * Edit and Count carry the options under test: one hides the tab bar, the other is exempt from the
 * unmounting of covered routes that the stack's config asks for.
 */
const Home = createStackNavigator(
  {
    Home: { screen: makeScreen('Home') },
    Edit: { screen: makeScreen('Edit'), navigationOptions: { tabBarVisible: false } },
    Count: { screen: CountingScreen, navigationOptions: { keepMountedWhenCovered: true } },
  },
  { unmountInactiveRoutes: true },
);
const Other = createStackNavigator({ Other: { screen: () => <FocusProbe /> } });
const Tabs = createBottomTabNavigator(
  { 'tab/home': { screen: Home }, 'tab/other': { screen: Other } },
  { tabBarComponent: TabBar },
);
/**
 * The order matters: auth comes first, so the tests start on Start, and main has index 1.
 */
const Root = createSwitchNavigator({ auth: { screen: SignIn }, main: { screen: Tabs } });

function setup() {
  // The middleware finds its listeners by the key 'test', which must equal the container's key
  // below; with another key the container would hear of no change. Both selectors read the slice
  // that the reducer fills under nav.
  const store = createStore(
    combineReducers({ nav: createNavigationReducer(Root.router) }),
    applyMiddleware(createNavigationMiddleware((state: { nav: NavigationState }) => state.nav, 'test')),
  );
  const Container = createNavigationContainer(Root, {
    key: 'test',
    selectNavigationState: (state: { nav: NavigationState }) => state.nav,
  });
  const ref = React.createRef<NavigationContainerHandle>();
  render(
    <Provider store={store}>
      <Container ref={ref} />
    </Provider>,
  );
  // Goes through the store, as app code would, and not through a screen. The void drops the action
  // that dispatch returns, so act gets a synchronous callback without a result.
  const navigate = (routeName: string) =>
    act(() => void store.dispatch(NavigationActions.navigate({ routeName })));
  return { store, ref, navigate };
}

beforeEach(() => {
  events.length = 0;
  // Switched on before setup renders, so that timers started by the container are fake ones too.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The 500 ms must cover a whole card transition, or cards expected to be gone would still be
 * drawn.
 */
const finishTransitions = () => act(() => void jest.advanceTimersByTime(500));

describe('navigation container', () => {
  test('draws the active screen of the state and follows navigations', () => {
    const { navigate } = setup();
    expect(screen.getByText('screen Start -')).toBeOnTheScreen();
    navigate('Home');
    expect(screen.getByText('screen Home -')).toBeOnTheScreen();
    // No time is advanced here: the switch replaces its child at once, unlike a stack, which
    // slides its cards.
    expect(screen.queryByText('screen Start -')).toBeNull();
  });

  test('a pushed card slides in over the one below, which stays until the move ends', () => {
    const { navigate } = setup();
    navigate('Home');
    navigate('Edit');
    expect(screen.getByText('screen Edit -')).toBeOnTheScreen();
    // Drawn under the sliding card, but out of readers' reach (the next test).
    expect(screen.getByText('screen Home -', { includeHiddenElements: true })).toBeOnTheScreen();
    finishTransitions();
    expect(screen.queryByText('screen Home -')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit back'));
    finishTransitions();
    expect(screen.getByText('screen Home -')).toBeOnTheScreen();
    expect(screen.queryByText('screen Edit -')).toBeNull();
  });

  test('only the top card is within reach while the card below or leaving still shows', () => {
    const { navigate } = setup();
    navigate('Home');
    // The query includes hidden elements on purpose: a card that is not drawn at all makes it
    // throw, instead of passing as merely out of reach.
    const reachable = (text: string) =>
      !isHiddenFromAccessibility(screen.getByText(text, { includeHiddenElements: true }));
    // A push: Home shows under the card sliding in, but only Edit takes the focus and the reader.
    navigate('Edit');
    expect(reachable('screen Edit -')).toBe(true);
    expect(reachable('screen Home -')).toBe(false);
    // A pop: Edit slides out over Home, which is the driver's again at once.
    finishTransitions();
    fireEvent.press(screen.getByLabelText('Edit back'));
    expect(reachable('screen Home -')).toBe(true);
    expect(reachable('screen Edit -')).toBe(false);
  });

  test('a route kept mounted when covered comes back with its local state; others start afresh', () => {
    const { navigate } = setup();
    navigate('Home');
    navigate('Count');
    finishTransitions();
    // Two presses bring the count to 2. Looking for "count 1" in the second also proves that the
    // first one was drawn.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    navigate('Edit');
    finishTransitions();
    fireEvent.press(screen.getByLabelText('Edit back'));
    finishTransitions();
    expect(screen.getByText('count 2')).toBeOnTheScreen();
    // Home, covered by both, was unmounted: its stack card is drawn anew on the way back.
    navigate('Home');
    // Returning to Home dropped Count from the stack, so the next navigate pushes a new Count
    // route that starts at 0.
    finishTransitions();
    navigate('Count');
    finishTransitions();
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });

  test('screens hear willBlur, willFocus, didBlur, didFocus in that order after each change', () => {
    const { navigate } = setup();
    navigate('Next');
    finishTransitions();
    // Drops the events of the push, leaving just those of the return to Start.
    events.length = 0;
    navigate('Start');
    // Checked without advancing the clock: all four events come with the dispatch and do not wait
    // for the card to slide out.
    expect(events).toEqual(['Next:willBlur', 'Start:willFocus', 'Next:didBlur', 'Start:didFocus']);
  });

  test('a screen mounted by a change hears no focus for it, but its blur on the next change', () => {
    const { navigate } = setup();
    navigate('Home');
    finishTransitions();
    events.length = 0;
    // Start is mounted again by this change and hears no focus for it. The next navigate blurs it,
    // so two navigations leave two entries of Start.
    navigate('Start');
    navigate('Home');
    expect(events.filter((entry) => entry.startsWith('Start'))).toEqual(['Start:willBlur', 'Start:didBlur']);
  });

  test('setParams and getParam work on the route of the screen', () => {
    setup();
    fireEvent.press(screen.getByLabelText('Start note'));
    expect(screen.getByText('screen Start set')).toBeOnTheScreen();
  });

  test('a screen option hides the tab bar; the tab bar switches tabs with their state kept', () => {
    const { navigate } = setup();
    navigate('Home');
    expect(screen.getByLabelText('tab tab/other')).toBeOnTheScreen();
    navigate('Edit');
    expect(screen.queryByLabelText('tab tab/other')).toBeNull();
    navigate('Other');
    // The Home stack was left with Edit on top, so its tab shows Edit again and not its first
    // screen.
    fireEvent.press(screen.getByLabelText('tab tab/home'));
    expect(screen.getByText('screen Edit -')).toBeOnTheScreen();
  });

  test('isFocused and the reference read the current state', () => {
    const { navigate, ref } = setup();
    navigate('Other');
    expect(screen.getByText('focused Other true')).toBeOnTheScreen();
    const navigation = ref.current!.getCurrentNavigation();
    // The reference gives the root's navigation object, whose index 1 is the main child of the
    // switch.
    expect(navigation.state.index).toBe(1);
    act(() => void navigation.navigate('Start'));
    expect(screen.getByText('screen Start -')).toBeOnTheScreen();
  });
});
