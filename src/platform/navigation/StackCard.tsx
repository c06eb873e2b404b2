/*
 * Draws one stack screen whose position follows a single animated progress value, where 1 is the
 * resting place. A new move id starts a timed run of that value, while the swipe-back responder
 * writes to the same value as the finger moves. The interpolator from the screen's options turns
 * progress into card style, and touches are ignored while a move is set.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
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

export type { CardMove } from './cardMove';

const useNativeDriver = Platform.OS !== 'web';

/** One screen of a stack, sliding as the stack's transition options describe. */
export function StackCard({
  descriptor,
  visible,
  atTop,
  move,
  canSwipeBack,
}: StackCardProps): React.JSX.Element {
  const { options } = descriptor;
  const layout = useWindowDimensions();
  // Without a `from`, a move starts at the opposite end: to 1 starts at 0, to 0 starts at 1. A
  // card with no move rests at 1.
  const progress = useRef(new Animated.Value(move ? (move.from ?? 1 - move.to) : 1)).current;

  useEffect(() => {
    if (!move) return undefined;
    if (move.from !== undefined) progress.setValue(move.from);
    const spec = specOf(descriptor, move);
    const animation = Animated.timing(progress, { toValue: move.to, ...spec.config, useNativeDriver });
    // Animated also calls this back when the animation is stopped, so `onEnd` runs for a move that
    // was cut short too.
    animation.start(() => move.onEnd());
    // A move cut short by the next one still ends where it was going.
    return () => {
      animation.stop();
      progress.setValue(move.to);
    };
    // A move runs once per id; later renders with the same move must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [move?.id]);

  // Taken out of the descriptor so that the responder is rebuilt for a new `goBack` or width, not
  // for each new descriptor object.
  const goBack = descriptor.navigation.goBack;
  const panResponder = useMemo(
    () =>
      createSwipeBackResponder({
        width: layout.width,
        goBack,
        follow: (value) => progress.setValue(value),
        settle: () =>
          Animated.timing(progress, { toValue: 1, duration: SETTLE_BACK_MS, useNativeDriver }).start(),
        reset: () => progress.setValue(1),
      }),
    [progress, layout.width, goBack],
  );

  const interpolated = options.cardStyleInterpolator?.({
    current: { progress },
    layouts: { screen: layout },
  }).cardStyle;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, options.cardStyle, interpolated, visible ? null : styles.hidden]}
      pointerEvents={move ? 'none' : 'auto'}
      {...hiddenFromUsers(!atTop)}
    >
      <SceneView descriptor={descriptor} />
      {offersSwipeBack(descriptor, canSwipeBack) ? (
        <View style={styles.edge} {...panResponder.panHandlers} />
      ) : null}
    </Animated.View>
  );
}
