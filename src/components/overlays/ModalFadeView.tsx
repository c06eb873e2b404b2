/*
 * Covers its parent with a coloured layer that starts transparent and fades in linearly once
 * mounted. Unmounting stops a fade still under way.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const MODAL_BACKDROP_COLOUR = '#293338';
/**
 * Reached by animating the view's opacity, so the colour itself stays opaque.
 */
export const MODAL_BACKDROP_OPACITY = 0.65;

/** The dimmed backdrop behind a modal dialog; `duration` is read once, when it is created. */
export function ModalFadeView({ duration = 150 }: { duration?: number }): React.JSX.Element {
  // The ref keeps the first duration, so the effect's dependencies stay the same and a rerender
  // does not restart the fade.
  const fadeDuration = useRef(duration).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: MODAL_BACKDROP_OPACITY,
      duration: fadeDuration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, fadeDuration]);
  return <Animated.View testID="modal-fade-view" style={[styles.backdrop, { opacity }]} />;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    zIndex: 0,
    backgroundColor: MODAL_BACKDROP_COLOUR,
  },
});
