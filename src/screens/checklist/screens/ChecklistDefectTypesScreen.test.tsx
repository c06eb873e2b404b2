/*
 * Drives the connected defect type screen against a real store: it opens the screen on an item in
 * edition, presses boxes and buttons, and reads the item back through the selectors. Navigation is
 * replaced by a spy, so the screen stays mounted after Confirm or Cancel and leaving shows only as
 * a call. The cases cover what is offered, the order in which choices are stored, when Confirm is
 * enabled, and that leaving any other way stores nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../../app/navigation/NavigationService';
import {
  setChecklistType,
  setItemInEdition,
  updateChecklist,
  updateStatusInItemInEdition,
} from '../../../checklists/actions';
import { CHECKLIST_TYPES, type ChecklistType } from '../../../checklists/records';
import { selectChecklistItemEdited, selectChecklistItemEditedDetails } from '../../../checklists/selectors';
import { BROKEN, checklist, chosen, DENT, entry, OTHER } from '../../../checklists/testing/fixtures';
import Svg from 'react-native-svg';
import { translate } from '../../../i18n';
import { installHardwareBack } from '../../../test/hardwareBack';
import { createWidgetStore, renderWithStore } from '../../../test/renderWithStore';
import ChecklistDefectTypesScreen from './ChecklistDefectTypesScreen';

const navigateBack = jest.spyOn(NavigationService, 'navigateBack').mockImplementation(() => undefined);
let hardwareBack: ReturnType<typeof installHardwareBack>;
// The spy lives as long as the module, so its calls are cleared before each test to keep the
// counts exact.
beforeEach(() => {
  navigateBack.mockClear();
  hardwareBack = installHardwareBack();
});

/**
 * Item 102 must be in the stored checklist before it is put in edition, and the status update
 * comes last because it acts on the item in edition. The store is returned so that a test can read
 * the result.
 */
function openScreen({
  checklistType = CHECKLIST_TYPES.VEHICLE as ChecklistType,
  offered = [BROKEN, OTHER, DENT],
  alreadyChosen = [] as ReturnType<typeof chosen>[],
} = {}) {
  const store = createWidgetStore();
  const item = entry(102, { status: 'DEFECTIVE', defectTypes: alreadyChosen });
  // The offered types belong to the item's definition, while the chosen ones belong to its answer,
  // so the two can be set apart.
  item.checklistItem.definition.defectTypes = offered;
  store.dispatch(updateChecklist({ checklist: checklist({ items: [item] }) }));
  store.dispatch(setChecklistType(checklistType));
  store.dispatch(setItemInEdition(102));
  store.dispatch(updateStatusInItemInEdition({ status: 'DEFECTIVE' }));
  renderWithStore(<ChecklistDefectTypesScreen />, store);
  return store;
}

/**
 * Boxes are found by position: the labels stand in the order of openScreen's default offer,
 * Broken, Other, Dent. The lookup therefore works only for tests that keep that offer.
 */
const boxOf = (text: string) => {
  const boxes = screen.getAllByRole('checkbox');
  const labels = [translate(BROKEN.stringCode), translate(OTHER.stringCode), DENT.name];
  return boxes[labels.indexOf(text)];
};
const confirmButton = () =>
  screen.getByTestId('action-bar-double-action_second-button-checklist-defect-types-screen');
const confirm = () => fireEvent.press(confirmButton());
const cancel = () =>
  fireEvent.press(screen.getByTestId('action-bar-double-action_first-button-checklist-defect-types-screen'));

test('one box per offered type: its text or name, the note hint for Other, the critical mark', () => {
  openScreen();
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  expect(screen.getByText(translate(BROKEN.stringCode))).toBeOnTheScreen();
  expect(screen.getByText(DENT.name)).toBeOnTheScreen();
  expect(screen.getByText(`(${translate('kesto_checklist_deftype_other_note_required')})`)).toBeOnTheScreen();
  // Climbs from the label to the nearest ancestor that also holds a checkbox, which is the row,
  // and counts the drawings in it.
  const drawings = (label: string) => {
    let row = screen.getByText(label);
    while (within(row).queryAllByRole('checkbox').length === 0) row = row.parent!;
    return within(row).UNSAFE_queryAllByType(Svg).length;
  };
  // The tick of a checked box is a drawing too: none is checked here, so a drawing is the critical mark.
  expect([
    drawings(translate(BROKEN.stringCode)),
    drawings(translate(OTHER.stringCode)),
    drawings(DENT.name),
  ]).toEqual([1, 0, 0]);
});

