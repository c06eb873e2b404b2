/*
 * Drives the checklist screen inside the whole app, with its store, saga and navigation, and
 * checks what swipes, taps and the two footer buttons do for the three checklist types.
 * onRunScreen prepares the store, opens the screen and returns helpers that send touch events to a
 * row and read back its offset, the stored answers and the active route. Tests gesture through
 * those helpers, then compare store, route, recorded actions and logged events. The dialog is a
 * mock, so a test answers it by calling the handlers it was given. The fake clock is moved by hand
 * where work is spread over time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { LOADERS } from '../../../../app/constants/loaders';
import { CHECKLIST_SCREEN_NAMES as C } from '../../../../app/constants/routeNames';
import { selectLoadingStatus } from '../../../../app/loading/selectors';
import { ADD_TEMPORARY_TOAST } from '../../../../app/toasts';
import {
  checklistSaga,
  selectChecklist,
  selectChecklistItemEdited,
  selectImages,
  setChecklistType,
  setItemImages,
  updateChecklist,
  updateChecklistTemplates,
  type ChecklistItemEntry,
  type ChecklistType,
  type VehicleChecklist,
} from '../../../../checklists';
import { checklist, entry, photo, templateItem } from '../../../../checklists/testing/fixtures';
import { translate } from '../../../../i18n/translate';
import { showDialog } from '../../../../platform/dialog';
import { usageAnalytics } from '../../../../platform/analytics';
import { getActiveRoute } from '../../../../platform/navigation';
import { shownRowOffset } from '../../../../platform/swipeRow/testing';
import { renderDashboardApp } from '../../../../vehicles/screens/testing/dashboardApp';
import { SCROLL_RETRY_MS } from './useScrollToSection';

// Nothing is shown when the screen asks for confirmation. The call is recorded instead, and its
// third argument holds the buttons whose onPress the tests call themselves.
jest.mock('../../../../platform/dialog', () => ({ showDialog: jest.fn() }));

afterEach(() => jest.useRealTimers());
// Clears recorded calls but keeps implementations. Tests read the dialog as mock.calls[0] and
// search the logged events, so calls left from an earlier test would be taken for their own.
beforeEach(() => jest.clearAllMocks());

/**
 * Copies both the item and its definition, so the shared fixture is not changed. The category is
 * what places the item under the trailer section, and without a status it counts as unanswered.
 */
const trailerItem = (id: number, position: number): ChecklistItemEntry => {
  const item = templateItem(id, position);
  return { checklistItem: { ...item, definition: { ...item.definition, category: 'TRAILER' } }, notes: [] };
};

/** Two interior items and one of the trailer, nothing answered; 123,456 m on the clock. */
const running = (fields: Partial<VehicleChecklist> = {}) =>
  checklist({
    items: [entry(102), { ...entry(105), checklistItem: templateItem(105, 2) }, trailerItem(301, 1)],
    odometer: 123456,
    trailer: { id: 7, licensePlate: 'TR-1' },
    ...fields,
  });

/**
 * Lists the same three definitions as running() does by default, so the template and the checklist
 * in progress agree on item ids and positions.
 */
const TEMPLATE = {
  id: 201,
  version: 3,
  name: 'Daily vehicle check',
  objectType: 'VEHICLE' as const,
  type: { stringCode: 'kesto_daily_frequency', changeable: true },
  items: [templateItem(102), templateItem(105, 2), trailerItem(301, 1).checklistItem],
};

/**
 * Both ids end in the screen id the screen hands to its action bar; the first button is Cancel and
 * the second Confirm.
 */
const CONFIRM = 'action-bar-double-action_second-button-checklist-screen';
const CANCEL = 'action-bar-double-action_first-button-checklist-screen';

/**
 * The order matters: the app's own loads finish before the test data goes in, and type and
 * checklist are in the store before the screen is first drawn. Opening the start summary first
 * puts it beneath the checklist, which is where a confirmed Cancel must land.
 */
