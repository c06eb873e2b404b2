/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { LOADERS } from '../../../app/constants/loaders';
import { removeLoadingStatus, setLoadingStatus } from '../../../app/loading/actions';
import { selectLoadingStatusByKeys } from '../../../app/loading/selectors';
import {
  CHECKLIST_SAGA_GET_LAST_CHECKLISTS,
  updateLastVehicleChecklistsFromAssignedDriver,
} from '../../../checklists/actions';
import type { DefectListRow } from '../../../checklists/defectLists';
import type { CompletedChecklistRecord, ReportedDefectType } from '../../../checklists/records';
import { BROKEN, DENT, entry } from '../../../checklists/testing/fixtures';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { recordNavigationActions } from '../../../test/navigationRecorder';
import { createWidgetStore } from '../../../test/renderWithStore';
import { DefectsScreen, openDefectDetails } from './DefectsScreen';
import { DefectsTabDetailsScreen } from './DefectsTabDetailsScreen';

/**
 * Without a time the resolution fields are absent altogether, which makes the type an open one.
 * With a time it is resolved and gets the note Fixed.
 */
const chosen = (type: typeof BROKEN | typeof DENT, resolutionTime?: string): ReportedDefectType => ({
  checklistItemDefectType: { ...type },
  ...(resolutionTime ? { resolutionTime, resolutionNote: 'Fixed' } : {}),
});

/**
 * A completed checklist with a single defective item, whose definition id is 102. Tests vary only
 * the record id and the defect types chosen on that item.
 */
const record = (id: number, defectTypes: ReportedDefectType[]): CompletedChecklistRecord => ({
  id,
  templateChecklistId: 201,
  templateName: 'Daily vehicle check',
  templateObjectType: 'VEHICLE',
  creationTime: '2025-03-05T07:00:00.000Z',
  completionTime: '2025-03-05T07:10:00.000Z',
  driverName: 'Anna Berg',
  driverSignatureId: null,
  licensePlate: 'B-KV 1201',
  odometer: 1000,
  items: [
    entry(102, { id: 7001, status: 'DEFECTIVE', defectTypes, notes: [{ description: 'Loose' }] } as never),
  ],
});

/**
 * Renders the tab on a store that already holds the records and lists the action types dispatched
 * from then on. The order matters: the records go in before dispatch is wrapped, so they are not
 * listed, and the wrapper is in place before rendering, so the load on mount is.
 */
function renderDefects(records: CompletedChecklistRecord[]) {
  const store = createWidgetStore();
  store.dispatch(updateLastVehicleChecklistsFromAssignedDriver(records));
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Forwards to the original dispatch after noting the type, so the store behaves as usual.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = fakeNavigation(true);
  render(
    <Provider store={store}>
      <DefectsScreen navigation={navigation as never} />
    </Provider>,
  );
  return {
    store,
    navigation,
    // A function, so each call counts the reloads up to that moment.
    reloads: () => dispatched.filter((type) => type === CHECKLIST_SAGA_GET_LAST_CHECKLISTS),
  };
}

const NO_OPEN = 'defects_screen__no-open-defects-message';
const NO_RESOLVED = 'defects_screen__no-resolved-defects-message';
const NO_DEFECTS = 'defects_screen__no-defects-message';

