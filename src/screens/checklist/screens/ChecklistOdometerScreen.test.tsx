/*
 * Tests the odometer screen together with the conversion functions behind it. openScreen seeds a
 * store, starts recording actions and renders the connected screen; the small helpers then type,
 * switch the unit, confirm or cancel as a user would. Results are read from the recorded metres,
 * the unit left in the store and the navigateBack spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { CHECKLIST_SAGA_UPDATE_CHECKLIST_ODOMETER_STATE, updateChecklist } from '../../../checklists/actions';
import { checklist } from '../../../checklists/testing/fixtures';
import { updateOdometerUnit } from '../../../config/actions';
import { selectOdometerUnit } from '../../../config/selectors';
import { installHardwareBack } from '../../../test/hardwareBack';
import { createWidgetStore, renderWithStore } from '../../../test/renderWithStore';
import ChecklistOdometerScreen from './ChecklistOdometerScreen';
import { metersOfReading, readingFromMeters, readingFromText, readingInOtherUnit } from './odometerReading';

const navigateBack = jest.spyOn(NavigationService, 'navigateBack').mockImplementation(() => undefined);
let hardwareBack: ReturnType<typeof installHardwareBack>;
beforeEach(() => {
  // Clears the recorded calls but keeps the stub, so toHaveBeenCalledTimes(1) counts only the
  // current test's navigation.
  navigateBack.mockClear();
  hardwareBack = installHardwareBack();
});

/**
 * The order matters: the checklist and unit are seeded first, because the screen copies both into
 * local state on its first render. The spy comes next, so the seeding is not recorded, and
 * rendering comes last, because connect takes store.dispatch as it finds it then.
 */
function openScreen(odometer: number | null, unit = 'km') {
  const store = createWidgetStore();
  store.dispatch(updateChecklist({ checklist: checklist({ odometer }) }));
  store.dispatch(updateOdometerUnit({ odometerUnit: unit }));
  const sent: UnknownAction[] = [];
  // Kept before the spy replaces it; calling store.dispatch inside the mock would recurse without
  // end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  });
  renderWithStore(<ChecklistOdometerScreen />, store);
  // Filters the recording at the moment it is called, so call it after the presses. An empty array
  // means that no reading was stored.
  const storedMeters = () =>
    sent
      .filter((action) => action.type === CHECKLIST_SAGA_UPDATE_CHECKLIST_ODOMETER_STATE)
      .map((action) => (action as { data?: { value: number } }).data?.value);
  return { store, storedMeters };
}

const field = () => screen.getByTestId('checklist-odometer');
const type = (text: string) => fireEvent.changeText(field(), text);
const switchUnit = () => fireEvent.press(screen.getByTestId('checklist-odometer-unit-text'));
const confirm = () =>
  fireEvent.press(screen.getByTestId('action-bar-double-action_second-button-checklist-odometer-screen'));
const cancel = () =>
  fireEvent.press(screen.getByTestId('action-bar-double-action_first-button-checklist-odometer-screen'));

