import React, { useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useSlideSteps, type SlideViewProps } from './slideSteps';

export type { SlideViewProps } from './slideSteps';

/** Slides its content in to offset 0 when created, and out again to `initialPosition` when told to unmount. */
export function SlideView(props: SlideViewProps): React.JSX.Element {
  // Created at the start offset, which is read once, as the steps read it.
  const [offset] = useState(() => new Animated.Value(props.initialPosition ?? 0));
  useSlideSteps(props, (to, duration, done) => {
    const animation = Animated.timing(offset, {
      toValue: to,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) done();
    });
    return () => animation.stop();
  });
  return (
    <Animated.View style={[props.style, { transform: [{ translateY: offset }] }]}>
      {props.children}
    </Animated.View>
  );
}
