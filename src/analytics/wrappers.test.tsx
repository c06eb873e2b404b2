/*
 * Checks the event name table and the two wrappers that log item answers and row swipes. The
 * wrapper tests render a bar or a row, drive it with touches, and compare the mocked logEvent
 * calls with the handlers that ran. Where order matters, recordOrder puts events and handlers into
 * one list, so a handler that ran before its event would show up as a wrong sequence. The swipe
 * tests use the real SwipeRow under fake timers, except the last, which uses a stub to see the
 * properties handed down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { usageAnalytics } from '../platform/analytics';
import { SwipeRow, type SwipeRowHandle, type SwipeRowProps } from '../platform/swipeRow';
import { AnalyticsActionBar } from './AnalyticsActionBar';
import { AnalyticsEventNames } from './events';
import { withAnalyticsSwipeRow } from './withAnalyticsSwipeRow';

/**
 * Each entry is the argument list of one call, here a pair of event name and parameters.
 */
const logged = () => jest.mocked(usageAnalytics.logEvent).mock.calls;

/** Records, in one list, the events as they are started and the handlers as they run. */
function recordOrder() {
  const order: string[] = [];
  // An async function runs synchronously up to its first await, so the name is pushed at the
  // moment logEvent is called, not when its promise settles.
  jest.mocked(usageAnalytics.logEvent).mockImplementation(async (name) => {
    order.push(name);
  });
  // The label carries the argument count, so 'ok(0)' proves that the press event was not passed
  // through.
  const handler = (label: string) =>
    jest.fn((...args: unknown[]) => {
      order.push(`${label}(${args.length})`);
    });
  return { order, handler };
}

// This resets the calls but not the implementation that recordOrder puts on logEvent; each
// recordOrder call replaces it with one that writes to a new list.
beforeEach(() => jest.clearAllMocks());

describe('AnalyticsEventNames', () => {
  test('holds the 27 event names, each unique and of the service form', () => {
    const names = Object.values(AnalyticsEventNames);
    expect(names).toHaveLength(27);
    // A set drops duplicates, so two constants sent under the same name would make it smaller than
    // 27.
    expect(new Set(names).size).toBe(27);
    // Allows lower-case letters in groups joined by single underscores; a digit, a capital, a
    // doubled or a trailing underscore fails.
    for (const name of names) expect(name).toMatch(/^kesto_[a-z]+(_[a-z]+)*$/);
  });

  test.each([
    ['KESTO_CREATE_NEW_CHECKLIST', 'kesto_new_checklist'],
    ['KESTO_CREATE_NEW_USER_REPORTED_DEFECTS', 'kesto_new_user_reported_defect'],
    ['KESTO_ACCEPT_CHECKLIST_ITEM_DETAILS', 'kesto_acpt_check_item_details'],
    ['KESTO_CANCEL_CHECKLIST_ITEM_DETAILS', 'kesto_canc_check_item_details'],
    ['KESTO_TAP_DEFECTIVE_ACTION_BAR', 'kesto_tap_not_ok_action_bar'],
    ['KESTO_TAP_NO_APPLICABLE_ACTION_BAR', 'kesto_tap_na_action_bar'],
  ] as const)('%s is sent as %s', (constant, name) => {
    expect(AnalyticsEventNames[constant]).toBe(name);
  });
});

interface ItemActionBarProps {
  onMarkAsOK?: (...args: unknown[]) => void;
  onMarkAsDefective?: (...args: unknown[]) => void;
  onMarkAsNotApplicable?: (...args: unknown[]) => void;
}

/** Stands for an item's action bar: it passes an argument, as a real button's press does. */
function ItemActionBar({ onMarkAsOK, onMarkAsDefective, onMarkAsNotApplicable }: ItemActionBarProps) {
  const buttons = [
    ['ok', onMarkAsOK],
    ['defective', onMarkAsDefective],
    ['na', onMarkAsNotApplicable],
  ] as const;
  // A button is drawn only for a handler that was passed, which lets a test see from the missing
  // test id that the wrapper added no handler.
  return buttons.map(([id, handler]) =>
    handler ? <Pressable key={id} testID={id} onPress={(event) => handler(event)} /> : null,
  );
}

describe('AnalyticsActionBar', () => {
  test.each([
    ['ok', 'kesto_tap_ok_action_bar'],
    ['defective', 'kesto_tap_not_ok_action_bar'],
    ['na', 'kesto_tap_na_action_bar'],
  ])('%s logs %s with the parameters, then runs the bar handler without arguments', (button, event) => {
    const { order, handler } = recordOrder();
    render(
      <AnalyticsActionBar eventParams={{ itemId: 12, isDetail: true }}>
        <ItemActionBar
          onMarkAsOK={handler('ok')}
          onMarkAsDefective={handler('defective')}
          onMarkAsNotApplicable={handler('na')}
        />
      </AnalyticsActionBar>,
    );
    fireEvent.press(screen.getByTestId(button), { nativeEvent: {} });
    expect(order).toEqual([event, `${button}(0)`]);
    expect(logged()).toEqual([[event, { itemId: 12, isDetail: true }]]);
  });

  // The null child is not a valid element, so withLoggedHandlers returns it untouched and goes on
  // to the bar beside it.
  test('a handler the bar lacks stays absent; a present one that does nothing still logs', () => {
    render(
      <AnalyticsActionBar eventParams={{ itemId: -1 }}>
        {null}
        <ItemActionBar onMarkAsOK={() => undefined} onMarkAsNotApplicable={() => undefined} />
      </AnalyticsActionBar>,
    );
    expect(screen.queryByTestId('defective')).toBeNull();
    fireEvent.press(screen.getByTestId('na'));
    expect(logged()).toEqual([['kesto_tap_na_action_bar', { itemId: -1 }]]);
  });

  test('renders nothing without children', () => {
    expect(render(<AnalyticsActionBar />).toJSON()).toBeNull();
  });
});

