/*
 * Runs the toast overlay against a store made by createWidgetStore: toasts are dispatched,
 * ToastWrapper renders them, and the assertions read the rendered rows and the toasts left in the
 * state. Time is faked, so a toast expires or slides away only when a test advances the clock, in
 * steps wrapped in act. The queue tests follow timing and order, the row and band tests look at
 * what is drawn, and the last group calls the reducer and buildToast without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { getTheme } from '../../components/theme/themes';
import { createWidgetStore, renderWithStore } from '../../test/renderWithStore';
import { addPermanentToast, addTemporaryToast, removeToast } from './actions';
import { toastReducer } from './reducer';
import { buildToast, TOAST_TYPE } from './toast';
import { ToastWrapper } from './ToastWrapper';
import { device } from '../../platform/device';

// The hook is replaced by a jest.fn so that a test can set another window size; without that it
// reports an upright window of 400 by 800.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

const t = getTheme();
/** The coloured band that holds a toast's text: the nearest view around it with a background. */
function bandOf(text: string) {
  // Styles may be nested arrays, so each is flattened before its background is read. If no
  // ancestor has one, the climb ends at the root without a node and the style assertion fails.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node;
}
// Time allowed for a slide-out; in tests the animation driver finishes it within a few frames.
const SLIDE_MS = 300;

/**
 * Renders the overlay over a new, still empty store and returns helpers bound to that store. Fake
 * timers must be on before the call, or the overlay's timers would run on the real clock.
 */
function showToasts() {
  const store = createWidgetStore();
  renderWithStore(<ToastWrapper />, store);
  // Toasts are temporary unless the second argument is true. Inside act the re-render and its
  // effects are finished when add returns, so the rows can be read at once.
  const add = (toast: ReturnType<typeof buildToast>, permanent = false) =>
    act(() => {
      store.dispatch(permanent ? addPermanentToast(toast) : addTemporaryToast(toast));
    });
  // Small steps, as frames come on a device: the slide animations run frame by frame.
  const wait = (ms: number) => {
    // The last step is cut to what remains, so the clock moves by exactly `ms`: wait(25) advances
    // 10, 10 and 5.
    for (let elapsed = 0; elapsed < ms; elapsed += 10)
      act(() => jest.advanceTimersByTime(Math.min(10, ms - elapsed)));
  };
  // A text test id matches only as a whole, so the close button with its longer id is not counted
  // as a row.
  const rows = () => screen.queryAllByTestId('notification-container');
  // One text per row, in tree order; a row with several Text elements gives their contents joined
  // by a bar.
  const shown = (): string[] =>
    rows().map((row) =>
      row
        .findAllByType(Text)
        .map((text: { props: { children?: unknown } }) => text.props.children)
        .join('|'),
    );
  /** Lets the frames run until the condition holds, for at most `limit` ms; the caller asserts after. */
  const frameUntil = (condition: () => boolean, limit: number) => {
    // The condition is checked before each step, so no time passes when it already holds, and the
    // clock stops at the first frame where it does. A limit of 300 allows at most 30 steps.
    for (let elapsed = 0; elapsed < limit && !condition(); elapsed += 10)
      act(() => jest.advanceTimersByTime(10));
  };
  /** Lets the slide animations run until the given toasts are on the screen (at most one slide's time). */
  const slideUntilShown = (...texts: string[]) =>
    frameUntil(() => JSON.stringify(shown()) === JSON.stringify(texts), SLIDE_MS);
  return { store, add, wait, shown, slideUntilShown, rows, frameUntil };
}

