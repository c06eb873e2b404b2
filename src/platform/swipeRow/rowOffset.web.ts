import { createRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webElementOf } from '../webElement';
import type { RowOffset } from './rowOffset.types';
import { SETTLE_CSS_EASING, SETTLE_MS } from './settle';

const SLIDE = `transform ${SETTLE_MS}ms ${SETTLE_CSS_EASING}`;

// A closed row's hidden layer is neither laid out nor painted: the visible layer covers it whole, and
// in a list the hidden layers (each a bar of buttons) are half of the page, which every frame that
// changes a row would lay out and paint again. The layer's own size does not depend on its content.
const styles = StyleSheet.create({
  covered: { contentVisibility: 'hidden' } as object,
});

/**
 * Browsers: the visible layer's transform is set on its element, and a slide is a CSS transition, so
 * neither a move nor a slide draws the row in React. React never writes this transform (the layer's
 * style does not name it), so a drawing of the row leaves it where the gesture put it.
 *
 * The hidden layer is drawn from the first move off the closed place until the row is back on it:
 * at once for a move there, at the end of the slide for a slide there.
 */
function webRowOffset(): RowOffset {
  const layerRef = createRef<View>();
  const hiddenLayerRef = createRef<View>();
  const element = () => webElementOf(layerRef.current);
  let restsAt = 0;
  const drawHiddenLayer = (drawn: boolean) => {
    const node = webElementOf(hiddenLayerRef.current);
    if (node) node.style.contentVisibility = drawn ? 'visible' : '';
  };
  const onSlideEnd = (event: TransitionEvent) => {
    if (event.target === event.currentTarget && event.propertyName === 'transform' && restsAt === 0)
      drawHiddenLayer(false);
  };
  let listenedTo: HTMLElement | undefined;
  const place = (x: number, transition: string) => {
    restsAt = x;
    const node = element();
    if (!node) return;
    if (x !== 0) drawHiddenLayer(true);
    else if (transition === 'none') drawHiddenLayer(false);
    else if (listenedTo !== node) {
      listenedTo = node;
      node.addEventListener('transitionend', onSlideEnd);
    }
    node.style.transition = transition;
    node.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  };
  return {
    Layer: View,
    layerRef,
    layerStyle: undefined,
    hiddenLayerRef,
    hiddenLayerStyle: styles.covered,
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
