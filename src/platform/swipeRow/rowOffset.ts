import { createRef, useState } from 'react';
import { Animated } from 'react-native';
import type { RowOffset } from './rowOffset.types';
import { SETTLE_MS, settleEasing, slidePosition, type Slide } from './settle';

const now = () => performance.now();

/**
 * Phones: an animated value on the native driver. A move sets it on the native side and a slide runs
 * there, so neither draws the row in React. The script side keeps its own account of where the layer
 * is, because the native value is read back only asynchronously.
 */
function phoneRowOffset(): RowOffset {
  const value = new Animated.Value(0, { useNativeDriver: true });
  let restsAt = 0;
  let slide: Slide | undefined;
  const shownAt = () => (slide ? slidePosition(slide, now()) : restsAt);
  return {
    Layer: Animated.View,
    layerRef: createRef(),
    layerStyle: { transform: [{ translateX: value }] },
    hiddenLayerRef: createRef(),
    hiddenLayerStyle: undefined,
    moveTo(x) {
      slide = undefined;
      restsAt = x;
      value.setValue(x);
    },
    slideTo(x) {
      if (x === restsAt) return;
      const started: Slide = { from: shownAt(), to: x, startedAt: now() };
      slide = started;
      restsAt = x;
      Animated.timing(value, {
        toValue: x,
        duration: SETTLE_MS,
        easing: settleEasing,
        useNativeDriver: true,
      }).start(({ finished }) => {
        // The native side's end is the word on where the layer is.
        if (finished && slide === started) slide = undefined;
      });
    },
    shownAt,
  };
}

export function useRowOffset(): RowOffset {
  return useState(phoneRowOffset)[0];
}
