/*
 * Walks through the real navigation from the item details to the defect types and back, twice:
 * once confirming a choice and once cancelling one. The store is filled by dispatching actions
 * before the first navigation, and both screens work on the item set there. Time is faked, so each
 * change of screen is completed by advancing the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '../../../app/navigation/testing/renderApp';
import { setChecklistType, setItemInEdition, updateChecklist } from '../../../checklists/actions';
import { CHECKLIST_TYPES } from '../../../checklists/records';
import { checklist, DENT, entry, OTHER } from '../../../checklists/testing/fixtures';
import { translate } from '../../../i18n';

// The item details and the defect types screen in the checklist tab, sharing the item in edition.
beforeEach(() => jest.useFakeTimers());
// Fake timers would otherwise stay on for whatever runs next.
afterEach(() => jest.useRealTimers());

function openItemDetails() {
  const app = renderApp();
  act(() => {
    app.store.dispatch(updateChecklist({ checklist: checklist({ items: [entry(102)] }) }));
    app.store.dispatch(setChecklistType(CHECKLIST_TYPES.VEHICLE));
    // The id must be that of an entry in the checklist dispatched above, here 102.
    app.store.dispatch(setItemInEdition(102));
  });
  app.navigate('Dashboard');
  app.navigate('navigator/checklist');
  app.navigate('ChecklistList/Detail', { isFromMarkAsDefect: true });
  act(() => void jest.advanceTimersByTime(500));
  return app;
}

const shown = (testId: string) => screen.getByTestId(testId);
/** The check box of a defect type, by its text. */
function checkBox(text: string) {
  let row = screen.getByText(text);
  // Climbs from the text to the nearest ancestor that holds a check box. Going higher than that
  // could take in several rows, and getByRole throws when it finds more than one.
  while (within(row).queryAllByRole('checkbox').length === 0) row = row.parent!;
  return within(row).getByRole('checkbox');
}
/**
 * Advances past the screen change inside act, so the state updates it causes are applied before
 * the next query. The void keeps the callback from returning a value to act.
 */
const afterNavigation = () => act(() => void jest.advanceTimersByTime(1100));

test('types chosen on the defect types screen show on the item details, which require the note for Other', () => {
  const { activeRouteName } = openItemDetails();
  // Before any choice the card shows its prompt, which makes the later text a proof of the change.
  expect(shown('card-primary-content-select-template-defect-types-names')).toHaveTextContent(
    translate('kesto_checklist_item_detail_type_of_defect'),
  );
  fireEvent.press(shown('card-primary-content-select-template-defect-types-names'));
  afterNavigation();
  expect(activeRouteName()).toBe('ChecklistList/TypeOfDefects');

  fireEvent.press(checkBox(translate(OTHER.stringCode)));
  // The second button confirms: the choice is on the details card after the return.
  fireEvent.press(shown('action-bar-double-action_second-button-checklist-defect-types-screen'));
  afterNavigation();
  expect(activeRouteName()).toBe('ChecklistList/Detail');
  expect(shown('card-primary-content-select-template-defect-types-names')).toHaveTextContent(
    translate(OTHER.stringCode),
  );
  expect(screen.getByText(translate('kesto_checklist_item_detail_note_required'))).toBeOnTheScreen();

  // A type checked and then cancelled changes nothing: the note stays required.
  fireEvent.press(shown('card-primary-content-select-template-defect-types-names'));
  afterNavigation();
  // A different type from the confirmed one, so a choice kept by mistake would add to the
  // selection.
  fireEvent.press(checkBox(DENT.name));
  // The first button cancels and leads back to the same details screen.
  fireEvent.press(shown('action-bar-double-action_first-button-checklist-defect-types-screen'));
  afterNavigation();
  expect(activeRouteName()).toBe('ChecklistList/Detail');
  expect(screen.getByText(translate('kesto_checklist_item_detail_note_required'))).toBeOnTheScreen();
});
