/*
 * Drives a rendered SwipeRow with hand-made responder events and checks the offset shown, the
 * reports to its callbacks, React's commits and the hidden layer's reach. Most tests go through
 * `renderRow`, whose helpers share one mounted row: `press` notes where the touch starts, `drag`
 * adds the grant and the moves, and `release` ends the gesture. A drag leaves the finger down
 * until `release`, so a test can look at the row in mid-gesture. Slide arithmetic and the
 * browser's hiding attributes are checked by direct calls, without a row.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef, Profiler } from 'react';
import { Text } from 'react-native';
import { hiddenFromUsers as hiddenFromBrowserUsers } from '../hiddenFromUsers/index.web';
import { SETTLE_MS, slidePosition } from './settle';
import { SwipeRow } from './SwipeRow';
import { shownRowOffset } from './testing';
import type { SwipeRowHandle, SwipeRowProps } from './types';
import { useUncoveredSides } from './uncoveredSides';

// The run screen's settings for a window 400 wide: one 70-wide button per side, activation at 2/5.
const SETTINGS: SwipeRowProps = {
  swipeKey: 'swipe-key-12',
  leftOpenValue: 70,
  rightOpenValue: -140,
  leftActivationValue: 160,
  leftActionValue: 0,
  stopLeftSwipe: 260,
};

/** The hidden layer's content: says which of its ends the row leaves uncovered. */
function Actions() {
  // The sides come from the row's context, which changes when the row settles and not while it
  // moves, so plain "actions" also covers a row in mid-drag.
  const { left, right } = useUncoveredSides();
  return <Text>{`actions${left ? ' left' : ''}${right ? ' right' : ''}`}</Text>;
}

/**
 * Overrides are spread last, so they replace the settings and the mocks alike; a callback passed
 * here leaves the returned mock uncalled.
 */