describe('the defects tab', () => {
  test('without any chosen defect type only "No defects" shows, without tabs', () => {
    // The item is marked defective but has no chosen type, so there is no row in any status and
    // the tab bar is left out.
    renderDefects([record(1, [])]);
    expect(screen.getByTestId(NO_DEFECTS)).toHaveTextContent('No defects');
    expect(screen.queryByTestId('tab-open')).toBeNull();
    expect(screen.queryByTestId('tab-resolved')).toBeNull();
  });

  test('with only resolved defects the open tab says so, the resolved tab lists them', () => {
    renderDefects([record(1, [chosen(DENT, '2025-03-06T08:00:00.000Z')])]);
    expect(screen.getByTestId('tab-open')).toHaveTextContent('Open');
    expect(screen.getByTestId('tab-resolved')).toHaveTextContent('Resolved');
    // The only defect is resolved, so the tab bar shows while the open tab, selected at first, is
    // empty.
    expect(screen.getByTestId(NO_OPEN)).toHaveTextContent('No open defects');
    fireEvent.press(screen.getByTestId('tab-resolved'));
    expect(screen.queryByTestId(NO_OPEN)).toBeNull();
    // Neither empty message on the resolved tab means that its list is drawn.
    expect(screen.queryByTestId(NO_RESOLVED)).toBeNull();
  });

  test('with only open defects the resolved tab says so', () => {
    renderDefects([record(1, [chosen(BROKEN)])]);
    expect(screen.queryByTestId(NO_OPEN)).toBeNull();
    fireEvent.press(screen.getByTestId('tab-resolved'));
    expect(screen.getByTestId(NO_RESOLVED)).toHaveTextContent('No resolved defects');
  });

  // Both rows must end on the open tab; they differ in whether the screen has focus again at the
  // end.
  test.each([
    ['leaving the tab', ['willBlur']],
    ['leaving and coming back', ['willBlur', 'didFocus']],
  ] as const)('%s shows the open tab again and reloads on return', (_case, events) => {
    const { navigation, reloads } = renderDefects([record(1, [chosen(DENT, '2025-03-06T08:00:00.000Z')])]);
    expect(reloads()).toHaveLength(1);
    // Moves away from the default tab first. With only a resolved defect, the open tab's empty
    // message tells which tab is selected.
    fireEvent.press(screen.getByTestId('tab-resolved'));
    expect(screen.queryByTestId(NO_OPEN)).toBeNull();
    for (const event of events) act(() => navigation.emit(event));
    expect(screen.getByTestId(NO_OPEN)).toBeOnTheScreen();
    // The load on mount counts as one. After willBlur alone the fake is unfocused and the count
    // stays 1; after didFocus it is 2.
    expect(reloads()).toHaveLength(navigation.focused ? 2 : 1);
  });

  test.each([LOADERS.LAST_COMPLETED_CHECKLISTS, LOADERS.DEFECTS_NAVIGATOR, LOADERS.DEFECTS_SCREEN])(
    'while "%s" is set the loading indicator takes the place of the content',
    (key) => {
      const { store } = renderDefects([record(1, [chosen(BROKEN)])]);
      // act expects its callback to return nothing or a promise, so void discards the action that
      // dispatch returns.
      act(() => void store.dispatch(setLoadingStatus(key)));
      expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
      expect(screen.queryByTestId('tab-open')).toBeNull();
      // The tabs return once the key is removed, which shows that each of the three keys is enough
      // on its own to hide them.
      act(() => void store.dispatch(removeLoadingStatus(key)));
      expect(screen.getByTestId('tab-open')).toBeOnTheScreen();
    },
  );
});

describe('a long list of defects', () => {
  // Builds one checklist with the given number of unresolved types. Names count from 1 and ids
  // from 10001, so Defect 2 has the id 10002.
  const manyOpenDefects = (count: number) =>
    record(
      1,
      Array.from({ length: count }, (_, index) => ({
        checklistItemDefectType: {
          id: 10001 + index,
          name: `Defect ${index + 1}`,
          stringCode: '',
          vehicleNotRoadworthy: false,
        },
      })),
    );
  // Counts the descriptions present in the rendered tree, so rows the list has not drawn are not
  // included.
  const drawnRows = () => screen.queryAllByTestId('checklist-item_description').length;
  const SCREEN = { width: 400, height: 800 };
  const ROW_HEIGHT = 80;

  // A phone's layout pass measures each drawn row and the list itself; only then can the list tell
  // which rows a scroll brings into view.
  type Drawn = ReturnType<typeof screen.getByTestId>;
  // Fires the layout events that the test renderer does not produce by itself. Every drawn row is
  // given the same height and a position by its index, then the list gets its visible size and its
  // full content height.
  function layOutDrawnRows(list: Drawn, rowCount: number) {
    // Only host nodes, whose type is a string, are taken. A component that passes onLayout down
    // would otherwise be found as well as the node that receives it, and the row indexes would
    // shift.
    const rows: Drawn[] = list.findAll(
      (node: Drawn) =>
        node !== list && typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    rows.forEach((row, index) =>
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: SCREEN.width, height: ROW_HEIGHT } },
      }),
    );
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    fireEvent(list, 'contentSizeChange', SCREEN.width, rowCount * ROW_HEIGHT);
  }

  test('of 5,000 only a window of rows is drawn, and scrolling down draws the later ones', async () => {
    renderDefects([manyOpenDefects(5000)]);
    expect(screen.getByText('Defect 1')).toBeOnTheScreen();
    // The initial draw is 20 rows, so the limit of 50 leaves room for further batches but not for
    // the full list.
    expect(drawnRows()).toBeLessThan(50);
    expect(screen.queryByText('Defect 400')).toBeNull();

    const list = screen.getByTestId('defects_screen__list');
    // 5,001 rows are the 5,000 defects plus one day row. The day row takes index 0, so Defect 400
    // sits at index 400.
    layOutDrawnRows(list, 5001);
    // The offset of 400 rows at 80 each is 32,000, which puts Defect 400 at the top edge of the
    // 800 high viewport.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 * ROW_HEIGHT },
        contentSize: { width: SCREEN.width, height: 5001 * ROW_HEIGHT },
        layoutMeasurement: SCREEN,
      },
    });

    // findByText waits, because the list draws the rows around the new position in later batches
    // and not within the scroll event.
    expect(await screen.findByText('Defect 400')).toBeOnTheScreen();
    expect(drawnRows()).toBeLessThan(200);
    // A row far below must still be missing, so the jump did not simply draw everything.
    expect(screen.queryByText('Defect 4000')).toBeNull();
  });

  test('a row of the list opens the details of its defect type', () => {
    const dispatched = recordNavigationActions();
    renderDefects([manyOpenDefects(50)]);
    // The second defect is pressed so that its id, 10002, differs from that of the first; a
    // handler that used the wrong row would show up in the params.
    fireEvent.press(screen.getByText('Defect 2'));
    expect(dispatched).toEqual([
      expect.objectContaining({
        routeName: 'Defects/DefectDetailsScreen',
        params: { itemDefinitionId: 102, defectTypeId: 10002, checklistId: 1, startActionScreen: 'Defects' },
      }),
    ]);
  });
});