async function onRunScreen(type: ChecklistType, fields: Partial<VehicleChecklist> = {}) {
  const app = renderDashboardApp(checklistSaga);
  await app.loadsEnded();
  app.dispatch(updateChecklistTemplates({ templates: [TEMPLATE] }));
  app.dispatch(setChecklistType(type));
  app.dispatch(updateChecklist({ checklist: running(fields) }));
  app.go(C.CHECKLIST_START_SUMMARY_VEHICLE);
  app.go(C.CHECKLIST);
  // Empties the recording array in place, so later checks on actions see what the test itself
  // caused and not this preparation.
  app.actions.length = 0;
  const state = () => app.store.getState() as never;
  // Looks the item up in the store at each call, so a test can ask again after a gesture and get
  // the new status.
  const item = (id: number) =>
    selectChecklist(state())?.items.find((i) => i.checklistItem.definition.id === id);
  const route = () => getActiveRoute(app.getState().nav);
  const row = (id: number | 'odometer') => screen.getByTestId(`checklist-row-${id}`);
  // Gestures go to this visible layer, while the answer buttons sit in the hidden layer of the
  // same row; that is why pressIn searches the row and not the layer.
  const layer = (id: number | 'odometer') => screen.getByTestId(`checklist-row-${id}-visible`);
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0 } });
  /** A finger put down on the row and moved through the given x positions, not yet lifted. */
  const drag = (id: number | 'odometer', ...xs: number[]) => {
    // Follows the responder system's order: the two capture questions, the grant, then the moves.
    // Positions are absolute and the finger starts at 0, so the last x is the distance travelled:
    // drag(102, -20, -200) leaves a closed row at -200, not -220. At least one position is needed,
    // because the second question uses the first.
    fireEvent(layer(id), 'startShouldSetResponderCapture', at(0));
    fireEvent(layer(id), 'moveShouldSetResponderCapture', at(xs[0]));
    fireEvent(layer(id), 'responderGrant', at(0));
    xs.forEach((x) => fireEvent(layer(id), 'responderMove', at(x)));
  };
  // The lift is reported at x 0 whatever the drag was. A row dragged to -100 still comes to rest
  // open, so the outcome follows from the moves and not from this position.
  const release = (id: number | 'odometer') => fireEvent(layer(id), 'responderRelease', at(0));
  const offsetOf = (id: number | 'odometer') => shownRowOffset(layer(id));
  /** As a driver does: a short swipe uncovers the button's end of the row, then the button is pressed. */
  const pressIn = (id: number | 'odometer', testId: string) => {
    // OK lies at the left end and is uncovered by moving right; the other answers lie at the right
    // end. The 60 to the right is kept short so that the press gives the answer: in a window 750
    // wide a swipe answers by itself only past 300.
    if (testId.endsWith('_ok')) drag(id, 20, 60);
    else drag(id, -20, -100);
    // The release has to come before the press, since the buttons stay hidden from queries until
    // the row rests open.
    release(id);
    fireEvent.press(within(row(id)).getByTestId(testId));
  };
  // The matcher throws when the button is enabled. Turning that into a boolean lets a test expect
  // either state and compare before and after.
  const confirmDisabled = () => {
    try {
      expect(screen.getByTestId(CONFIRM)).toBeDisabled();
      return true;
    } catch {
      return false;
    }
  };
  return { ...app, state, item, route, row, drag, release, offsetOf, pressIn, confirmDisabled };
}

/**
 * Read from the window at each call, so the tests follow whatever size the renderer reports. A
 * width of 750 gives 300, and activation() + 10 is then a swipe to 310, just past the limit.
 */
const activation = () => (Dimensions.get('window').width * 2) / 5;
/**
 * jest.mocked changes the type and mocks nothing itself. Each call is an array of its arguments,
 * hence the [name, parameters] pairs in the expectations.
 */
const logged = () => jest.mocked(usageAnalytics.logEvent).mock.calls;

