/*
 * Checks the browser's stack card, which slides by CSS transition, in two ways. The first compares
 * its own interpolation with the Animated library's at fixed progress values. The second steps
 * fake timers through a whole move, from the start pose through the transition to the `onEnd`
 * call. Both read the style from the rendered tree, with the scene and window size mocked.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { Descriptor } from './createNavigator';
import { StackCard } from './StackCard.web';
import type { CardStyleInterpolator } from './types';

jest.useFakeTimers();

const WIDTH = 400;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is written out because the lifted factory may not refer to `WIDTH`; the two must
  // stay equal.
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

// A curve with a bend, so a card that ran linearly or not at all would be told apart.
const slideIn: CardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [layouts.screen.width, layouts.screen.width / 4, 0],
        }),
      },
    ],
  },
});

/**
 * Opening and closing get different easings, and the duration is set by each test.
 */
const descriptorWith = (duration: number): Descriptor =>
  ({
    key: 'card',
    options: {
      cardStyleInterpolator: slideIn,
      transitionSpec: {
        open: { animation: 'timing', config: { duration, easing: (t: number) => t * t } },
        close: { animation: 'timing', config: { duration, easing: (t: number) => t } },
      },
    },
    navigation: { goBack: jest.fn() },
  }) as unknown as Descriptor;

// The scene itself is not what is under test.
jest.mock('./createNavigator', () => ({ SceneView: () => null }));

/**
 * The card's own view is the first node with `pointerEvents`; flattening merges its style list,
 * with later entries winning.
 */
const cardStyle = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll(
      (node: { props: { pointerEvents?: string } }) => node.props.pointerEvents !== undefined,
    )[0].props.style,
  );

// With a width of 400, progress 0.2 lies on the first segment and gives 280, and 0.8 on the second
// gives 40. The value 1.2 runs past the range and continues the last segment to -40.
test.each([0, 0.2, 0.5, 0.8, 1, 1.2])(
  'a card standing at %d is where the animated interpolation puts it',
  (value) => {
    const progress = new Animated.Value(value);
    const expected = (
      slideIn({ current: { progress }, layouts: { screen: { width: WIDTH, height: 800 } } }).cardStyle
        .transform as { translateX: Animated.AnimatedInterpolation<number> }[]
    )[0].translateX as unknown as { __getValue(): number };
    // No timer is advanced in this test, so the style read below is still the pose the move starts
    // from.
    const onEnd = jest.fn();
    render(
      <StackCard
        descriptor={descriptorWith(100)}
        visible
        atTop
        move={{ id: 1, from: value, to: 1, onEnd }}
        canSwipeBack={false}
      />,
    );
    expect(cardStyle().transform).toEqual([{ translateX: expected.__getValue() }]);
  },
);

// The "out" move leaves `from` out, so it starts from 1 - 0 = 1, which is offset 0.
test.each([
  ['in', { from: 0, to: 1 as const }, WIDTH, 0],
  ['out', { to: 0 as const }, 0, WIDTH],
])(
  'a move %s starts off where it starts, runs to its end over the slide duration, and ends then',
  (_name, path, start, end) => {
    const onEnd = jest.fn();
    render(
      <StackCard
        descriptor={descriptorWith(150)}
        visible
        atTop
        move={{ id: 1, ...path, onEnd }}
        canSwipeBack={false}
      />,
    );
    expect(cardStyle()).toMatchObject({ transform: [{ translateX: start }] });
    expect(cardStyle().transitionDuration).toBeUndefined();

    // The card waits two nested animation frames before setting the end pose; each step here fires
    // one of them.
    act(() => jest.advanceTimersToNextTimer());
    act(() => jest.advanceTimersToNextTimer());
    expect(cardStyle()).toMatchObject({
      transform: [{ translateX: end }],
      transitionProperty: 'transform',
      transitionDuration: '150ms',
    });
    // Both easings run from 0 to 1, so one pattern fits either direction.
    expect(cardStyle().transitionTimingFunction).toMatch(/^linear\(0\.0000, .*, 1\.0000\)$/);
    expect(onEnd).not.toHaveBeenCalled();
    // The end timer starts with the transition in the second frame, so the full 150 ms are still
    // to run.
    act(() => jest.advanceTimersByTime(150));
    expect(onEnd).toHaveBeenCalledTimes(1);
  },
);
