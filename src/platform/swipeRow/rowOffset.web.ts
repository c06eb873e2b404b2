import { createRef, useState } from 'react';
import { View } from 'react-native';
import { webElementOf } from '../webElement';
import type { RowOffset } from './rowOffset.types';
import { SETTLE_CSS_EASING, SETTLE_MS } from './settle';

const SLIDE = `transform ${SETTLE_MS}ms ${SETTLE_CSS_EASING}`;

/**
 * Browsers: the visible layer's transform is set on its element, and a slide is a CSS transition, so
 * neither a move nor a slide draws the row in React. React never writes this transform (the layer's
 * style does not name it), so a drawing of the row leaves it where the gesture put it.
 */
function webRowOffset(): RowOffset {
  const layerRef = createRef<View>();
  const element = () => webElementOf(layerRef.current);
  let restsAt = 0;
  const place = (x: number, transition: string) => {
    restsAt = x;
    const node = element();
    if (!node) return;
    node.style.transition = transition;
    node.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  };
  return {
    Layer: View,
    layerRef,
    layerStyle: undefined,
    moveTo: (x) => place(x, 'none'),
    slideTo: (x) => {
      if (x !== restsAt) place(x, SLIDE);
    },
    shownAt() {
      const node = element();
      if (!node) return restsAt;
      const shown = getComputedStyle(node).transform;
      return !shown || shown === 'none' ? 0 : new DOMMatrixReadOnly(shown).m41;
    },
  };
}

export function useRowOffset(): RowOffset {
  return useState(webRowOffset)[0];
}
