/*
 * Tests the lazy screen wrappers with mocked load functions in place of dynamic imports. Each test
 * controls when a load resolves or rejects, then checks what is drawn and, where sharing or
 * retrying matters, how often the load ran. The cases cover the blank wait, a retry after failure,
 * a failed preload and several screens taken from one module.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LAZY_SCREEN_RETRY_MS, lazyScreen, lazyScreens } from './lazyScreen';
import type { Navigation, ScreenProps } from './types';

const navigation = { state: { key: 'Login', routeName: 'Login' } } as unknown as Navigation;
const LoadedScreen = ({ navigation: own }: ScreenProps) => <Text>{`loaded ${own.state.routeName}`}</Text>;

// Restores real timers even when the test that fakes them fails, so later tests that wait on real
// time don't hang.
afterEach(() => jest.useRealTimers());

test('draws nothing until its code is in, then the screen with its navigation', async () => {
  // A placeholder until the load runs; the promise executor then swaps in the real resolver, which
  // lets the test decide when the code arrives.
  let finish: (component: typeof LoadedScreen) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof LoadedScreen>((resolve) => (finish = resolve)));
  const Screen = lazyScreen(load);
  render(<Screen navigation={navigation} />);
  expect(screen.toJSON()).toBeNull();

  // The async act flushes the promise callbacks and the state update they cause before the next
  // check.
  await act(async () => finish(LoadedScreen));
  expect(screen.getByText('loaded Login')).toBeOnTheScreen();
  // A second screen of that kind, and a preload, reuse the code already in.
  render(<Screen navigation={navigation} />);
  expect(screen.getByText('loaded Login')).toBeOnTheScreen();
  await Screen.preload();
  // One call covers two mounted screens and a preload, since they share the promise kept by the
  // wrapper.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is asked again while the screen is shown, not kept as a failure', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof LoadedScreen>, []>()
    .mockRejectedValueOnce(new Error('chunk not fetched'))
    .mockResolvedValue(LoadedScreen);
  const Screen = lazyScreen(load);
  render(<Screen navigation={navigation} />);
  // Lets the rejection reach its handler, which sets the retry timer. Advancing the clock before
  // that would find no timer to fire.
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  // Reaching the full delay fires the retry, and the async act also flushes its successful load.
  await act(async () => jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('loaded Login')).toBeOnTheScreen();
});

test('a failed preload leaves the screen free to load when it is shown', async () => {
  const load = jest
    .fn<Promise<typeof LoadedScreen>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(LoadedScreen);
  const Screen = lazyScreen(load);
  // The preload resolves even though its load failed, so callers may ignore its result.
  await expect(Screen.preload()).resolves.toBeUndefined();
  render(<Screen navigation={navigation} />);
  expect(await screen.findByText('loaded Login')).toBeOnTheScreen();
  // One call from the failed preload and one from mounting, which shows that the rejected promise
  // was not reused.
  expect(load).toHaveBeenCalledTimes(2);
});

test('screens of one module draw each its own export of it', async () => {
  const OtherScreen = () => <Text>other</Text>;
  // The extra number export shows that a module may hold other things: only the listed names
  // become screens.
  const load = jest.fn(async () => ({ LoadedScreen, OtherScreen, notAScreen: 1 }));
  const screens = lazyScreens(load, ['LoadedScreen', 'OtherScreen']);
  expect(Object.keys(screens)).toEqual(['LoadedScreen', 'OtherScreen']);

  render(<screens.OtherScreen navigation={navigation} />);
  expect(await screen.findByText('other')).toBeOnTheScreen();
  render(<screens.LoadedScreen navigation={navigation} />);
  expect(await screen.findByText('loaded Login')).toBeOnTheScreen();
});