describe('the reading', () => {
  // The field shows rounded whole units: 12,345,678 m is 12345.678 km and shows 12346, while
  // 100000 m is about 62.14 miles and shows 62.
  test.each([
    ['12,345,678 m in km', 12345678, 'km', '12346'],
    ['100000 m in miles', 100000, 'mi', '62'],
    ['no odometer', null, 'km', '0'],
    ['0 m', 0, 'mi', '0'],
  ])('%s', (_case, meters, unit, shown) => {
    openScreen(meters, unit);
    expect(field().props.value).toBe(shown);
    expect(screen.getByTestId('checklist-odometer-unit-text')).toHaveTextContent(unit);
  });

  test.each([
    ['letters vanish', '12a3', 'km', 123],
    ['leading zeros vanish', '0007', 'km', 7],
    ['an emptied field is 0', '', 'km', 0],
    ['kilometres up to 9999999', '9999999', 'km', 9999999],
    ['miles capped at 6213711', '9999999', 'mi', 6213711],
    ['a pasted decimal keeps its whole number', '12.5', 'km', 12],
    ['a decimal comma too', '12,5', 'mi', 12],
  ])('typing: %s', (_case, text, unit, reading) => {
    expect(readingFromText(text, unit)).toBe(reading);
  });

  test('switching units converts without rounding, so back and forth keeps the reading', () => {
    const miles = readingInOtherUnit(readingFromMeters(100000, 'km'), 'km');
    expect(miles).toBeCloseTo(62.1371, 3);
    expect(readingInOtherUnit(miles, 'mi')).toBeCloseTo(100, 9);
    // 9999999 km is about 6213711.3 miles; the exact match shows that the conversion stops at the
    // miles cap.
    expect(readingInOtherUnit(9999999, 'km')).toBe(6213711);
  });

  // Metres are rounded to whole numbers: 62 × 1609.344 is 99779.3, stored as 99779. The last row
  // passes the unrounded 62.137…, which is why it gets back to exactly 100000.
  test.each([
    [62, 'mi', 99779],
    [12346, 'km', 12346000],
    [readingFromMeters(100000, 'mi'), 'mi', 100000],
  ])('%s %s are stored as %s m', (reading, unit, meters) => {
    expect(metersOfReading(reading, unit)).toBe(meters);
  });
});

describe('confirm and cancel', () => {
  test('62 typed in miles stores 99779 m with the unit, then goes back', () => {
    const { store, storedMeters } = openScreen(0, 'mi');
    type('62');
    confirm();
    expect(storedMeters()).toEqual([99779]);
    expect(selectOdometerUnit(store.getState())).toBe('mi');
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  // The field shows 62 here, yet 100000 is stored and not 99779: confirm uses the unrounded
  // reading in state, not the text on display.
  test('100000 m confirmed unchanged in miles stores 100000 m again', () => {
    const { storedMeters } = openScreen(100000, 'mi');
    confirm();
    expect(storedMeters()).toEqual([100000]);
  });

  // The cap costs a little on the way back: 6213711 miles are 9999998.516 km, which shows as
  // 9999999 but is stored as 9999998516 m.
  test('9999999 km to miles shows the cap, back shows 9999999, and stores 9,999,998,516 m', () => {
    const { storedMeters } = openScreen(0, 'km');
    type('9999999');
    switchUnit();
    expect(field().props.value).toBe('6213711');
    switchUnit();
    expect(field().props.value).toBe('9999999');
    confirm();
    expect(storedMeters()).toEqual([9999998516]);
  });

  test('a pasted "12.5" reads 12 and stores 12 km', () => {
    const { storedMeters } = openScreen(0, 'km');
    type('12.5');
    expect(field().props.value).toBe('12');
    confirm();
    expect(storedMeters()).toEqual([12000]);
  });

  test('deleting every digit shows 0, then 7 shows 7', () => {
    openScreen(5000);
    type('');
    expect(field().props.value).toBe('0');
    // Imitates a 7 typed behind the 0 that the emptied field shows.
    type('07');
    expect(field().props.value).toBe('7');
  });

  test('confirm stores the unit even when it was not switched', () => {
    const { store } = openScreen(5000, 'km');
    // Spying on a method that is already mocked returns the existing mock, so this is the one the
    // screen dispatches through. The seeding updateOdometerUnit is not among its calls, as it ran
    // before the mock was installed.
    const unitsSent = jest.spyOn(store, 'dispatch');
    confirm();
    expect(unitsSent).toHaveBeenCalledWith(updateOdometerUnit({ odometerUnit: 'km' }));
  });

  // The second case has to be a function: the table is built before beforeEach assigns
  // hardwareBack.
  test.each([
    ['cancel', () => cancel()],
    ['hardware back', () => act(() => void hardwareBack.press())],
  ])('%s after a switch stores nothing', (_case, leave) => {
    const { store, storedMeters } = openScreen(5000, 'km');
    type('77');
    switchUnit();
    leave();
    expect(storedMeters()).toEqual([]);
    // The switch to miles lived only in the screen's state, so the store still holds km.
    expect(selectOdometerUnit(store.getState())).toBe('km');
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});
