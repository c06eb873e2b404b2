import { fireEvent, screen, within } from '@testing-library/react-native';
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

afterEach(() => jest.useRealTimers());

const statusOf = (items: ChecklistItemEntry[] | undefined, id: number) =>
  items?.find((item) => item.checklistItem.definition.id === id)?.status;

test('with 200 items one answer draws exactly one row again, and an unrelated store change none', () => {
  const app = renderDashboardApp(checklistSaga);
  app.dispatch(setChecklistType('VEHICLE'));
  app.dispatch(updateChecklist({ checklist: largeChecklist(200) }));
  app.go(C.CHECKLIST);
  expect(drawn.length).toBeGreaterThan(0);

  drawn.length = 0;
  fireEvent.press(
    within(screen.getByTestId('checklist-row-10000')).getByTestId('checklist-action-bar-item_ok'),
  );
  expect(statusOf(selectChecklist(app.store.getState() as never)?.items, 10000)).toBe('OK');
  expect(drawn).toEqual([translate('kesto_checklist_item_item_0')]);

  drawn.length = 0;
  fireEvent.press(
    within(screen.getByTestId('checklist-row-10003')).getByTestId('checklist-action-bar-item_not-applicable'),
  );
  expect(drawn).toEqual([translate('kesto_checklist_item_item_3')]);

  drawn.length = 0;
  app.dispatch({ type: 'Unrelated/SOMETHING' });
  app.settle();
  expect(drawn).toEqual([]);
});
