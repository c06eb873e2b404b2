import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SceneView, type Descriptor } from './createNavigator';
import type { TimingSpec } from './types';

/** A card's move: `to` 1 covers the screen, 0 is off screen to the side; `id` starts a new move. */
export interface CardMove {
  id: number;
  from?: number;
  to: 0 | 1;
  onEnd: () => void;
}

interface StackCardProps {
  descriptor: Descriptor;
  visible: boolean;
  move?: CardMove;
  /** Whether a swipe from the left edge may take this card back. */
  canSwipeBack: boolean;
}

const EDGE_WIDTH = 25;
const useNativeDriver = Platform.OS !== 'web';

const DEFAULT_SPEC: TimingSpec = { animation: 'timing', config: { duration: 0, easing: (t) => t } };

/** One screen of a stack, sliding as the stack's transition options describe. */
export function StackCard({ descriptor, visible, move, canSwipeBack }: StackCardProps): React.JSX.Element {
  const { options } = descriptor;
  const layout = useWindowDimensions();
  const progress = useRef(new Animated.Value(move ? (move.from ?? 1 - move.to) : 1)).current;

  useEffect(() => {
    if (!move) return undefined;
    if (move.from !== undefined) progress.setValue(move.from);
    const spec =
      (move.to === 1 ? options.transitionSpec?.open : options.transitionSpec?.close) ?? DEFAULT_SPEC;
    const animation = Animated.timing(progress, { toValue: move.to, ...spec.config, useNativeDriver });
    animation.start(() => move.onEnd());
    // A move cut short by the next one still ends where it was going.
    return () => {
      animation.stop();
      progress.setValue(move.to);
    };
    // A move runs once per id; later renders with the same move must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [move?.id]);

  const goBack = descriptor.navigation.goBack;
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dx > 10 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) =>
          progress.setValue(1 - Math.max(0, gesture.dx) / layout.width),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx > layout.width / 3 || gesture.vx > 0.5) goBack();
          else Animated.timing(progress, { toValue: 1, duration: 150, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => progress.setValue(1),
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
    >
      <SceneView descriptor={descriptor} />
      {canSwipeBack && (options.gestureEnabled ?? Platform.OS === 'ios') ? (
        <View style={styles.edge} {...panResponder.panHandlers} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
});
