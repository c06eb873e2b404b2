import React, { useState } from 'react';
import { View } from 'react-native';
import { useSlideSteps, type SlideViewProps } from './slideSteps';

export type { SlideViewProps } from './slideSteps';

/**
 * Slides its content in to offset 0 when created, and out again to `initialPosition` when told to unmount.
 * The browser runs the slide as a CSS transition (the ease-out of the phones' timing), so the web start
 * carries no animation library for it.
 */
export function SlideView(props: SlideViewProps): React.JSX.Element {
  const [offset, setOffset] = useState<number | null>(null);
  const fixed = useSlideSteps(props, (to, duration, done) => {
    let end: ReturnType<typeof setTimeout> | undefined;
    // Two frames: the start offset must be drawn before the end one for the browser to run between them.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        setOffset(to);
        end = setTimeout(done, duration);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(end);
    };
  });
  // Style keys react-native-web passes on to the page; the phones' style types do not know them.
  const transition = {
    transitionProperty: 'transform',
    transitionDuration: `${fixed.duration}ms`,
    transitionTimingFunction: 'ease-out',
  } as object;
  return (
    <View style={[props.style, transition, { transform: [{ translateY: offset ?? fixed.initialPosition }] }]}>
      {props.children}
    </View>
  );
}
