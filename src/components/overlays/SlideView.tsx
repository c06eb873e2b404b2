import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideViewProps {
  style: StyleProp<ViewStyle>;
  /** Read once, when the container is created. */
  duration?: number;
  /** The vertical offset it slides out to; read once, when the container is created. */
  initialPosition?: number;
  onSlideInAnimationCompleted?: () => void;
  onSlideOutAnimationCompleted?: () => void;
  shouldUnmount?: boolean;
  children?: React.ReactNode;
}

const noop = () => undefined;

/** Slides its content in to offset 0 when created, and out again to `initialPosition` when told to unmount. */
export function SlideView({
  style,
  duration = 250,
  initialPosition = 0,
  onSlideInAnimationCompleted = noop,
  onSlideOutAnimationCompleted = noop,
  shouldUnmount = false,
  children,
}: SlideViewProps): React.JSX.Element {
  const fixed = useRef({ duration, initialPosition }).current;
  const offset = useRef(new Animated.Value(fixed.initialPosition)).current;
  const callbacks = useRef({ onSlideInAnimationCompleted, onSlideOutAnimationCompleted });
  callbacks.current = { onSlideInAnimationCompleted, onSlideOutAnimationCompleted };

  const created = useRef(false);

  useEffect(() => {
    const slideIn = !shouldUnmount;
    // Created hidden, it waits where it starts: there is nothing to slide out of yet.
    const firstRun = !created.current;
    created.current = true;
    if (firstRun && !slideIn) return undefined;
    const animation = Animated.timing(offset, {
      toValue: slideIn ? 0 : fixed.initialPosition,
      duration: fixed.duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (slideIn) callbacks.current.onSlideInAnimationCompleted();
      else callbacks.current.onSlideOutAnimationCompleted();
    });
    return () => animation.stop();
  }, [shouldUnmount, offset, fixed]);

  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}
