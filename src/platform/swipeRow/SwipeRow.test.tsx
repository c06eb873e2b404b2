import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SwipeRow } from './SwipeRow';
import type { SwipeRowHandle, SwipeRowProps } from './types';

// The run screen's settings for a window 400 wide: one 70-wide button per side, activation at 2/5.
const SETTINGS: SwipeRowProps = {
  swipeKey: 'swipe-key-12',
  leftOpenValue: 70,
  rightOpenValue: -140,
  leftActivationValue: 160,
  leftActionValue: 0,
  stopLeftSwipe: 260,
};

function renderRow(overrides: Partial<SwipeRowProps> = {}) {
  const onLeftActionStatusChange = jest.fn();
  const swipeGestureEnded = jest.fn();
  const ref = createRef<SwipeRowHandle>();
  const props = { ...SETTINGS, onLeftActionStatusChange, swipeGestureEnded, ...overrides };
  const view = render(
    <SwipeRow ref={ref} testID="row" hiddenLayer={<Text>actions</Text>} {...props}>
      <Text>Brakes</Text>
    </SwipeRow>,
  );
  const layer = () => screen.getByTestId('row-visible');
  const at = (x: number, y = 0) => ({ nativeEvent: { pageX: x, pageY: y } });
  /** A finger put down at 0 and moved through the given x positions, as the responder system reports it. */
  const press = () => fireEvent(layer(), 'startShouldSetResponderCapture', at(0));
  const wantsMove = (x: number, y = 0) => fireEvent(layer(), 'moveShouldSetResponderCapture', at(x, y));
  const drag = (...xs: number[]) => {
    press();
    fireEvent(layer(), 'responderGrant', at(0));
    xs.forEach((x) => fireEvent(layer(), 'responderMove', at(x)));
  };
  const release = () => fireEvent(layer(), 'responderRelease', at(0));
  const shownOffset = () => {
    const style = StyleSheet.flatten(layer().props.style) as { transform?: { translateX: number }[] };
    return style.transform?.[0]?.translateX;
  };
  return {
    ...view,
    ref,
    props,
    onLeftActionStatusChange,
    swipeGestureEnded,
    press,
    wantsMove,
    drag,
    release,
    shownOffset,
  };
}

describe('SwipeRow', () => {
  test('draws the visible layer over the hidden one', () => {
    renderRow();
    expect(screen.getByText('Brakes')).toBeOnTheScreen();
    expect(screen.getByText('actions')).toBeOnTheScreen();
  });

  test('reports each crossing of the activation offset while the finger moves, in either direction', () => {
    const { drag, onLeftActionStatusChange } = renderRow();
    drag(100, 150, 170, 200, 120, 90, 165);
    expect(onLeftActionStatusChange.mock.calls).toEqual([
      [{ isActivated: true, value: 170, key: 'swipe-key-12' }],
      [{ isActivated: false, value: 120, key: 'swipe-key-12' }],
      [{ isActivated: true, value: 165, key: 'swipe-key-12' }],
    ]);
  });

  test('a release past the activation offset reports the end and closes the row, without a further report', async () => {
    const { drag, release, onLeftActionStatusChange, swipeGestureEnded, shownOffset } = renderRow();
    drag(100, 200);
    expect(shownOffset()).toBe(200);
    release();
    expect(swipeGestureEnded).toHaveBeenCalledWith('swipe-key-12', { translateX: 200, direction: 'right' });
    expect(onLeftActionStatusChange).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shownOffset()).toBe(0));
  });

  test.each([
    ['past half the open offset to the right rests open', [50], 70, 'right'],
    ['short of half the open offset closes', [30], 0, 'right'],
    ['past half the open offset to the left rests open', [-100], -140, 'left'],
    ['short of half the left open offset closes', [-60], 0, 'left'],
  ] as const)('a release %s', async (_case, moves, restsAt, direction) => {
    const { drag, release, swipeGestureEnded, onLeftActionStatusChange, shownOffset } = renderRow();
    drag(...moves);
    release();
    expect(swipeGestureEnded).toHaveBeenCalledWith('swipe-key-12', {
      translateX: moves[moves.length - 1],
      direction,
    });
    expect(onLeftActionStatusChange).not.toHaveBeenCalled();
    await waitFor(() => expect(shownOffset()).toBe(restsAt));
  });

  test('a new gesture on an open row starts from where it rests', async () => {
    const { drag, release, shownOffset } = renderRow();
    drag(60);
    release();
    await waitFor(() => expect(shownOffset()).toBe(70));
    drag(-20);
    expect(shownOffset()).toBe(50);
  });

  test('a row caught while it settles goes on from where it is', () => {
    const { drag, release, shownOffset } = renderRow();
    drag(20);
    release();
    drag(10);
    expect(shownOffset()).toBe(30);
  });

  test('the row never moves past its stop offset', () => {
    const { drag, shownOffset } = renderRow();
    drag(500);
    expect(shownOffset()).toBe(260);
  });

  test('a disabled right swipe neither moves the row to the right nor activates; the left swipe still works', () => {
    const { drag, wantsMove, press, shownOffset, onLeftActionStatusChange } = renderRow({
      disableRightSwipe: true,
    });
    press();
    expect(wantsMove(200)).toBe(false);
    expect(wantsMove(-40)).toBe(true);
    drag(200);
    expect(shownOffset()).toBe(0);
    expect(onLeftActionStatusChange).not.toHaveBeenCalled();
    drag(-100);
    expect(shownOffset()).toBe(-100);
  });

  test('a disabled left swipe keeps the row from moving left', () => {
    const { drag, wantsMove, press, shownOffset } = renderRow({ disableLeftSwipe: true });
    press();
    expect(wantsMove(-40)).toBe(false);
    drag(-100);
    expect(shownOffset()).toBe(0);
  });

  test.each([
    ['a tap-sized move', 5, 0],
    ['a mostly vertical move (a list scroll)', 30, 60],
  ])('%s is left to the row content and the list', (_case, x, y) => {
    const { press, wantsMove } = renderRow();
    press();
    expect(wantsMove(x, y)).toBe(false);
  });

  test('closeRow slides an open row back', async () => {
    const { drag, release, ref, shownOffset } = renderRow();
    drag(-120);
    release();
    await waitFor(() => expect(shownOffset()).toBe(-140));
    act(() => ref.current!.closeRow());
    await waitFor(() => expect(shownOffset()).toBe(0));
  });
});
