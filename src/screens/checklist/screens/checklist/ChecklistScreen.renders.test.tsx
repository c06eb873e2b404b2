import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { CHECKLIST_SCREEN_NAMES as C } from '../../../../app/constants/routeNames';
import {
  checklistSaga,
  selectChecklist,
  setChecklistType,
  updateChecklist,
  type ChecklistItemEntry,
} from '../../../../checklists';
import { largeChecklist } from '../../../../checklists/testing/largeChecklist';
import { translate } from '../../../../i18n/translate';
import { shownRowOffset } from '../../../../platform/swipeRow/testing';
import { renderDashboardApp } from '../../../../vehicles/screens/testing/dashboardApp';

// Counts every drawing of an item row's visible layer, by the row's text: a row drawn again is
// counted again, a row kept by its list is not.
const drawn: string[] = [];
jest.mock('../../components/ChecklistItem', () => {
  const actual = jest.requireActual('../../components/ChecklistItem');
  const React = jest.requireActual<typeof import('react')>('react');
  function CountedChecklistItem(props: { text: string }) {
    drawn.push(props.text);
    return React.createElement(actual.ChecklistItem, props);
  }
  return { ...actual, ChecklistItem: CountedChecklistItem };
});

// Every commit of a swipeable row's whole tree (its own layers included), by the row's test id and
// phase: "mount" for a row put on the screen, "update" for a mounted row drawn again (React's
// "nested-update" too: a row drawn from a layout effect).
const commits: string[] = [];
jest.mock('../../../../platform/swipeRow', () => {
  const actual = jest.requireActual('../../../../platform/swipeRow');
  const React = jest.requireActual<typeof import('react')>('react');
  const CountedSwipeRow = React.forwardRef(function CountedSwipeRow(props: { testID?: string }, ref) {
    return React.createElement(
      React.Profiler,
      {
        id: props.testID ?? 'row',
        onRender: (id: string, phase: string) =>
          commits.push(`${id} ${phase === 'mount' ? phase : 'update'}`),
      },
      React.createElement(actual.SwipeRow, { ...props, ref }),
    );
  });
  return { ...actual, SwipeRow: CountedSwipeRow };
});

beforeEach(() => {
  drawn.length = 0;
  commits.length = 0;
});
afterEach(() => jest.useRealTimers());

const statusOf = (items: ChecklistItemEntry[] | undefined, id: number) =>
  items?.find((item) => item.checklistItem.definition.id === id)?.status;

async function onLargeRunScreen() {
  const app = renderDashboardApp(checklistSaga);
  await app.loadsEnded();
  app.dispatch(setChecklistType('VEHICLE'));
  app.dispatch(updateChecklist({ checklist: largeChecklist(200) }));
  app.go(C.CHECKLIST);
  const status = (id: number) => statusOf(selectChecklist(app.store.getState() as never)?.items, id);
  const layer = (id: number) => screen.getByTestId(`checklist-row-${id}-visible`);
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0 } });
  /** A finger put down on the row and moved through the given x positions, not yet lifted. */
  const drag = (id: number, ...xs: number[]) => {
    fireEvent(layer(id), 'startShouldSetResponderCapture', at(0));
    fireEvent(layer(id), 'moveShouldSetResponderCapture', at(xs[0]));
    fireEvent(layer(id), 'responderGrant', at(0));
    xs.forEach((x) => fireEvent(layer(id), 'responderMove', at(x)));
  };
  const release = (id: number) => fireEvent(layer(id), 'responderRelease', at(0));
  const rowCommits = (id: number) => commits.filter((commit) => commit.startsWith(`checklist-row-${id} `));
  return { ...app, status, layer, drag, release, rowCommits };
}

const activation = () => (Dimensions.get('window').width * 2) / 5;

test('with 200 items one answer draws exactly one row again, and an unrelated store change none', async () => {
  const app = await onLargeRunScreen();
  expect(drawn.length).toBeGreaterThan(0);

  // Uncovered by a short swipe, as a driver does, then the button.
  app.drag(10000, 20, 60);
  app.release(10000);
  drawn.length = 0;
  fireEvent.press(
    within(screen.getByTestId('checklist-row-10000')).getByTestId('checklist-action-bar-item_ok'),
  );
  expect(app.status(10000)).toBe('OK');
  expect(drawn).toEqual([translate('kesto_checklist_item_item_0')]);

  app.drag(10003, -20, -100);
  app.release(10003);
  drawn.length = 0;
  fireEvent.press(
    within(screen.getByTestId('checklist-row-10003')).getByTestId('checklist-action-bar-item_not-applicable'),
  );
  expect(drawn).toEqual([translate('kesto_checklist_item_item_3')]);

  // The answer by the swipe itself, past the activation offset.
  drawn.length = 0;
  app.drag(10006, 20, activation() + 10);
  app.release(10006);
  expect(app.status(10006)).toBe('OK');
  expect(drawn).toEqual([translate('kesto_checklist_item_item_6')]);

  drawn.length = 0;
  app.dispatch({ type: 'Unrelated/SOMETHING' });
  app.settle();
  expect(drawn).toEqual([]);
});

test("a drag's moves draw no row in React, and the answered row is the same mounted row, drawn once", async () => {
  const app = await onLargeRunScreen();
  expect(app.rowCommits(10000)).toEqual(['checklist-row-10000 mount']);

  commits.length = 0;
  drawn.length = 0;
  const short = activation() - 10;
  const moves = Array.from({ length: 12 }, (_, n) => Math.round((short * (n + 1)) / 12));
  app.drag(10000, ...moves);
  expect(shownRowOffset(app.layer(10000))).toBe(moves[11]);
  expect(app.status(10000)).toBeUndefined();
  // Twelve moves, none of them a drawing of any row.
  expect(commits).toEqual([]);
  expect(drawn).toEqual([]);

  // The move across the activation offset answers: that row is updated in place, once, and no other.
  fireEvent(app.layer(10000), 'responderMove', { nativeEvent: { pageX: activation() + 20, pageY: 0 } });
  expect(app.status(10000)).toBe('OK');
  expect(commits).toEqual(['checklist-row-10000 update']);
  expect(drawn).toEqual([translate('kesto_checklist_item_item_0')]);

  // The rest of the gesture and the release draw nothing more; the row slides back closed.
  fireEvent(app.layer(10000), 'responderMove', { nativeEvent: { pageX: activation() + 60, pageY: 0 } });
  app.release(10000);
  expect(commits).toEqual(['checklist-row-10000 update']);
  // When the native side reports the end of the slide that the answer began (the row was then put
  // closed at once), Animated brings the script side's value to it: its layer is drawn once more, as on
  // a phone. The row is still the row that was mounted.
  app.settle();
  expect(commits).toEqual(['checklist-row-10000 update', 'checklist-row-10000 update']);
  expect(shownRowOffset(app.layer(10000))).toBe(0);
});