describe('withAnalyticsSwipeRow', () => {
  // Created once for the whole group, because each call makes a new component type and React would
  // remount a row whose type changed between renders.
  const AnalyticsRow = withAnalyticsSwipeRow<SwipeRowProps, SwipeRowHandle>(SwipeRow);
  // The row settles after each release: let it finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers must run before the real ones come back, and inside act because the
  // settling row may update its state.
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  // Renders a row that opens at 70 and -140 and whose left action activates at 160; the swipes
  // below are chosen against that last value.
  function renderRow(swipeGestureEnded?: jest.Mock) {
    const { order, handler } = recordOrder();
    const onLeftActionStatusChange = handler('activation');
    const ref = createRef<SwipeRowHandle>();
    render(
      <AnalyticsRow
        ref={ref}
        itemId={12}
        swipeKey="swipe-key-12"
        testID="row"
        leftOpenValue={70}
        rightOpenValue={-140}
        leftActivationValue={160}
        onLeftActionStatusChange={onLeftActionStatusChange}
        swipeGestureEnded={swipeGestureEnded}
      >
        <Text>Brakes</Text>
      </AnalyticsRow>,
    );
    const layer = () => screen.getByTestId('row-visible');
    const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0 } });
    // The touch starts at 0, so each x is also the distance moved. The release repeats the last x,
    // so a call needs at least one value.
    const swipe = (...xs: number[]) => {
      fireEvent(layer(), 'responderGrant', at(0));
      xs.forEach((x) => fireEvent(layer(), 'responderMove', at(x)));
      fireEvent(layer(), 'responderRelease', at(xs[xs.length - 1]));
    };
    return { order, ref, swipe, onLeftActionStatusChange };
  }

  test('each activation change logs its event once and then runs the handler without arguments', () => {
    const { order, swipe } = renderRow();
    // 170 passes the activation value 160 and 100 falls back below it, which makes two activation
    // changes. The release at 100 is still right of the start, so the plain right-swipe event
    // comes last.
    swipe(170, 100);
    expect(order).toEqual([
      'kesto_swp_r_checklist_item_end',
      'activation(0)',
      'kesto_swp_r_checklist_item_end',
      'activation(0)',
      'kesto_swp_r_checklist_item',
    ]);
    expect(logged().map(([, params]) => params)).toEqual([{ itemId: 12 }, { itemId: 12 }, { itemId: 12 }]);
  });

  test.each([
    ['to the right', [50], 'kesto_swp_r_checklist_item'],
    ['to the left', [-50], 'kesto_swp_l_checklist_item'],
  ])(
    'a gesture that ends %s logs its event before the row handler gets both arguments',
    (_side, moves, event) => {
      const ended = jest.fn();
      const { order, swipe } = renderRow(ended);
      // Set only after renderRow, since the order list that it writes to is created in there.
      ended.mockImplementation(() => order.push('ended'));
      swipe(...moves);
      expect(order).toEqual([event, 'ended']);
      expect(ended).toHaveBeenCalledWith('swipe-key-12', {
        translateX: moves[0],
        direction: moves[0] > 0 ? 'right' : 'left',
      });
    },
  );

  test('a gesture that ends where it started logs nothing and still reaches the row handler', () => {
    const ended = jest.fn();
    const { swipe } = renderRow(ended);
    // 40 stays below 160, so no activation is reported, and the end at 0 matches neither the right
    // nor the left branch.
    swipe(40, 0);
    expect(logged()).toEqual([]);
    // The direction reads 'left' even for no movement; the wrapper goes by the sign of translateX,
    // so this does not count as a left swipe.
    expect(ended).toHaveBeenCalledWith('swipe-key-12', { translateX: 0, direction: 'left' });
  });

  test('a row without its own gesture-end handler still logs the swipes, and its reference reaches the row', () => {
    const { swipe, ref } = renderRow();
    swipe(-50);
    expect(logged()).toEqual([['kesto_swp_l_checklist_item', { itemId: 12 }]]);
    // Throws if the reference was not forwarded, since current would still be null.
    act(() => ref.current!.closeRow());
  });

  test('the item id is not handed to the row', () => {
    // A stub that draws nothing and records the properties it receives.
    const Row = jest.fn((_props: Record<string, unknown>) => null);
    const Wrapped = withAnalyticsSwipeRow(Row);
    render(<Wrapped itemId={3} onLeftActionStatusChange={() => undefined} swipeKey="k" />);
    const received = Row.mock.calls[0][0];
    expect(received).not.toHaveProperty('itemId');
    expect(received).toMatchObject({ swipeKey: 'k' });
    // The caller passed no gesture-end handler, yet the row gets one: the wrapper supplies its own
    // so that swipes are logged anyway.
    expect(typeof received.swipeGestureEnded).toBe('function');
  });
});
