/**
 * @jest-environment ./src/test/fixedTimeZoneNodeEnvironment.js
 * @timeZone Europe/Berlin
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { issueTokens } from '../../../../fake-platform/routes/identityProvider';
import { LOADERS } from '../../../app/constants/loaders';
import { removeLoadingStatus, setLoadingStatus } from '../../../app/loading/actions';
import { selectLoadingStatusByKeys } from '../../../app/loading/selectors';
import { updateLastVehicleChecklistsFromAssignedDriver } from '../../../checklists/actions';
import type { CompletedChecklistRecord } from '../../../checklists/records';
import { BROKEN, DENT, entry } from '../../../checklists/testing/fixtures';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { recordNavigationActions } from '../../../test/navigationRecorder';
import { createHttpTestApp, setUpFakePlatform } from '../../../test/httpTestApp';
import { createWidgetStore } from '../../../test/renderWithStore';
import { UNREADABLE_RECORDS } from '../../../test/unreadableRecords';
import { untilInAct } from '../../../test/untilInAct';
import ChecklistListScreen from './ChecklistListScreen';

/**
 * A function, called at each use rather than once for the whole suite.
 */
const platform = setUpFakePlatform();

const until = (condition: () => boolean, what: string) => untilInAct(condition, what);

/**
 * By default a completed checklist with one OK item. `fields` is spread last, so even an explicit
 * undefined replaces a default: record 4 loses its completion time that way.
 */
const record = (id: number, fields: Partial<CompletedChecklistRecord> = {}): CompletedChecklistRecord => ({
  id,
  templateChecklistId: 201,
  templateName: `Check ${id}`,
  templateObjectType: 'VEHICLE',
  creationTime: '2025-03-05T20:00:00.000Z',
  completionTime: '2025-03-05T20:10:00.000Z',
  driverName: 'Anna Berg',
  driverSignatureId: 'sig-1',
  licensePlate: 'B-KV 1201',
  odometer: 123456,
  items: [entry(102, { status: 'OK', defectTypes: [] })],
  ...fields,
});

/**
 * Wraps a fixture defect type in the shape an entry's `defectTypes` holds. The copy keeps records
 * from sharing one object.
 */
const whole = (type: typeof BROKEN | typeof DENT) => ({ checklistItemDefectType: { ...type } });

/** Newest first, as the history workflow stores them. */
const STORED = [
  // 00:10 on 6 March in Berlin, forty minutes after the next one but on another day.
  record(3, {
    completionTime: '2025-03-05T23:10:00.000Z',
    items: [
      entry(102, { status: 'DEFECTIVE', defectTypes: [whole(BROKEN), whole(DENT)] }),
      entry(103, { status: 'DEFECTIVE', defectTypes: [whole(DENT)] }),
    ],
  }),
  // 23:30 on 5 March in Berlin.
  record(2, {
    completionTime: '2025-03-05T22:30:00.000Z',
    items: [entry(102, { status: 'DEFECTIVE', defectTypes: [whole(DENT)] })],
  }),
  record(1, { completionTime: '2025-03-05T07:05:00.000Z' }),
  record(4, { completionTime: undefined, items: [], odometer: null }),
];

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Gathers the strings of nested elements depth first and joins them without a separator, so a text
 * split over several elements compares as one string.
 */
const textOf = (node: Node): string =>
  node.children.map((child: Node | string) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Results come in the order of the rendered tree, so comparing the arrays also checks the sorting.
 * No match gives [] instead of an error.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map(textOf);

function renderList(records: CompletedChecklistRecord[]) {
  const store = createWidgetStore();
  // Stored before the render, so the rows come from the store and no service is involved. The
  // store is returned for tests that change it afterwards.
  store.dispatch(updateLastVehicleChecklistsFromAssignedDriver(records));
  render(
    <Provider store={store}>
      <ChecklistListScreen navigation={fakeNavigation(true) as never} />
    </Provider>,
  );
  return store;
}

describe('the checklist history', () => {
  test('checklists stand under their local day, newest first, with the time of day and their verdict', () => {
    renderList(STORED);
    expect(texts('completed-checklist-title')).toEqual(['Check 3', 'Check 2', 'Check 1', 'Check 4']);
    // Berlin is one hour ahead of UTC in early March: 23:10Z becomes 00:10 of the next day, 22:30Z
    // becomes 23:30 and 07:05Z becomes 08:05. Record 4 has no completion time and shows a dash.
    expect(texts('completed-checklist-time')).toEqual(['00:10', '23:30', '08:05', '—']);
    // The number counts defect types over all items: record 3 has two on one item and one on
    // another, which makes 3. It does not settle the verdict by itself, as record 2 is roadworthy
    // with one defect and record 4 is not with none.
    expect(texts('completed-checklist-subtitle')).toEqual([
      'Not roadworthy - 3 defects',
      'Roadworthy - 1 defect',
      'Roadworthy - 0 defects',
      'Not roadworthy - 0 defects',
    ]);
    // The check mark marks the roadworthy ones, a cross the others.
    expect(screen.getAllByTestId('checklists-item-roadworthy')).toHaveLength(2);
    expect(screen.queryByTestId('checklists-list-no-content')).toBeNull();
    // Three headings for four checklists: records 2 and 1 share 5 March, while record 3 falls on
    // the 6th only in local time.
    expect(texts('checklist-section')).toEqual(['06.03.2025', '05.03.2025', '—']);
  });

  test('a tap on a checklist opens its summary, to come back to the checklist tab', () => {
    const dispatched = recordNavigationActions();
    renderList(STORED);
    // Index 1 is the second row, record 2, hence `checklistId: 2` below. Pressing a row other than
    // the first shows that the id belongs to the row pressed.
    fireEvent.press(screen.getAllByTestId('completed-checklist')[1]);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'Navigation/NAVIGATE',
        routeName: 'ChecklistList/CompletedChecklistSummary',
        params: { checklistId: 2, startActionScreen: 'navigator/checklist' },
      }),
    ]);
  });

  test('without checklists only the empty text shows', () => {
    renderList([]);
    expect(screen.getByTestId('checklists-list-no-content')).toHaveTextContent('No checklists found');
    expect(screen.queryAllByTestId('checklist-section')).toEqual([]);
  });

  // Each key is set on its own, so any one of the three has to be enough to hide the list.
  test.each([
    LOADERS.LAST_COMPLETED_CHECKLISTS,
    LOADERS.CHECKLIST_NAVIGATOR,
    LOADERS.CHECKLIST_START_SUMMARY,
  ])('while "%s" is set the loading indicator takes the place of the list', (key) => {
    const store = renderList(STORED);
    // `void` keeps the dispatched action from becoming the return value of the callback given to
    // `act`.
    act(() => void store.dispatch(setLoadingStatus(key)));
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('completed-checklist')).toEqual([]);
    act(() => void store.dispatch(removeLoadingStatus(key)));
    // All four rows return without a new load: the loading status hides the records and does not
    // remove them.
    expect(screen.getAllByTestId('completed-checklist')).toHaveLength(4);
  });
});

