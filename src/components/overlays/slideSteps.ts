import type React from 'react';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** Runs one slide to the offset over the duration, calls `done` when it got there; returns its stop. */
export type Slide = (offset: number, duration: number, done: () => void) => () => void;

const noop = () => undefined;

/**
 * When a slide view slides: in to offset 0 when created, out to `initialPosition` when told to unmount,
 * each slide told to its callback once it is over. Returns the duration and start offset, fixed at creation.
 */
export function useSlideSteps(
  {
    duration = 250,
    initialPosition = 0,
    onSlideInAnimationCompleted = noop,
    onSlideOutAnimationCompleted = noop,
    shouldUnmount = false,
  }: SlideViewProps,
  slide: Slide,
): { duration: number; initialPosition: number } {
  const fixed = useRef({ duration, initialPosition }).current;
  const callbacks = useRef({ onSlideInAnimationCompleted, onSlideOutAnimationCompleted, slide });
  callbacks.current = { onSlideInAnimationCompleted, onSlideOutAnimationCompleted, slide };
  const created = useRef(false);

  useEffect(() => {
    const slideIn = !shouldUnmount;
    // Created hidden, it waits where it starts: there is nothing to slide out of yet.
    const firstRun = !created.current;
    created.current = true;
    if (firstRun && !slideIn) return undefined;
    return callbacks.current.slide(slideIn ? 0 : fixed.initialPosition, fixed.duration, () => {
      if (slideIn) callbacks.current.onSlideInAnimationCompleted();
      else callbacks.current.onSlideOutAnimationCompleted();
    });
  }, [shouldUnmount, fixed]);

  return fixed;
}