describe('the details of one defect', () => {
  // The loader set on going back is removed after a delay, which the last test steps through by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a defect row opens the details of its type, to come back to the list', () => {
    const dispatched = recordNavigationActions();
    openDefectDetails({ id: 903, data: 102, checklistId: 1, isSection: false } as DefectListRow);
    // A section row must not navigate, so the expected list below holds the first call only.
    openDefectDetails({ isSection: true, key: 'section-x' } as DefectListRow);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'Navigation/NAVIGATE',
        routeName: 'Defects/DefectDetailsScreen',
        params: { itemDefinitionId: 102, defectTypeId: 903, checklistId: 1, startActionScreen: 'Defects' },
      }),
    ]);
  });

  test('show the pressed type alone, without a defect count; back returns to the list with its loader', () => {
    const store = createWidgetStore();
    const dispatched = recordNavigationActions(store.dispatch as never);
    store.dispatch(
      updateLastVehicleChecklistsFromAssignedDriver([record(1, [chosen(BROKEN), chosen(DENT)])]),
    );
    // The params are the ones openDefectDetails sends for the pressed row; 903 is the Dent type.
    const navigation = {
      ...fakeNavigation(true),
      state: {
        key: 'details',
        routeName: 'Defects/DefectDetailsScreen',
        params: { checklistId: 1, itemDefinitionId: 102, defectTypeId: 903, startActionScreen: 'Defects' },
      },
    };
    render(
      <Provider store={store}>
        <DefectsTabDetailsScreen navigation={navigation as never} />
      </Provider>,
    );
    expect(screen.getByText('Dent')).toBeOnTheScreen();
    // The same item also has the BROKEN type, which must be left out along with the count of 2
    // defects. The note Loose belongs to the item and therefore stays.
    expect(screen.queryByText('Not working')).toBeNull();
    expect(screen.queryByText('2 defects')).toBeNull();
    expect(screen.getByText('Loose')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back-arrow-button'));
    // Actions without a route name are listed by type, so the check finds the route among other
    // actions.
    expect(dispatched.map((action) => action.routeName ?? action.type)).toContain('Defects');
    // The loader is on right after the press and off once 250 ms have passed, so the list is
    // covered by the indicator for a moment on return.
    expect(selectLoadingStatusByKeys([LOADERS.DEFECTS_SCREEN])(store.getState())).toBe(true);
    act(() => void jest.advanceTimersByTime(250));
    expect(selectLoadingStatusByKeys([LOADERS.DEFECTS_SCREEN])(store.getState())).toBe(false);
  });
});
