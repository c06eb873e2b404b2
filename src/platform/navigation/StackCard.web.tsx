import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { hiddenFromUsers } from '../hiddenFromUsers';
import {
  cardStyles as styles,
  createSwipeBackResponder,
  offersSwipeBack,
  SETTLE_BACK_MS,
  specOf,
  type StackCardProps,
} from './cardMove';
import { SceneView } from './createNavigator';
import type { CardProgress } from './types';

export type { CardMove } from './cardMove';

interface Interpolation {
  inputRange: readonly number[];
  outputRange: readonly number[];
}

/** A progress standing at one value, for the interpolators written against animated values. */
function progressAt(value: number): CardProgress {
  const interpolate = ({ inputRange, outputRange }: Interpolation): number => {
    let segment = 0;
    while (segment < inputRange.length - 2 && value > inputRange[segment + 1]) segment += 1;
    const [x0, x1] = [inputRange[segment], inputRange[segment + 1]];
    const [y0, y1] = [outputRange[segment], outputRange[segment + 1]];
    return x1 === x0 ? y1 : y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
  };
  return { interpolate };
}

/** The easing curve as a CSS easing function, sampled finely enough that the eye sees the same curve. */
const cssEasing = (easing: (t: number) => number): string =>
  `linear(${Array.from({ length: 21 }, (_, step) => easing(step / 20).toFixed(4)).join(', ')})`;

interface Pose {
  progress: number;
  /** How the browser runs to it; none while a finger holds the card, or for the pose a move starts from. */
  transition?: { duration: number; easing: string };
}

/**
 * One screen of a stack, sliding as the stack's transition options describe. The browser runs the slide
 * as a CSS transition between the card's start and end styles, so the web start carries no animation
 * library for it.
 */
export function StackCard({
  descriptor,
  visible,
  atTop,
  move,
  canSwipeBack,
}: StackCardProps): React.JSX.Element {
  const { options } = descriptor;
  const layout = useWindowDimensions();
  const [pose, setPose] = useState<Pose>({ progress: move ? (move.from ?? 1 - move.to) : 1 });

  useEffect(() => {
    if (!move) return undefined;
    const { duration, easing } = specOf(descriptor, move).config;
    if (move.from !== undefined) setPose({ progress: move.from });
    let end: ReturnType<typeof setTimeout> | undefined;
    // Two frames: the start pose must be drawn before the end pose for the browser to run between them.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        setPose({ progress: move.to, transition: { duration, easing: cssEasing(easing) } });
        end = setTimeout(() => move.onEnd(), duration);
      });
    });
    // A move cut short by the next one still ends where it was going.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(end);
      setPose({ progress: move.to });
    };
    // A move runs once per id; later renders with the same move must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [move?.id]);

  const goBack = descriptor.navigation.goBack;
  const panResponder = useMemo(
    () =>
      createSwipeBackResponder({
        width: layout.width,
        goBack,
        follow: (progress) => setPose({ progress }),
        settle: () => setPose({ progress: 1, transition: { duration: SETTLE_BACK_MS, easing: 'linear' } }),
        reset: () => setPose({ progress: 1 }),
      }),
    [layout.width, goBack],
  );

  const interpolated = options.cardStyleInterpolator?.({
    current: { progress: progressAt(pose.progress) },
    layouts: { screen: layout },
  }).cardStyle;
  // Style keys react-native-web passes on to the page; the phones' style types do not know them.
  const transition = pose.transition
    ? ({
        transitionProperty: 'transform',
        transitionDuration: `${pose.transition.duration}ms`,
        transitionTimingFunction: pose.transition.easing,
      } as object)
    : null;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        options.cardStyle,
        interpolated,
        transition,
        visible ? null : styles.hidden,
      ]}
      pointerEvents={move ? 'none' : 'auto'}
      {...hiddenFromUsers(!atTop)}
    >
      <SceneView descriptor={descriptor} />
      {offersSwipeBack(descriptor, canSwipeBack) ? (
        <View style={styles.edge} {...panResponder.panHandlers} />
      ) : null}
    </View>
  );
}
