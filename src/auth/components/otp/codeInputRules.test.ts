/*
 * Exercises the rules of the code input as plain functions, without rendering a field. Each case
 * writes the boxes as a short text, turns it into a state, applies one change or key press and
 * reads the result back in the same notation. One test chains six changes, each result serving as
 * the next state, and the last table covers the form of a code.
 */
import { applyKeyPress, applyTextChange, isOtpCode, type CodeInputState } from './codeInputRules';

/** A state written as the boxes ("12_4__", "_" for an empty box), the caret and whether a backspace is pending. */
const state = (boxes: string, caret: number, backspacePending = false): CodeInputState => ({
  code: boxes.split('').map((box) => (box === '_' ? '' : box)),
  caret,
  backspacePending,
});
/**
 * An empty box is '' and becomes "_"; a box holding '0' is a non-empty string and stays '0'.
 */
const boxesOf = (code: string[]) => code.map((box) => box || '_').join('');

describe('a change of the hidden field', () => {
  // In the replacing case the field holds '1234569' with the caret at 2: only the last character
  // counts, so 9 goes into box 2 and gives '129456'. The keyboard flag follows the length of the
  // text, here seven, and not the number of filled boxes.
  test.each([
    // boxes, caret, pending, field text, copied code → boxes, caret, keyboard closed
    ['first digit', '______', 0, false, '4', '', '4_____', 1, false],
    ['next digit', '12____', 2, false, '123', '', '123___', 3, false],
    ['sixth digit closes the keyboard', '12345_', 5, false, '123456', '', '123456', 6, true],
    ['digit on a pressed filled box replaces it', '123456', 2, false, '1234569', '', '129456', 3, false],
    ['the copied code fills every box', '1_____', 1, false, '987654', '987654', '987654', 6, true],
    [
      'six digits that are not the copied code go to the caret only',
      '______',
      0,
      false,
      '987654',
      '111111',
      '4_____',
      1,
      true,
    ],
    ['backspace after the last box steps back onto it', '123456', 6, true, '12345', '', '123456', 5, false],
    [
      'backspace empties the box under the caret and steps back',
      '123456',
      5,
      true,
      '12345',
      '',
      '12345_',
      4,
      false,
    ],
    ['backspace on an empty box still steps back', '123___', 3, true, '123', '', '123___', 2, false],
    ['backspace on box 0 empties it and stays', '1_____', 0, true, '', '', '______', 0, false],
    [
      'a pending backspace takes a text without a digit at its end',
      '12____',
      1,
      true,
      '1',
      '',
      '1_____',
      0,
      false,
    ],
  ])('%s', (_case, boxes, caret, pending, text, copied, expectedBoxes, expectedCaret, closed) => {
    const change = applyTextChange(state(boxes, caret, pending), text, copied);
    expect(change).not.toBeNull();
    expect(boxesOf(change!.code)).toBe(expectedBoxes);
    expect(change!.caret).toBe(expectedCaret);
    expect(change!.closeKeyboard).toBe(closed);
    // The change uses up the pending backspace, so one key press cannot delete twice.
    expect(change!.backspacePending).toBe(false);
  });

  // No backspace is pending in these states. The seventh digit passes the check for a digit at the
  // end and is dropped because the caret is already at 6; the other texts fail that check.
  test.each([
    ['a letter', '12____', 2, '12a'],
    ['a sign', '12____', 2, '12+'],
    ['a blank', '12____', 2, '12 '],
    ['a seventh digit', '123456', 6, '1234567'],
    ['an emptied field without a backspace', '1_____', 1, ''],
  ])('%s is dropped', (_case, boxes, caret, text) => {
    expect(applyTextChange(state(boxes, caret), text, '')).toBeNull();
  });

  test('typing six digits one after the other fills the boxes in order and ends after the last box', () => {
    let current = state('______', 0);
    let typed = '';
    for (const digit of '305172') {
      typed += digit;
      const change = applyTextChange(current, typed, '')!;
      // A change is itself a state, so it can go straight into the next step, while typed grows
      // the way the field's text would.
      current = change;
      if (typed.length < 6) expect(change.closeKeyboard).toBe(false);
      else expect(change.closeKeyboard).toBe(true);
    }
    expect(boxesOf(current.code)).toBe('305172');
    expect(current.caret).toBe(6);
  });
});

describe('a key press', () => {
  test.each([
    ['Backspace with a digit in a box', '1_____', 'Backspace', true],
    ['Backspace with every box empty', '______', 'Backspace', false],
    ['another key', '1_____', '5', false],
  ])('%s arms the backspace: %s', (_case, boxes, key, pending) => {
    expect(applyKeyPress(state(boxes, 1), key).backspacePending).toBe(pending);
  });
});

// The pattern takes 0 to 9 only, so digits of another script fail, and a number fails the check
// for a text.
test.each([
  ['123456', true],
  ['000000', true],
  ['12345', false],
  ['1234567', false],
  ['123 456', false],
  [' 123456', false],
  ['12345a', false],
  ['١٢٣٤٥٦', false],
  [123456, false],
])('isOtpCode(%j) is %s', (text, expected) => {
  expect(isOtpCode(text)).toBe(expected);
});