describe('rows by checklist type', () => {
  test.each([
    ['VEHICLE', 'OK', false],
    ['ASSET', 'OK', false],
    ['REPORTED_DEFECTS', undefined, true],
  ] as const)(
    '%s: a right swipe past 2/5 of the window answers %s; a tap opens the details (from defect: %s)',
    async (type, answered, fromDefect) => {
      const app = await onRunScreen(type);
      app.drag(102, 20, activation() + 10);
      // The answer comes while the finger is still down.
      expect(app.item(102)?.status).toBe(answered);
      app.release(102);

      fireEvent.press(screen.getByText(translate('kesto_checklist_item_item_105')));
      expect(selectChecklistItemEdited(app.state())).toMatchObject({
        checklistItem: { definition: { id: 105 } },
      });
      expect(app.route()).toMatchObject({
        routeName: C.CHECKLIST_DETAIL,
        params: { isFromMarkAsDefect: fromDefect },
      });
      // A tap logs the id as the string '105', whereas swipes and answer buttons log a number. The
      // comparison tells them apart, so the type is part of what is checked.
      expect(logged()).toContainEqual(['kesto_tap_checklist_item', { itemId: '105' }]);
    },
  );

  test.each([
    ['VEHICLE', true],
    ['ASSET', true],
    ['REPORTED_DEFECTS', false],
  ] as const)('%s: the left swipe uncovering not applicable and defect works: %s', async (type, swipes) => {
    const app = await onRunScreen(type);
    app.drag(102, -20, -200);
    expect(app.offsetOf(102)).toBe(swipes ? -200 : 0);
    app.release(102);
    // A defect report's row stays at 0 and must not log the swipe either; the event expected below
    // belongs to the other two types.
    if (!swipes) {
      expect(logged()).not.toContainEqual(['kesto_swp_l_checklist_item', { itemId: 102 }]);
      return;
    }
    expect(logged()).toContainEqual(['kesto_swp_l_checklist_item', { itemId: 102 }]);
  });

  test.each(['VEHICLE', 'ASSET'] as const)(
    '%s: not applicable drops the photos, OK keeps them; defect opens the details as defective',
    async (type) => {
      const app = await onRunScreen(type);
      // Both items get a photo before they are answered, so the effect of each answer on the
      // photos can be seen.
      app.dispatch(setItemImages({ itemId: 102, arrBase64Images: [photo('p1')] }));
      app.dispatch(setItemImages({ itemId: 105, arrBase64Images: [photo('p2')] }));
      app.pressIn(102, 'checklist-action-bar-item_not-applicable');
      app.pressIn(105, 'checklist-action-bar-item_ok');
      expect([app.item(102)?.status, app.item(105)?.status]).toEqual(['NOT_APPLICABLE', 'OK']);
      // Not applicable stores an empty list for the item and leaves its key in place, unlike a
      // cancelled checklist, where the whole record becomes {}.
      expect(selectImages(app.state())).toEqual({ 102: [], 105: [photo('p2')] });
      // Order and further events are ignored here, as the swipes that uncover the buttons log
      // events of their own.
      expect(logged()).toEqual(
        expect.arrayContaining([
          ['kesto_tap_na_action_bar', { itemId: 102 }],
          ['kesto_tap_ok_action_bar', { itemId: 105 }],
        ]),
      );

      // This button stores no answer. It puts the item in edition and opens the details with the
      // defect flag set, even in a type where a plain tap passes false.
      app.pressIn(301, 'checklist-action-bar-item_defective');
      expect(selectChecklistItemEdited(app.state())).toMatchObject({
        checklistItem: { definition: { id: 301 } },
      });
      expect(app.route()).toMatchObject({
        routeName: C.CHECKLIST_DETAIL,
        params: { isFromMarkAsDefect: true },
      });
    },
  );

  test('the answer buttons under a row are out of reach until it rests open, then those it uncovers', async () => {
    const app = await onRunScreen('VEHICLE');
    // Depends on queries skipping hidden elements. The result keeps the order of the literal list,
    // not the order on screen, so it can be compared with a plain array.
    const reachable = () =>
      ['ok', 'not-applicable', 'defective'].filter(
        (answer) => within(app.row(102)).queryByTestId(`checklist-action-bar-item_${answer}`) !== null,
      );
    const hiddenLayer = () => screen.getByTestId('checklist-row-102-hidden', { includeHiddenElements: true });
    expect(reachable()).toEqual([]);
    // Two properties are needed because each platform reads its own: the first hides the subtree
    // on iOS, the second on Android.
    expect(hiddenLayer().props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // The buttons are there for the swipe to uncover.
    expect(
      within(app.row(102)).getByTestId('checklist-action-bar-item_ok', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    app.drag(102, -20, -100);
    expect(reachable()).toEqual([]);
    app.release(102);
    expect(hiddenLayer().props).toMatchObject({ accessibilityElementsHidden: false });
    expect(reachable()).toEqual(['not-applicable', 'defective']);

    // From where it rests open (-140), across to the other side.
    app.settle();
    // Movement adds to the resting offset: -140 + 230 = 90, which is right of closed and so
    // uncovers the OK end.
    app.drag(102, 20, 230);
    app.release(102);
    expect(reachable()).toEqual(['ok']);
    // The tap on the row stays the way to the answers without a swipe.
    expect(screen.getByText(translate('kesto_checklist_item_item_102'))).toBeOnTheScreen();
  });

  test('an item already OK no longer swipes right, and still swipes left', async () => {
    const app = await onRunScreen('VEHICLE', { items: [entry(102, { status: 'OK', defectTypes: [] })] });
    app.drag(102, 20, 120);
    expect(app.offsetOf(102)).toBe(0);
    // Ends the first gesture, so the left swipe starts as a new touch from a closed row.
    app.release(102);
    app.drag(102, -20, -100);
    expect(app.offsetOf(102)).toBe(-100);
  });
});

describe('the odometer row', () => {
  test('of a vehicle: confirmed by a swipe at the shown whole kilometres, then locked against swipes and taps', async () => {
    const app = await onRunScreen('VEHICLE');
    expect(within(app.row('odometer')).getByText('123 km')).toBeOnTheScreen();
    // A vehicle's odometer has nothing to uncover on the left, so the row does not follow the
    // finger at all.
    app.drag('odometer', -20, -150);
    expect(app.offsetOf('odometer')).toBe(0);
    app.release('odometer');

    app.drag('odometer', 20, activation() + 10);
    // The stored value is what the driver saw: 123456 m is shown as 123 km and confirmed as 123 *
    // 1000 = 123000 m, dropping the 456. The status is already set before the finger lifts.
    expect(selectChecklist(app.state())).toMatchObject({ odometer: 123000, odometerStatus: 'OK' });
    app.release('odometer');

    // The same right swipe that worked a moment ago now leaves the row at 0, because the odometer
    // is answered.
    app.drag('odometer', 20, 150);
    expect(app.offsetOf('odometer')).toBe(0);
    app.release('odometer');
    fireEvent.press(screen.getByText(translate('kesto_checklist_item_current_odometer')));
    app.settle();
    expect(app.route()?.routeName).toBe(C.CHECKLIST);
    expect(logged()).not.toContainEqual(['kesto_tap_odometer', {}]);
  });

  // For an asset the answer clears the value and sets the status. In a defect report the reading
  // stays 123456 and the status unset, though the press is logged all the same.
  test.each([
    ['ASSET', { odometer: null, odometerStatus: 'NOT_APPLICABLE' }],
    ['REPORTED_DEFECTS', { odometer: 123456, odometerStatus: undefined }],
  ] as const)('%s: its not-applicable button gives %o and logs its event', async (type, expected) => {
    const app = await onRunScreen(type);
    app.pressIn('odometer', 'checklist-action-bar-item_not-applicable');
    const { odometer, odometerStatus } = selectChecklist(app.state())!;
    expect({ odometer, odometerStatus }).toEqual(expected);
    // The odometer is not a checklist item and has no definition id; its events carry -1 instead.
    expect(logged()).toContainEqual(['kesto_tap_na_action_bar', { itemId: -1 }]);
    expect(within(app.row('odometer')).queryByTestId('checklist-action-bar-item_defective')).toBeNull();
  });

  test.each(['ASSET', 'REPORTED_DEFECTS'] as const)(
    '%s: a tap opens the odometer screen also after confirming',
    async (type) => {
      const app = await onRunScreen(type, { odometerStatus: 'OK' });
      fireEvent.press(screen.getByText(translate('kesto_checklist_item_current_odometer')));
      expect(app.route()?.routeName).toBe(C.CHECKLIST_ODOMETER);
      expect(logged()).toContainEqual(['kesto_tap_odometer', {}]);
    },
  );
});

describe('Confirm', () => {
  /** A defect report with one defect, its odometer confirmed and 60 items unanswered, Confirm pressed. */
  const confirmedLongReport = async () => {
    // The defect enables Confirm and the confirmed odometer gets past the toast. The 60 others,
    // ids 1000 to 1059, are too many for one slice, which lets the tests look at the report half
    // marked.
    const items = [
      entry(102, { status: 'DEFECTIVE' }),
      ...Array.from({ length: 60 }, (_, n) => entry(1000 + n)),
    ];
    const app = await onRunScreen('REPORTED_DEFECTS', { items, odometerStatus: 'OK' });
    fireEvent.press(screen.getByTestId(CONFIRM));
    return app;
  };

  test('of a vehicle check waits for every item and the odometer, then opens the overview', async () => {
    const app = await onRunScreen('VEHICLE');
    // With all three items answered Confirm is still disabled; the odometer is the last condition
    // and is checked apart from them.
    for (const id of [102, 105, 301]) app.pressIn(id, 'checklist-action-bar-item_ok');
    expect(app.confirmDisabled()).toBe(true);
    app.pressIn('odometer', 'checklist-action-bar-item_ok');
    expect(app.confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(CONFIRM));
    expect(app.route()?.routeName).toBe(C.CHECKLIST_OVERVIEW);
  });

  test('of a defect report waits for one defect; without the odometer it only shows the toast', async () => {
    const app = await onRunScreen('REPORTED_DEFECTS');
    expect(app.confirmDisabled()).toBe(true);
    // Replaces the items with one defective and one unanswered. Confirm opens up although 105 has
    // no answer, because a report asks for a defect and not for completeness.
    app.dispatch(
      updateChecklist({ checklist: running({ items: [entry(102, { status: 'DEFECTIVE' }), entry(105)] }) }),
    );
    expect(app.confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(CONFIRM));
    app.settle();
    const toasts = app.actions.filter((action) => action.type === ADD_TEMPORARY_TOAST);
    // Matching against an array also compares its length, so this means exactly one toast. The
    // handler returns right after it, which is why 105 stays unanswered and the route does not
    // change.
    expect(toasts).toMatchObject([{ toast: { text: translate('kesto_checklist_confirm_error_message') } }]);
    expect(app.item(105)?.status).toBeUndefined();
    expect(app.route()?.routeName).toBe(C.CHECKLIST);
  });

  test('of a defect report with the odometer marks the unanswered items not applicable behind the loader, in slices, then opens the overview', async () => {
    const app = await confirmedLongReport();
    // Checked before the clock moves: the loader is set in the press itself, ahead of the marking.
    // While it is set Confirm is disabled, so a second press cannot start another run.
    expect(selectLoadingStatus(app.state())).toMatchObject({ [LOADERS.CHECKLIST]: expect.anything() });
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(app.confirmDisabled()).toBe(true);

    const answered = () =>
      selectChecklist(app.state())!.items.filter((item) => item.status === 'NOT_APPLICABLE').length;
    const seen: number[] = [];
    // Advancing by 0 ms runs what is already due, and the awaited act lets promises settle so the
    // next slice can be queued. The limit of 40 turns ends the loop if the marking stalls.
    for (let turn = 0; turn < 40 && answered() < 60; turn += 1) {
      await act(async () => void jest.advanceTimersByTime(0));
      seen.push(answered());
    }
    // Several turns of the event loop, each marking a part, never all at once.
    expect(seen.length).toBeGreaterThan(3);
    expect(seen[0]).toBeGreaterThan(0);
    expect(seen[0]).toBeLessThan(60);
    // The last slice is not the end: the run's promise must still resolve before the loader is
    // removed and the overview opens.
    await act(async () => void jest.advanceTimersByTime(400));
    // The run is given the ids of unanswered items alone, so the reported defect keeps its status.
    expect(app.item(102)?.status).toBe('DEFECTIVE');
    expect(answered()).toBe(60);
    expect(selectLoadingStatus(app.state())[LOADERS.CHECKLIST]).toBeFalsy();
    expect(app.route()?.routeName).toBe(C.CHECKLIST_OVERVIEW);
  });

  test('a defect report cancelled while it is being marked puts nothing into the reset report and opens no overview', async () => {
    const app = await confirmedLongReport();
    // Lets the marking get under way, so that the cancel falls in the middle of it.
    await act(async () => void jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId(CANCEL));
    // The buttons are passed as [cancel, confirm]; index 1 is the one that resets the report.
    const buttons = jest.mocked(showDialog).mock.calls[0][2]!;
    act(() => buttons[1].onPress?.());
    // Ten turns of 200 ms give a marking that had not been stopped ample time to write into the
    // reset report.
    for (let turn = 0; turn < 10; turn += 1) await act(async () => void jest.advanceTimersByTime(200));
    const statuses = app.actions.filter(
      (action) => action.type === 'Checklists/Saga/UPDATE_CHECKLIST_ITEM_STATUS_STATE',
    );
    // Cuts the recording at the reset, so status updates made before it are allowed and any after
    // it fails the test.
    const afterReset = app.actions.slice(
      app.actions.findIndex((action) => action.type === 'Checklist/Saga/CLEAR_REPORT_DEFECT_CHECKLIST'),
    );
    expect(statuses.length).toBeLessThan(60);
    expect(
      afterReset.some((action) => action.type === 'Checklists/Saga/UPDATE_CHECKLIST_ITEM_STATUS_STATE'),
    ).toBe(false);
    // A stopped run still takes its loader away; it returns just before the step that would open
    // the overview.
    expect(selectLoadingStatus(app.state())[LOADERS.CHECKLIST]).toBeFalsy();
    expect(app.route()?.routeName).toBe(C.CHECKLIST_START_SUMMARY_VEHICLE);
  });
});

describe('Cancel', () => {
  // OK keeps the photo, so the item ends up with both an answer and a photo for Cancel to drop.
  const answeredWithPhoto = (app: Awaited<ReturnType<typeof onRunScreen>>) => {
    app.dispatch(setItemImages({ itemId: 102, arrBase64Images: [photo('p1')] }));
    app.pressIn(102, 'checklist-action-bar-item_ok');
    app.settle(1100);
  };

  test.each([
    ['the Cancel button', () => fireEvent.press(screen.getByTestId(CANCEL))],
    ['the hardware back button', (app: Awaited<ReturnType<typeof onRunScreen>>) => app.pressBack()],
  ])(
    '%s asks first: its Cancel changes nothing, its Confirm drops photos and answers and goes back',
    async (_how, ask) => {
      const app = await onRunScreen('VEHICLE');
      answeredWithPhoto(app);
      ask(app);
      expect(showDialog).toHaveBeenCalledWith(
        translate('kesto_hold_on'),
        translate('kesto_checklist_screen_cancel_dialog'),
        expect.any(Array),
      );
      // The mock closes nothing, so both handlers of this one dialog can be called in turn: first
      // the one that must change nothing, then the one that resets.
      const [cancel, confirm] = jest.mocked(showDialog).mock.calls[0][2]!;
      act(() => cancel.onPress?.());
      expect(app.item(102)?.status).toBe('OK');
      expect(app.route()?.routeName).toBe(C.CHECKLIST);

      act(() => confirm.onPress?.());
      app.settle();
      expect(selectImages(app.state())).toEqual({});
      expect(app.item(102)?.status).toBeUndefined();
      // The reset removes answers, not the vehicle: both licence plates are still there for the
      // start summary.
      expect(selectChecklist(app.state())).toMatchObject({
        licensePlate: 'B-KV 1201',
        trailer: { licensePlate: 'TR-1' },
      });
      expect(app.route()?.routeName).toBe(C.CHECKLIST_START_SUMMARY_VEHICLE);
    },
  );

  test('of a defect report resets it to its report template', async () => {
    const app = await onRunScreen('REPORTED_DEFECTS');
    fireEvent.press(screen.getByTestId(CANCEL));
    act(() => jest.mocked(showDialog).mock.calls[0][2]![1].onPress?.());
    // Shows which reset is chosen by checklist type. The photos are cleared in both cases; the
    // order of the two actions is not checked here.
    expect(app.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining([
        'Checklists/Action/CLEAR_ITEM_IMAGES',
        'Checklist/Saga/CLEAR_REPORT_DEFECT_CHECKLIST',
      ]),
    );
    expect(app.actions.map((action) => action.type)).not.toContain('Checklist/Saga/CLEAR_CHECKLIST');
  });
});

describe('the plate buttons', () => {
  test('scroll to their section, trying again every 100 ms until the row is laid out, and not after the screen is left', async () => {
    const app = await onRunScreen('VEHICLE');
    // A spy calls the real method unless told otherwise, so the list's failed scroll is reported
    // as usual and leads to the next try.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const [vehicle, trailer] = screen.getAllByTestId('license-plate-button');
    fireEvent.press(trailer);
    // Rows: INTERNAL, the odometer, 102, 105, TRAILER. Nothing is laid out in this renderer, so every
    // try fails and is made again.
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ index: 4, animated: true });
    act(() => void jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
    expect(scroll).toHaveBeenCalledTimes(1);
    // The clock now stands at four full intervals: one immediate try plus those at 1, 2, 3 and 4
    // intervals make five.
    act(() => void jest.advanceTimersByTime(1 + 3 * SCROLL_RETRY_MS));
    expect(scroll).toHaveBeenCalledTimes(5);
    expect(scroll.mock.calls.every(([args]) => args.index === 4 && args.animated === true)).toBe(true);

    // Once the row is there the tries end.
    scroll.mockImplementation(() => undefined);
    act(() => void jest.advanceTimersByTime(SCROLL_RETRY_MS));
    act(() => void jest.advanceTimersByTime(5 * SCROLL_RETRY_MS));
    expect(scroll).toHaveBeenCalledTimes(6);
    // Gives the real, failing scroll back, so the new spy below counts from zero and sees retries
    // again.
    scroll.mockRestore();

    const again = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    fireEvent.press(vehicle);
    expect(again).toHaveBeenLastCalledWith({ index: 0, animated: true });
    // The details cover the checklist rather than close it, so the tries must end on the screen's
    // blur and cannot wait for it to be unmounted.
    app.go(C.CHECKLIST_DETAIL);
    const triesWhenLeft = again.mock.calls.length;
    act(() => void jest.advanceTimersByTime(10 * SCROLL_RETRY_MS));
    expect(again.mock.calls.length).toBe(triesWhenLeft);

    // Back on the screen the plates work again; closing it for good ends its tries too.
    app.pressBack();
    fireEvent.press(screen.getAllByTestId('license-plate-button')[1]);
    app.go(C.CHECKLIST_START_SUMMARY_VEHICLE);
    const triesWhenClosed = again.mock.calls.length;
    // Proves that the press after coming back did scroll; without it the unchanged count below
    // would also hold for a dead button.
    expect(triesWhenClosed).toBeGreaterThan(triesWhenLeft);
    act(() => void jest.advanceTimersByTime(10 * SCROLL_RETRY_MS));
    expect(again.mock.calls.length).toBe(triesWhenClosed);
    again.mockRestore();
  });

  test('the trailer plate is disabled without a trailer section; without a plate there is no vehicle button', async () => {
    // One interior item leaves no trailer section to scroll to, while the trailer itself keeps its
    // plate TR-1. The cast lets a null plate past the type.
    await onRunScreen('VEHICLE', { items: [entry(102)], licensePlate: null as never });
    const plates = screen.getAllByTestId('license-plate-button');
    expect(plates).toHaveLength(1);
    expect(within(plates[0]).getByText('TR-1')).toBeOnTheScreen();
    // Reads the disabled state from whichever of the two properties the rendered element carries.
    expect(plates[0].props.accessibilityState?.disabled ?? plates[0].props['aria-disabled']).toBe(true);
  });
});