beforeEach(() => jest.useFakeTimers());
// Spies set inside a test, such as the one on device.getPlatform, are undone here so that they
// don't reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast queue', () => {
  test('two temporary toasts show one after the other, 3250 ms each, the second after the first slid out', () => {
    const { add, wait, shown, store, slideUntilShown } = showToasts();
    add(buildToast('Vehicles failed to load'));
    add(buildToast('Checklists failed to load'));
    expect(shown()).toEqual(['Vehicles failed to load']);
    // Ten milliseconds before the end of the display time; the next wait completes 3240 + 10 =
    // 3250.
    wait(3240);
    expect(shown()).toEqual(['Vehicles failed to load']);
    wait(10);
    expect(store.getState().toasts).toHaveLength(2); // sliding out: still held
    slideUntilShown('Checklists failed to load');
    expect(shown()).toEqual(['Checklists failed to load']);
    // The second toast's time counts from its own appearance: 3200 is still inside it, and the
    // wait after that covers the last 50 ms plus the slide-out.
    wait(3200);
    expect(shown()).toEqual(['Checklists failed to load']);
    wait(50 + SLIDE_MS);
    expect(shown()).toEqual([]);
    expect(store.getState().toasts).toEqual([]);
  });

  test('closing a toast early removes it, and the next one gets its full time', () => {
    const { add, wait, shown, store, slideUntilShown } = showToasts();
    add(buildToast('first'));
    add(buildToast('second'));
    wait(1000);
    // getByTestId throws when several elements match, so this also relies on just one toast being
    // on the screen.
    fireEvent.press(screen.getByTestId('notification-container_close'));
    slideUntilShown('second');
    expect(shown()).toEqual(['second']);
    expect(store.getState().toasts.map((toast) => toast.text)).toEqual(['second']);
    // Had the first toast's timer carried over, the second would have gone after 3250 - 1000 =
    // 2250 ms; still being there at 3200 shows that it has a timer of its own.
    wait(3200);
    expect(shown()).toEqual(['second']);
    wait(50 + SLIDE_MS);
    expect(shown()).toEqual([]);
  });

  test('a permanent and a temporary toast show together, the temporary on top, the permanent until closed', () => {
    const { add, wait, shown } = showToasts();
    add(buildToast('stays'), true);
    add(buildToast('goes'));
    // Rows are read in tree order, and where siblings overlap React Native paints the later one
    // over the earlier, hence the temporary toast comes last.
    expect(shown()).toEqual(['stays', 'goes']);
    wait(3250 + SLIDE_MS);
    expect(shown()).toEqual(['stays']);
    wait(60000);
    expect(shown()).toEqual(['stays']);
    fireEvent.press(screen.getByTestId('notification-container_close'));
    wait(SLIDE_MS);
    expect(shown()).toEqual([]);
  });

  test('an unrelated store change neither restarts the timer nor brings a toast back', () => {
    const { add, wait, shown, store } = showToasts();
    add(buildToast('only'));
    // The display time ended at 3250, so the actions below arrive 100 ms into the slide-out. A
    // restarted timer would keep the toast on the screen well past the next wait.
    wait(3250 + 100);
    act(() => {
      store.dispatch({ type: 'device/SET_DEVICE_ORIENTATION', orientation: 'portrait' });
      store.dispatch({ type: 'toast/UNRELATED' });
    });
    wait(SLIDE_MS);
    expect(shown()).toEqual([]);
    wait(5000);
    expect(shown()).toEqual([]);
  });

  test('a toast already in the store when the overlay appears is shown and timed', () => {
    const store = createWidgetStore();
    // Dispatched before anything is rendered, so no act is needed; showToasts can't be used here
    // because it renders first.
    store.dispatch(addTemporaryToast(buildToast('early')));
    renderWithStore(<ToastWrapper />, store);
    expect(screen.getByText('early')).toBeOnTheScreen();
    for (let elapsed = 0; elapsed < 3250 + SLIDE_MS; elapsed += 10) act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('early')).toBeNull();
  });
});