function renderRow(overrides: Partial<SwipeRowProps> = {}) {
  const onLeftActionStatusChange = jest.fn();
  const swipeGestureEnded = jest.fn();
  const ref = createRef<SwipeRowHandle>();
  const props = { ...SETTINGS, onLeftActionStatusChange, swipeGestureEnded, ...overrides };
  // Every commit of the row's tree, its first drawing included.
  const commits: string[] = [];
  const view = render(
    <Profiler id="row" onRender={(_id, phase) => commits.push(phase)}>
      <SwipeRow ref={ref} testID="row" hiddenLayer={<Actions />} {...props}>
        <Text>Brakes</Text>
      </SwipeRow>
    </Profiler>,
  );
  const layer = () => screen.getByTestId('row-visible');
  const at = (x: number, y = 0) => ({ nativeEvent: { pageX: x, pageY: y } });
  /** A finger put down at 0 and moved through the given x positions, as the responder system reports it. */
  const press = () => fireEvent(layer(), 'startShouldSetResponderCapture', at(0));
  // Hands back the row's own answer to whether it takes the touch. Call `press` first: without a
  // starting point the row only records this one and answers false.
  const wantsMove = (x: number, y = 0) => fireEvent(layer(), 'moveShouldSetResponderCapture', at(x, y));
  // The finger starts at 0, so each x is the distance from the offset the row had at the grant.
  // The grant is fired without asking the row first, so clamping is tested even for moves it would
  // decline.
  const drag = (...xs: number[]) => {
    press();
    fireEvent(layer(), 'responderGrant', at(0));
    xs.forEach((x) => fireEvent(layer(), 'responderMove', at(x)));
  };
  // The position in this event does not matter: the row ends the gesture at the offset of its last
  // move.
  const release = () => fireEvent(layer(), 'responderRelease', at(0));
  const shownOffset = () => shownRowOffset(layer());
  /** The view that holds the hidden layer. */
  const hiddenLayer = () => screen.getByTestId('row-hidden', { includeHiddenElements: true });
  return {
    ...view,
    commits,
    hiddenLayer,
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
  test('draws the visible layer over the hidden one, which is out of reach while the row is closed', () => {
    renderRow();
    expect(screen.getByText('Brakes')).toBeOnTheScreen();
    expect(screen.getByText('actions', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(/^actions/)).toBeNull();
  });

  test('reports each crossing of the activation offset while the finger moves, in either direction', () => {
    const { drag, onLeftActionStatusChange } = renderRow();
    // With activation above 160, the moves to 100 and 150 report nothing, 170 switches on, 200
    // changes nothing, 120 switches off, 90 changes nothing and 165 switches on again.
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
    // The end is reported before the row settles, so it carries 200 and not the resting place 0.
    expect(swipeGestureEnded).toHaveBeenCalledWith('swipe-key-12', { translateX: 200, direction: 'right' });
    expect(onLeftActionStatusChange).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shownOffset()).toBe(0));
  });

  // The thresholds are half the open offsets, 35 to the right and -70 to the left: 50 and -100
  // pass them, 30 and -60 do not. None comes near 160, so no activation interferes.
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
    // The slide must be over before the next grant, which starts from the offset shown at that
    // moment; only then does -20 from 70 give exactly 50.
    await waitFor(() => expect(shownOffset()).toBe(70));
    drag(-20);
    expect(shownOffset()).toBe(50);
  });

  test('a row caught while it settles goes on from where it is', () => {
    // The faked clock stands still, so the slide from 20 back to 0 has not advanced at the second
    // grant: 20 plus 10 gives 30. Starting from the slide's target would give 10.
    jest.useFakeTimers();
    const { drag, release, shownOffset } = renderRow();
    drag(20);
    release();
    drag(10);
    expect(shownOffset()).toBe(30);
    jest.useRealTimers();
  });

  test("a slide's course, by which a row caught on its way is picked up (the native side is not asked)", () => {
    const slide = { from: 40, to: 0, startedAt: 1000 };
    expect(slidePosition(slide, 1000)).toBe(40);
    // Half the time on, the ease-out has gone three quarters of the way.
    expect(slidePosition(slide, 1000 + SETTLE_MS / 2)).toBeCloseTo(10);
    expect(slidePosition(slide, 1000 + SETTLE_MS)).toBe(0);
    expect(slidePosition(slide, 5000)).toBe(0);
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
    // The closed row has a right limit of 0, so it declines the touch and leaves it to others; the
    // left has no limit here.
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
    // The first case stays within the slop of 8; in the second, 30 sideways is less than 60 down.
    expect(wantsMove(x, y)).toBe(false);
  });

  test('closeRow slides an open row back', async () => {
    const { drag, release, ref, shownOffset } = renderRow();
    drag(-120);
    release();
    await waitFor(() => expect(shownOffset()).toBe(-140));
    // Wrapped in `act` because closing a row that rests open sets state: the uncovered sides
    // change.
    act(() => ref.current!.closeRow());
    await waitFor(() => expect(shownOffset()).toBe(0));
  });

  test('the moves of a drag draw nothing in React; the row is drawn again only when it comes to rest open', () => {
    const { drag, release, commits, shownOffset, onLeftActionStatusChange } = renderRow();
    expect(commits).toEqual(['mount']);
    // The path crosses 160 twice, at 170 and at 120. Both reports go through refs, which is why
    // they cause no commit.
    drag(20, 40, 60, 90, 120, 150, 170, 200, 120, 60);
    expect(shownOffset()).toBe(60);
    expect(onLeftActionStatusChange).toHaveBeenCalledTimes(2);
    expect(commits).toEqual(['mount']);
    release();
    expect(commits).toEqual(['mount', 'update']);
    // Closed again by a drag back: the moves draw nothing, the rest closed once.
    drag(-20, -40, -60);
    expect(commits).toHaveLength(2);
    release();
    expect(commits).toHaveLength(3);
  });

  test('a row closed while the finger is down (its answer came) ends the gesture there, and yields the touch', async () => {
    const { drag, release, ref, shownOffset, swipeGestureEnded } = renderRow();
    drag(100, 200);
    // Closing settles the row at 0 before it reports the end, hence `translateX` 0, and 0 counts
    // as 'left' because only a positive offset is 'right'.
    act(() => ref.current!.closeRow());
    for (const x of [250, -150]) {
      fireEvent(screen.getByTestId('row-visible'), 'responderMove', { nativeEvent: { pageX: x, pageY: 0 } });
    }
    await waitFor(() => expect(shownOffset()).toBe(0));
    // The late release finds the gesture already ended, so it must add no second report.
    release();
    expect(swipeGestureEnded.mock.calls).toEqual([['swipe-key-12', { translateX: 0, direction: 'left' }]]);
    const layer = screen.getByTestId('row-visible');
    expect(layer.props.onResponderTerminationRequest()).toBe(true);
    // A new grant starts a new gesture, and the row refuses to give up the touch again. The
    // handler reads a ref, so the same `layer` answers for both states.
    drag(-100);
    expect(layer.props.onResponderTerminationRequest()).toBe(false);
  });

  test.each([
    ['to the right uncovers the left end', [60], 'actions left'],
    ['to the left uncovers the right end', [-100], 'actions right'],
  ] as const)(
    'the hidden layer is out of reach until the row rests open: a swipe %s',
    (_case, moves, text) => {
      const { drag, release, hiddenLayer, ref } = renderRow();
      expect(hiddenLayer().props).toMatchObject({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      });
      drag(...moves);
      // Moving is not resting: still out of reach.
      expect(hiddenLayer().props.accessibilityElementsHidden).toBe(true);
      release();
      // No waiting is needed: the sides are set as the slide to rest begins, not when it arrives.
      expect(hiddenLayer().props).toMatchObject({
        accessibilityElementsHidden: false,
        importantForAccessibility: 'auto',
      });
      expect(within(hiddenLayer()).getByText(text)).toBeOnTheScreen();
      act(() => ref.current!.closeRow());
      expect(hiddenLayer().props.accessibilityElementsHidden).toBe(true);
      expect(screen.queryByText(/^actions/)).toBeNull();
    },
  );

  test('in the browser what the row covers is inert and hidden from the accessibility tree', () => {
    // Called directly from the web module, since the rows rendered here carry the phone
    // properties. An uncovered layer gets an empty object, so both attributes are absent rather
    // than false.
    expect(hiddenFromBrowserUsers(true)).toEqual({ 'aria-hidden': true, inert: true });
    expect(hiddenFromBrowserUsers(false)).toEqual({});
  });
});
