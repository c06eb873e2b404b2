import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useClickGuard } from './clickGuard';
import { hiddenFromUsers } from '../hiddenFromUsers';
import { keepFocusInRow } from './keepFocusInRow';
import { watchForMissedRelease } from './missedRelease';
import { usePointerHold } from './pointerHold';
import { useRowOffset } from './rowOffset';
import type { SwipeRowHandle, SwipeRowProps } from './types';
import { NOTHING_UNCOVERED, uncoveredAt, UncoveredSidesContext, type UncoveredSides } from './uncoveredSides';

/** Movement a touch makes before it counts as a swipe rather than a tap or a scroll. */
const SWIPE_SLOP = 8;

interface Point {
  x: number;
  y: number;
}

const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A swipeable row on the touch responder system, so the same code runs on phones, in the browser
 * (mouse or touch drag) and in tests driven by responder events. It takes the touch only once it moves
 * sideways (taps and vertical scrolls stay with the row's content and the list), and keeps it until the
 * finger is lifted, so the list does not scroll away under a swipe.
 *
 * The finger moves the visible layer through the platform's offset (`useRowOffset`), never through a
 * React render: a row is drawn again only when its properties change or it comes to rest open or closed.
 *
 * The left action's activation lives for one gesture: crossings made by the finger are reported; when
 * the gesture ends the row settles and the state is cleared without a report (the end has its own).
 * A row closed while the finger is still down (its answer came) ends the gesture there.
 *
 * What the row covers is out of the driver's reach: the hidden layer is out of the focus order and the
 * accessibility tree while the row is closed, and its content learns which end is uncovered
 * (`useUncoveredSides`) once the row rests open.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(props, ref) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const offset = useRowOffset();
  const position = useRef(0);
  const touchStart = useRef<Point | null>(null);
  const offsetAtStart = useRef(0);
  const activated = useRef(false);
  const inGesture = useRef(false);
  // From the grant of the touch to its release or termination, which may come after the gesture ended.
  const holdsTouch = useRef(false);
  const stopWatchingRelease = useRef<() => void>(() => undefined);
  const [uncovered, setUncovered] = useState<UncoveredSides>(NOTHING_UNCOVERED);
  const guardNextClick = useClickGuard(offset.layerRef);
  const pointer = usePointerHold(offset.layerRef);
  useEffect(() => () => stopWatchingRelease.current(), []);
  const hiddenLayerView = offset.hiddenLayerRef;
  const isClosed = !uncovered.left && !uncovered.right;
  useLayoutEffect(() => {
    if (isClosed) keepFocusInRow(hiddenLayerView, offset.layerRef);
  }, [isClosed, hiddenLayerView, offset.layerRef]);

  // React may draw a component once more for a state set to the value it holds: only changes are set.
  const shownUncovered = useRef(uncovered);
  const settle = (to: number, animated = true) => {
    position.current = to;
    if (animated) offset.slideTo(to);
    else offset.moveTo(to);
    const next = uncoveredAt(to);
    if (next === shownUncovered.current) return;
    shownUncovered.current = next;
    setUncovered(next);
  };

  /** The one report of a gesture's end, where the row is at that moment. */
  const endGesture = () => {
    const { swipeKey, swipeGestureEnded } = propsRef.current;
    const endedAt = position.current;
    touchStart.current = null;
    inGesture.current = false;
    activated.current = false;
    pointer.release();
    guardNextClick();
    swipeGestureEnded?.(swipeKey, { translateX: endedAt, direction: endedAt > 0 ? 'right' : 'left' });
  };

  useImperativeHandle(ref, () => ({
    closeRow: ({ animated = true } = {}) => {
      settle(0, animated);
      // Closed under the finger (its answer came), the row ends the gesture there, as a row drawn anew
      // would, and the rest of it is no row's. A browser may not even report the release: a button that
      // the answer disabled gets no mouseup.
      if (inGesture.current) endGesture();
    },
  }));

  const limits = () => {
    const { disableLeftSwipe, disableRightSwipe, stopLeftSwipe, stopRightSwipe } = propsRef.current;
    return {
      min: disableLeftSwipe ? 0 : (stopRightSwipe ?? -Infinity),
      max: disableRightSwipe ? 0 : (stopLeftSwipe ?? Infinity),
    };
  };

  const isSwipe = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    if (!start) {
      touchStart.current = pointOf(event);
      return false;
    }
    const { x, y } = pointOf(event);
    const dx = x - start.x;
    const dy = y - start.y;
    if (Math.abs(dx) <= SWIPE_SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
    // A move towards a side that cannot open, from the closed row, is not this row's to take.
    const { min, max } = limits();
    const towards = position.current + dx;
    return towards > 0 ? max > 0 || position.current < 0 : min < 0 || position.current > 0;
  };

  const reportActivation = (next: boolean, value: number) => {
    if (activated.current === next) return;
    activated.current = next;
    propsRef.current.onLeftActionStatusChange?.({
      isActivated: next,
      value,
      key: propsRef.current.swipeKey,
    });
  };

  const onGrant = (event: GestureResponderEvent) => {
    // A row caught while it settles goes on from where it is, not from where it was heading.
    position.current = offset.shownAt();
    offset.moveTo(position.current);
    offsetAtStart.current = position.current;
    touchStart.current ??= pointOf(event);
    activated.current = false;
    inGesture.current = true;
    holdsTouch.current = true;
    pointer.hold();
    stopWatchingRelease.current();
    stopWatchingRelease.current = watchForMissedRelease(() => holdsTouch.current);
  };

  const onMove = (event: GestureResponderEvent) => {
    if (!inGesture.current) return;
    const start = touchStart.current ?? pointOf(event);
    touchStart.current = start;
    const { min, max } = limits();
    const next = clamp(offsetAtStart.current + pointOf(event).x - start.x, min, max);
    position.current = next;
    offset.moveTo(next);
    const { leftActivationValue, disableRightSwipe } = propsRef.current;
    if (disableRightSwipe) activated.current = false;
    else if (leftActivationValue !== undefined) reportActivation(next > leftActivationValue, next);
  };

  const onEnd = () => {
    holdsTouch.current = false;
    stopWatchingRelease.current();
    // A gesture that the row's closing ended has been reported and settled already.
    if (!inGesture.current) {
      touchStart.current = null;
      return;
    }
    const { leftOpenValue, rightOpenValue, leftActionValue = 0 } = propsRef.current;
    const endedAt = position.current;
    let restAt = 0;
    if (activated.current) restAt = leftActionValue;
    else if (endedAt > 0 && leftOpenValue && endedAt >= leftOpenValue / 2) restAt = leftOpenValue;
    else if (endedAt < 0 && rightOpenValue && endedAt <= rightOpenValue / 2) restAt = rightOpenValue;
    endGesture();
    const { min, max } = limits();
    settle(clamp(restAt, min, max));
  };

  const { children, hiddenLayer, style, testID } = props;
  const { Layer } = offset;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View
        ref={hiddenLayerView}
        style={[StyleSheet.absoluteFill, offset.hiddenLayerStyle]}
        testID={testID ? `${testID}-hidden` : undefined}
        {...hiddenFromUsers(isClosed)}
      >
        <UncoveredSidesContext.Provider value={uncovered}>{hiddenLayer}</UncoveredSidesContext.Provider>
      </View>
      <Layer
        ref={offset.layerRef}
        testID={testID ? `${testID}-visible` : undefined}
        style={[styles.visible, offset.layerStyle]}
        onStartShouldSetResponderCapture={(event) => {
          touchStart.current = pointOf(event);
          return false;
        }}
        onMoveShouldSetResponderCapture={isSwipe}
        onMoveShouldSetResponder={isSwipe}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        // The row keeps the touch for its gesture; once that has ended, another row may take it.
        onResponderTerminationRequest={() => !inGesture.current}
      >
        {children}
      </Layer>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Browsers: a mouse drag would select the row's texts, and a sideways touch pan would scroll the
  // page or go back in the history; vertical pans stay with the list.
  visible: Platform.OS === 'web' ? ({ userSelect: 'none', touchAction: 'pan-y' } as object) : {},
});
