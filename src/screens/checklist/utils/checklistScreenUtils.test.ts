/*
 * Checks the checklist screen helpers through their index, with only the platform dialog replaced.
 * Most cases are tables of input and expected output that pin the edges: caps, rounding, missing
 * values and unknown text keys. The dialog cases go further and press the buttons that the helpers
 * handed to the mocked `showDialog`.
 */
import { translate } from '../../../i18n/translate';
import { showDialog, type DialogButton } from '../../../platform/dialog';
import { odometerValueText } from '../components/odometerText';
import {
  checklistCancelConfirmationDialog,
  convertKmToMeters,
  convertKmToMiles,
  convertMeterToKmRounded,
  convertMetersToKm,
  convertMilesToKm,
  getItemTranslationByStringCode,
  getMinutesForChecklistCompletion,
  getNumberOfDefectsTranslation,
  getSectionTranslationByStringCode,
  itemDetailsCameraDialog,
  itemDetailsConfirmationDialog,
  roundMetersWithKmPrecision,
} from '.';

// Jest lifts this call above the imports, so the dialog helpers already get the mock when they
// load.
jest.mock('../../../platform/dialog', () => ({ showDialog: jest.fn() }));

describe('distances', () => {
  // The conversions run while the table is built; the test body only compares. Both caps are
  // really reached: 10,000,000 km would be about 6,213,712 miles and stops at 6213711, and
  // 7,000,000 miles would be 11,265,408 km and stops at 9999999.
  test.each([
    // [what, value, expected]
    ['metres to km', convertMetersToKm(123456), 123.456],
    ['km to metres', convertKmToMeters(123.456), 123456],
    ['metres to whole km', convertMeterToKmRounded(123456), 123],
    ['a half km rounds up', convertMeterToKmRounded(123500), 124],
    ['metres at km precision', roundMetersWithKmPrecision(123456), 123000],
    ['under half a km is none', roundMetersWithKmPrecision(499), 0],
    ['0 km in miles', convertKmToMiles(0), 0],
    ['123 km in miles, not rounded', convertKmToMiles(123), 123 * 0.621371192237334],
    ['miles cap', convertKmToMiles(10_000_000), 6213711],
    ['km cap', convertMilesToKm(7_000_000), 9999999],
    ['a mile in km', convertMilesToKm(1), 1.609344],
    ['a negative reading converts as it is', convertKmToMiles(-10), -6.21371192237334],
  ])('%s', (_what, value, expected) => {
    // Nine digits allow a difference below 0.0000000005, enough for floating-point noise but not
    // for a rounded result.
    expect(value).toBeCloseTo(expected, 9);
  });

  // `Math.min` passes NaN through, so an unreadable value cannot turn into the largest allowed
  // reading.
  test('a value that is not a number is no reading, not a cap', () => {
    expect(convertKmToMiles(Number.NaN)).toBeNaN();
    expect(convertMilesToKm(Number('12 km'))).toBeNaN();
  });

  // 123456 m shows as 76 mi: 123 whole km make 76.43 miles, while the unrounded 123.456 km would
  // make 76.71. Zero is a real reading and shows as such; a missing or unreadable one shows a
  // dash.
  test.each([
    ['123456', 'km', '123 km'],
    ['123456', 'mi', '76 mi'],
    ['123500', 'km', '124 km'],
    ['0', 'km', '0 km'],
    [' +2000', 'km', '2 km'],
    ['-5000', 'km', '-5 km'],
    ['99999999999', 'mi', '6213711 mi'],
    ['', 'km', '\u2014'],
    ['\u2014', 'mi', '\u2014'],
    ['abc', 'km', '\u2014'],
    [undefined, 'km', '\u2014'],
  ])('the odometer row shows %p metres in %s as %p', (metres, unit, shown) => {
    expect(odometerValueText(metres, unit)).toBe(shown);
  });
});

describe('texts', () => {
  // The flag matters only when the count is none: 1 reads the same with it and without it.
  test.each([
    [0, false, 'No defects found'],
    [0, true, '0 defects'],
    [1, false, '1 defect'],
    [1, true, '1 defect'],
    [3, false, '3 defects'],
    [-2, false, 'No defects found'],
    [undefined, false, 'No defects found'],
  ])('%p defects (zero as a count: %p) read %p', (count, zeroAsCount, text) => {
    expect(getNumberOfDefectsTranslation(count, zeroAsCount)).toBe(text);
  });

  test('an item is named by its text key, else by its own name', () => {
    expect(getItemTranslationByStringCode('', 'Wipers')).toBe('Wipers');
    expect(getItemTranslationByStringCode(undefined, 'Wipers')).toBe('Wipers');
    expect(getItemTranslationByStringCode(undefined, undefined)).toBeUndefined();
    // A key the tables lack still wins over the item's own name, so a missing translation stays
    // visible.
    expect(getItemTranslationByStringCode('no_such_item', 'Wipers')).toBe(
      translate('kesto_checklist_item_no_such_item'),
    );
    expect(getItemTranslationByStringCode('no_such_item', 'Wipers')).not.toBe('Wipers');
  });

  test('a section is always named by its text key', () => {
    expect(getSectionTranslationByStringCode('INTERNAL')).toBe('Interiors cab checks');
    expect(getSectionTranslationByStringCode('TRAILER')).toBe(translate('kesto_checklist_section_TRAILER'));
  });
});

describe('getMinutesForChecklistCompletion', () => {
  // 3 min 20 s rounds up to 4. Equal times give 0 and not 1, since the fallback replaces only a
  // null or undefined result. A numeric timestamp gives 1 even for a valid moment, because only
  // texts are accepted.
  test.each([
    ['2027-01-01T10:00:00.000Z', '2027-01-01T10:03:20.000Z', 4],
    ['2027-01-01T10:00:00.000Z', '2027-01-01T10:00:00.000Z', 0],
    [undefined, '2027-01-01T10:03:20.000Z', 1],
    ['2027-01-01T10:00:00.000Z', null, 1],
    [Date.parse('2027-01-01T10:00:00.000Z'), '2027-01-01T10:03:20.000Z', 1],
    ['yesterday', '2027-01-01T10:03:20.000Z', 1],
    ['2027-01-01T10:00:00.000Z', '', 1],
  ])('from %p to %p takes %p minutes', (created, completed, minutes) => {
    expect(getMinutesForChecklistCompletion(created, completed)).toBe(minutes);
  });
});

describe('the "Hold on!" dialogs', () => {
  // The rows share one mock and read its first call, so without clearing, later rows would check
  // the first row's dialog.
  beforeEach(() => jest.mocked(showDialog).mockClear());

  test.each([
    [checklistCancelConfirmationDialog, 'kesto_checklist_screen_cancel_dialog'],
    [itemDetailsConfirmationDialog, 'kesto_checklist_item_detail_cancel_dialog'],
    [itemDetailsCameraDialog, 'kesto_checklist_item_detail_camera_permission'],
  ])('%#: asks with its text and confirms only from the second button', (openDialog, contentKey) => {
    const onConfirm = jest.fn();
    openDialog(onConfirm);
    const [title, content, buttons] = jest.mocked(showDialog).mock.calls[0] as [
      string,
      string,
      DialogButton[],
    ];
    expect([title, content]).toEqual([translate('kesto_hold_on'), translate(contentKey)]);
    expect(buttons.map((button) => button.text)).toEqual([
      translate('kesto_cancel'),
      translate('kesto_confirm'),
    ]);
    // Cancel is pressed first: the single call counted at the end can then only come from the
    // second button.
    buttons[0].onPress();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
