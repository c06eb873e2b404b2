/*
 * Draws small screens in a real navigator over a redux store and checks which titles are
 * announced, and what the page is named, as screens change. The announcer is replaced by mocks:
 * their calls show where the focus would go, while one shared list keeps the page names from
 * announcements and renamings in order. A test calls `setup`, moves by a press or a dispatched
 * action, and then advances the fake clock so that late content and screen changes can finish
 * before it reads either record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import {
  createNavigationContainer,
  createNavigationMiddleware,
  createNavigationReducer,
  createStackNavigator,
  createSwitchNavigator,
  NavigationActions,
  type NavigationState,
  type ScreenProps,
} from '../../platform/navigation';
import { renderWithStore } from '../../test/renderWithStore';
import { BasicScreen } from '../basicScreen';
import { BasicScreenHeader } from '../basicScreenHeader';
import { themeReducer } from '../theme/themeSlice';
import { announceScreen } from './announceScreen';

/** Each name the page took, from an announcement or a renaming, in order. */
const mockPageNames: string[] = [];
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. The list is touched when a mock is called, not when the factory runs,
// so it exists by then.
jest.mock('./announceScreen', () => ({
  titleFocusProps: {},
  announceScreen: jest.fn((_title: unknown, text: string) => mockPageNames.push(text)),
  renameScreen: jest.fn((text: string) => mockPageNames.push(text)),
}));

/** The titles announced so far; the last one must be a heading of the screen now shown. */
function announcedHeadings(): string[] {
  const texts = jest.mocked(announceScreen).mock.calls.map(([, text]) => text);
  // getByRole throws unless exactly one heading has the name, so a title announced for a screen
  // that shows no such heading fails here.
  expect(screen.getByRole('heading', { name: texts.at(-1) })).toBeOnTheScreen();
  return texts;
}

const Dashboard = ({ navigation }: ScreenProps) => (
  <BasicScreen title="Dashboard">
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Upload')}>
      <Text>open upload</Text>
    </Pressable>
  </BasicScreen>
);
const Upload = ({ navigation }: ScreenProps) => (
  <BasicScreen title={<BasicScreenHeader title="Upload" onBack={() => navigation.goBack()} />} />
);
/** A screen whose title comes after its content has loaded, as a screen whose code loads late. */
function Late() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // For the first 100 ms the screen has no heading at all, so there is nothing to announce when
    // it comes to the front.
    const timer = setTimeout(() => setLoaded(true), 100);
    return () => clearTimeout(timer);
  }, []);
  return loaded ? <BasicScreen title="Late" /> : <Text>loading</Text>;
}

/** A greeting whose name fills in after the first draw, as a name that is stored a moment later. */
function Greeting({ navigation }: ScreenProps) {
  // The first draw therefore reads "Welcome, !", and the title becomes "Welcome, Ben!" 300 ms
  // later.
  const [name, setName] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setName('Ben'), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <BasicScreen title={`Welcome, ${name}!`}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Upload')}>
        <Text>open upload</Text>
      </Pressable>
    </BasicScreen>
  );
}

const Main = createStackNavigator({
  Dashboard: { screen: Dashboard },
  Upload: { screen: Upload },
  Greeting: { screen: Greeting },
});
/**
 * `late` stands beside the stack, not in it, so going there leaves the stack as a whole.
 */
const Root = createSwitchNavigator({ main: { screen: Main }, late: { screen: Late } });

/**
 * Draws the navigator on its first screen, Dashboard, and returns the store so that a test can
 * navigate by dispatching, without a control to press.
 */
function setup() {
  const store = createStore(
    combineReducers({ nav: createNavigationReducer(Root.router), theme: themeReducer }),
    applyMiddleware(createNavigationMiddleware((state: { nav: NavigationState }) => state.nav, 'title')),
  );
  // The container is given the same key as the middleware above and reads the same `nav` slice.
  const Container = createNavigationContainer(Root, {
    key: 'title',
    selectNavigationState: (state: { nav: NavigationState }) => state.nav,
  });
  renderWithStore(<Container />, store as never);
  return store;
}

beforeEach(() => {
  jest.mocked(announceScreen).mockClear();
  // The mocks hold on to this very array, so it is emptied in place rather than replaced.
  mockPageNames.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('each screen change puts the focus on the new screen’s heading, a card uncovered by back included', () => {
  setup();
  expect(announcedHeadings()).toEqual(['Dashboard']);
  fireEvent.press(screen.getByText('open upload'));
  act(() => void jest.advanceTimersByTime(500));
  expect(announcedHeadings()).toEqual(['Dashboard', 'Upload']);
  fireEvent.press(screen.getByTestId('header-back-arrow-button'));
  act(() => void jest.advanceTimersByTime(500));
  // Coming back announces Dashboard a second time, although its title text has not changed.
  expect(announcedHeadings()).toEqual(['Dashboard', 'Upload', 'Dashboard']);
});

test('a heading drawn after its screen came to the front is announced when it appears, once', () => {
  const store = setup();
  act(() => void store.dispatch(NavigationActions.navigate({ routeName: 'late' })));
  // The one call so far is Dashboard's from `setup`; the late screen still shows its loading text.
  expect(announceScreen).toHaveBeenCalledTimes(1);
  act(() => void jest.advanceTimersByTime(100));
  expect(announcedHeadings()).toEqual(['Dashboard', 'Late']);
});

test('a title whose text fills in after the first draw renames the page, the focus left where it is', () => {
  const store = setup();
  act(() => void store.dispatch(NavigationActions.navigate({ routeName: 'Greeting' })));
  // 500 ms takes the clock past the 300 ms at which the name fills in.
  act(() => void jest.advanceTimersByTime(500));
  expect(screen.getByRole('heading', { name: 'Welcome, Ben!' })).toBeOnTheScreen();
  expect(mockPageNames.at(-1)).toBe('Welcome, Ben!');
  // Announced once, as it came: the focus is not taken back from where the driver has moved it.
  expect(jest.mocked(announceScreen).mock.calls.map(([, text]) => text)).toEqual(['Dashboard', 'Welcome, !']);
});

test('a title that changes on a covered screen leaves the page named after the screen in front', () => {
  const store = setup();
  act(() => void store.dispatch(NavigationActions.navigate({ routeName: 'Greeting' })));
  // The press below comes at 200 ms, so the name fills in 100 ms later, when Upload is already in
  // front of the greeting.
  act(() => void jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByText('open upload'));
  act(() => void jest.advanceTimersByTime(500));
  // Had the covered greeting renamed the page, its title would be the last entry instead.
  expect(mockPageNames.at(-1)).toBe('Upload');
  fireEvent.press(screen.getByTestId('header-back-arrow-button'));
  act(() => void jest.advanceTimersByTime(500));
  // The announcement on return carries the new text, because the heading offered to the navigation
  // is rebuilt whenever the text changes.
  expect(announcedHeadings().at(-1)).toBe('Welcome, Ben!');
  expect(mockPageNames.at(-1)).toBe('Welcome, Ben!');
});
