import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useClickGuard } from './clickGuard';
import type { SwipeRowHandle, SwipeRowProps } from './types';

/** Movement a touch makes before it counts as a swipe rather than a tap or a scroll. */
const SWIPE_SLOP = 8;
const SETTLE_MS = 150;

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
 * A swipeable row on the touch responder system and `Animated`, so the same code runs on phones, in
 * the browser (mouse or touch drag) and in tests driven by responder events. It takes the touch only
 * once it moves sideways (taps and vertical scrolls stay with the row's content and the list), and keeps
 * it until the finger is lifted, so the list does not scroll away under a swipe.
 *
 * The left action's activation lives for one gesture: crossings made by the finger are reported; when
 * the gesture ends the row settles and the state is cleared without a report (the end has its own).
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(props, ref) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const touchStart = useRef<Point | null>(null);
  const offsetAtStart = useRef(0);
  const activated = useRef(false);
  const visibleLayer = useRef<View>(null);
  const guardNextClick = useClickGuard(visibleLayer);
  // In the browser the answers under the row take no focus and leave the accessibility tree (`inert`)
  // until the row moves aside: a Tab would otherwise land on buttons that nobody can see.
  const [layerShown, setLayerShown] = useState(false);
  const hiddenLayerView = useRef<View>(null);
  const showLayer = (shown: boolean) => setLayerShown((current) => (current === shown ? current : shown));
  useEffect(() => {
    if (Platform.OS !== 'web' || !hiddenLayerView.current) return;
    (hiddenLayerView.current as unknown as { inert: boolean }).inert = !layerShown;
  }, [layerShown]);

  // Of an open row only the answers it has moved off are in sight; those still under it stay inert.
  const wakeUncoveredAnswers = () => {
    if (Platform.OS !== 'web' || !hiddenLayerView.current || !visibleLayer.current) return;
    const layer = hiddenLayerView.current as unknown as HTMLElement;
    const cover = (visibleLayer.current as unknown as HTMLElement).getBoundingClientRect();
    for (const control of Array.from(layer.querySelectorAll<HTMLElement>('[role="button"], button'))) {
      const box = control.getBoundingClientRect();
      const centre = (box.left + box.right) / 2;
      control.inert = centre > cover.left && centre < cover.right;
    }
  };

  const settle = (to: number) => {
    position.current = to;
    if (to !== 0) showLayer(true);
    Animated.timing(offset, {
      toValue: to,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      if (position.current === 0) showLayer(false);
      else wakeUncoveredAnswers();
    });
  };

  useImperativeHandle(ref, () => ({ closeRow: () => settle(0) }));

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
    offset.stopAnimation((value) => {
      position.current = value;
    });
    offsetAtStart.current = position.current;
    touchStart.current ??= pointOf(event);
    activated.current = false;
  };

  const onMove = (event: GestureResponderEvent) => {
    const start = touchStart.current ?? pointOf(event);
    touchStart.current = start;
    const { min, max } = limits();
    const next = clamp(offsetAtStart.current + pointOf(event).x - start.x, min, max);
    position.current = next;
    offset.setValue(next);
    if (next !== 0) showLayer(true);
    const { leftActivationValue, disableRightSwipe } = propsRef.current;
    if (disableRightSwipe) activated.current = false;
    else if (leftActivationValue !== undefined) reportActivation(next > leftActivationValue, next);
  };

  const onEnd = () => {
    const {
      leftOpenValue,
      rightOpenValue,
      leftActionValue = 0,
      swipeKey,
      swipeGestureEnded,
    } = propsRef.current;
    const endedAt = position.current;
    touchStart.current = null;
    guardNextClick();
    swipeGestureEnded?.(swipeKey, { translateX: endedAt, direction: endedAt > 0 ? 'right' : 'left' });
    let restAt = 0;
    if (activated.current) restAt = leftActionValue;
    else if (endedAt > 0 && leftOpenValue && endedAt >= leftOpenValue / 2) restAt = leftOpenValue;
    else if (endedAt < 0 && rightOpenValue && endedAt <= rightOpenValue / 2) restAt = rightOpenValue;
    activated.current = false;
    const { min, max } = limits();
    settle(clamp(restAt, min, max));
  };

  const { children, hiddenLayer, style, testID } = props;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View ref={hiddenLayerView} style={StyleSheet.absoluteFill}>
        {hiddenLayer}
      </View>
      <Animated.View
        ref={visibleLayer}
        testID={testID ? `${testID}-visible` : undefined}
        style={[styles.visible, { transform: [{ translateX: offset }] }]}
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
        onResponderTerminationRequest={() => false}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Browsers: a mouse drag would select the row's texts, and a sideways touch pan would scroll the
  // page or go back in the history; vertical pans stay with the list.
  visible: Platform.OS === 'web' ? ({ userSelect: 'none', touchAction: 'pan-y' } as object) : {},
});