describe('the history over the service', () => {
  /** The screen over the service's answer, or over `answer` in its place. */
  async function shownOverService(answer?: unknown[]) {
    const app = await createHttpTestApp();
    await app.signIn(issueTokens(platform(), 'anna.driver@example.com'));
    // Put in place before the render, so that the first list the screen reads is already the
    // replaced one.
    if (answer) {
      platform().addFault({
        path: '/lastVehicleChecklistsFromAssignedDriver*',
        status: 200,
        body: { items: answer },
      });
    }
    const navigation = fakeNavigation(true);
    render(
      <Provider store={app.store}>
        <ChecklistListScreen navigation={navigation as never} />
      </Provider>,
    );
    const loaded = () =>
      !selectLoadingStatusByKeys([LOADERS.LAST_COMPLETED_CHECKLISTS])(app.store.getState());
    // Rows are awaited first because the loading status is also unset before a load begins;
    // waiting for `loaded` alone could end too early. An `answer` therefore needs at least one
    // checklist that can be shown.
    await waitFor(() => expect(screen.queryAllByTestId('completed-checklist').length).toBeGreaterThan(0));
    await until(loaded, 'the list');
    // Plays leaving the screen and coming back, then waits until the loading status is gone again.
    const refocus = async () => {
      act(() => navigation.emit('willBlur'));
      act(() => navigation.emit('didFocus'));
      await until(loaded, 'the reload');
    };
    return { app, refocus };
  }

  // Matches by the start of the path, so a query string does not matter. The count is cumulative:
  // one request after opening, two after a refocus.
  const reloads = () =>
    platform().requests.filter((request) =>
      request.path.startsWith('/lastVehicleChecklistsFromAssignedDriver'),
    );

  test('coming back into focus loads the list again', async () => {
    const { app, refocus } = await shownOverService();
    expect(reloads()).toHaveLength(1);
    await refocus();
    expect(reloads()).toHaveLength(2);
    app.stop();
  });

  test('a failed reload keeps the list shown and tells the driver; "no checklists" only when the service says so', async () => {
    const { app, refocus } = await shownOverService();
    // Taken before the failure, as the baseline the list must still equal after the 503.
    const shown = texts('completed-checklist-title');
    expect(shown).toHaveLength(4);

    platform().addFault({ path: '/lastVehicleChecklistsFromAssignedDriver*', status: 503 });
    await refocus();
    expect(texts('completed-checklist-title')).toEqual(shown);
    expect(screen.queryByTestId('checklists-list-no-content')).toBeNull();
    expect(app.store.getState().toasts).toHaveLength(1);

    // The 503 has to go first, so that the next refocus gets a successful answer. That answer is
    // truly empty, and only then may the empty text replace the rows.
    platform().clearFaults();
    platform().addFault({
      path: '/lastVehicleChecklistsFromAssignedDriver*',
      status: 200,
      body: { items: [] },
    });
    await refocus();
    expect(screen.getByTestId('checklists-list-no-content')).toBeOnTheScreen();
    app.stop();
  });

  // Each row pairs a name for the test title with the odd value. JSON drops a key whose value is
  // undefined, so the last case stands for a record with no id at all.
  test.each([...UNREADABLE_RECORDS, ['a checklist without its id', { ...record(9), id: undefined }]])(
    '%s in the answer leaves it out; the other checklists show',
    async (_case, odd) => {
      // The odd value sits between two good checklists, so the test shows that neither the one
      // before it nor the one after it is lost. The subtitles then check that their defect counts
      // are unharmed.
      const { app } = await shownOverService([STORED[0], odd, STORED[1]]);
      expect(texts('completed-checklist-title')).toEqual(['Check 3', 'Check 2']);
      expect(texts('completed-checklist-subtitle')).toEqual([
        'Not roadworthy - 3 defects',
        'Roadworthy - 1 defect',
      ]);
      app.stop();
    },
  );
});
