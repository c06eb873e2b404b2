import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeViewProps {
  isVisible?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Fades its children in and out as `isVisible` changes. Hidden children keep their place, so the
 * layout around them does not jump, but they are transparent and take no touches.
 */
export function FadeView({
  isVisible = false,
  duration = 200,
  style,
  children,
}: FadeViewProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, duration, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={isVisible ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

/** Fades its children in once, when it is first drawn. */
export function FadeInView({
  duration = 200,
  style,
  children,
}: Omit<FadeViewProps, 'isVisible'>): React.JSX.Element {
  return (
    <FadeView isVisible duration={duration} style={style}>
      {children}
    </FadeView>
  );
}