// Only the vehicle checklist has a wording of its own; reported defects share the asset text.
test.each([
  [CHECKLIST_TYPES.VEHICLE, 'kesto_checklist_defect_type_roadworthiness_indicator'],
  [CHECKLIST_TYPES.ASSET, 'kesto_checklist_defect_type_roadworthiness_asset_indicator'],
  [CHECKLIST_TYPES.REPORTED_DEFECTS, 'kesto_checklist_defect_type_roadworthiness_asset_indicator'],
])('the legend of a %s checklist', (checklistType, key) => {
  openScreen({ checklistType });
  expect(screen.getByText(translate(key))).toBeOnTheScreen();
});

// Starting with Broken, the presses give Broken, Dent, then Broken, Dent, Other; unchecking Broken
// leaves Dent, Other, and checking it again appends it. The joined names must follow the same
// order.
test('the chosen types are stored in the order checked; one checked again moves to the end', () => {
  const store = openScreen({ alreadyChosen: [chosen(BROKEN)] });
  fireEvent.press(boxOf(DENT.name));
  fireEvent.press(boxOf(translate(OTHER.stringCode)));
  fireEvent.press(boxOf(translate(BROKEN.stringCode)));
  fireEvent.press(boxOf(translate(BROKEN.stringCode)));
  confirm();
  expect(selectChecklistItemEdited(store.getState())?.defectTypes).toEqual([
    chosen(DENT),
    chosen(OTHER),
    chosen(BROKEN),
  ]);
  expect(selectChecklistItemEditedDetails(store.getState()).defectTypesNames).toBe(
    [DENT.name, translate(OTHER.stringCode), translate(BROKEN.stringCode)].join(', '),
  );
  expect(navigateBack).toHaveBeenCalledTimes(1);
});

test("a press on a type's name checks its box and enables Confirm", () => {
  const store = openScreen();
  expect(confirmButton()).toBeDisabled();
  fireEvent.press(screen.getByText(DENT.name));
  expect(boxOf(DENT.name)).toBeChecked();
  expect(confirmButton()).toBeEnabled();
  confirm();
  expect(selectChecklistItemEdited(store.getState())?.defectTypes).toEqual([chosen(DENT)]);
});

// Pressing the disabled Confirm must do nothing, so the store keeps Dent although its box is now
// unchecked.
test('unchecking every type disables Confirm', () => {
  const store = openScreen({ alreadyChosen: [chosen(DENT)] });
  fireEvent.press(boxOf(DENT.name));
  confirm();
  expect(navigateBack).not.toHaveBeenCalled();
  expect(selectChecklistItemEdited(store.getState())?.defectTypes).toEqual([chosen(DENT)]);
});

test('an item that offers no types shows no box and keeps Confirm disabled', () => {
  openScreen({ offered: [] });
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  confirm();
  expect(navigateBack).not.toHaveBeenCalled();
});

// The hardware back entry needs its wrapper: the table is built before beforeEach has assigned
// hardwareBack, so the variable may be read only when the case runs.
test.each([
  ['cancel', () => cancel()],
  ['hardware back', () => void hardwareBack.press()],
])('%s keeps the earlier choice', (_case, leave) => {
  const store = openScreen({ alreadyChosen: [chosen(DENT)] });
  fireEvent.press(boxOf(DENT.name));
  fireEvent.press(boxOf(translate(BROKEN.stringCode)));
  leave();
  expect(selectChecklistItemEdited(store.getState())?.defectTypes).toEqual([chosen(DENT)]);
  expect(navigateBack).toHaveBeenCalledTimes(1);
});