describe('toast rows', () => {
  test('no row while the store holds no toast, one per toast shown', () => {
    const { add, wait, rows, store } = showToasts();
    expect(rows()).toHaveLength(0);
    add(buildToast('stays'), true);
    add(buildToast('goes', { type: TOAST_TYPE.DEFAULT }));
    expect(rows()).toHaveLength(2);
    wait(3250 + SLIDE_MS);
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notification-container_close'));
    wait(SLIDE_MS);
    expect(store.getState().toasts).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  test('the same text shown twice in a row is two rows, one after the other', () => {
    const { add, rows, frameUntil } = showToasts();
    add(buildToast('Vehicles failed to load'));
    add(buildToast('Vehicles failed to load'));
    // Both toasts have the same text, so the row element itself is kept to tell the first from the
    // second.
    const [first] = rows();
    // Stops at the first frame without the old row, while the second toast still has its time
    // ahead; a fixed wait could overrun into it.
    frameUntil(() => !rows().includes(first), 3250 + SLIDE_MS);
    expect(rows()).not.toContain(first);
    const [second] = rows();
    expect(rows()).toHaveLength(1);
    expect(second).toHaveTextContent('Vehicles failed to load');
  });

  test('in the browser a row is named by its text, and its cross by what it does', () => {
    // Set before rendering, so that the first render already sees the browser platform.
    jest.spyOn(device, 'getPlatform').mockReturnValue('web');
    const { add, rows } = showToasts();
    add(buildToast('Vehicles failed to load'));
    expect(rows()[0]).toHaveAccessibleName('Vehicles failed to load');
    expect(screen.getByTestId('notification-container_close')).toHaveAccessibleName('Close');
  });
});

describe('toast band', () => {
  // Error and badge toasts share one colour; only the default type has the toast background.
  test.each([
    [TOAST_TYPE.DEFAULT, t.colors.toastBackground],
    [TOAST_TYPE.ERROR, t.colors.error],
    [TOAST_TYPE.BADGE, t.colors.error],
  ])('type %s has the background %s', (type, colour) => {
    const { add } = showToasts();
    add(buildToast('notice', { type }));
    expect(bandOf('notice')).toHaveStyle({ backgroundColor: colour });
  });

  test.each([
    [false, 1],
    [true, 15],
  ])('multi-line %s shows up to %s lines, with a title above', (isMultiLine, lines) => {
    const { add } = showToasts();
    add(buildToast('a long message', { isMultiLine, title: 'Heads up' }));
    expect(screen.getByText('a long message').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Heads up')).toHaveStyle({ ...t.fonts.H5, color: t.colors.toastText });
  });

  // The taller window gets the inset of 40, the wider one an inset of 1.
  test.each([
    [{ width: 400, height: 800 }, 40],
    [{ width: 800, height: 400 }, 1],
  ])('window %j puts the content %s below the top edge', (window, inset) => {
    // The overlay reads the size while rendering, so it has to be set before showToasts.
    jest.mocked(useWindowDimensions).mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    const { add } = showToasts();
    add(buildToast('x'));
    expect(bandOf('x')).toHaveStyle({ paddingTop: inset });
  });
});

describe('toast slice', () => {
  test('removing an unknown id leaves the very same state', () => {
    // Starting from undefined makes the reducer use its initial state; the result holds one
    // temporary and one permanent toast, in the order they were added.
    const state = toastReducer(
      toastReducer(undefined, addTemporaryToast(buildToast('a'))),
      addPermanentToast(buildToast('b')),
    );
    // toBe compares identity: a copy with equal contents would fail.
    expect(toastReducer(state, removeToast('no-such-id'))).toBe(state);
    expect(state.map((toast) => toast.isPermanent)).toEqual([false, true]);
  });

  test('buildToast makes error toasts with fresh ids, fields laid over', () => {
    const a = buildToast('a');
    const b = buildToast('b', { type: TOAST_TYPE.DEFAULT });
    expect(a).toMatchObject({ text: 'a', type: 'error' });
    expect(b.type).toBe('default');
    expect(a.id).not.toBe(b.id);
  });
});
