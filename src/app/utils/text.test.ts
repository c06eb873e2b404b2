import { isNumber } from './numbers';
import {
  capitalizeFirstLetter,
  isEmptyString,
  isValidString,
  stripLeadingTrailingBreaklines,
  stripLeadingTrailingEmpties,
  stripLeadingTrailingWhitespaces,
  stripNoNumericChars,
  withoutDirectionControls,
  withoutDirectionControlsInAnswer,
} from './text';

// White space of all kinds the driver's keyboard or a pasted text may bring.
const SPACES = ' \t\u00a0\u2003\u3000\ufeff\u2028';

test.each([
  ['text', 'abc', true],
  ['text with a blank inside', ' a ', true],
  ['only blanks', '   ', false],
  ['only Unicode spaces', SPACES, false],
  ['empty', '', false],
  ['a number', 5, false],
  ['null', null, false],
])('isValidString of %s', (_case, value, expected) => {
  expect(isValidString(value)).toBe(expected);
});

test.each([
  ['a word', 'driver', 'Driver'],
  ['one letter', 'a', 'A'],
  ['an accented letter', 'élan', 'Élan'],
  ['a German sharp s', 'ßa', 'SSa'],
  ['a letter outside the basic plane', '\u{10428}x', '\u{10400}x'],
  ['a leading digit', '1st', '1st'],
  ['empty', '', ''],
  ['undefined', undefined, ''],
  ['a number', 12, ''],
])('capitalizeFirstLetter of %s', (_case, value, expected) => {
  expect(capitalizeFirstLetter(value)).toBe(expected);
});

test.each([
  ['stripLeadingTrailingWhitespaces', stripLeadingTrailingWhitespaces, `${SPACES}\na b\n${SPACES}`, 'a b'],
  ['stripLeadingTrailingBreaklines', stripLeadingTrailingBreaklines, '\n\n a \n b \n', ' a \n b '],
  ['stripLeadingTrailingBreaklines', stripLeadingTrailingBreaklines, '\t\na\n\t', '\t\na\n\t'],
  ['stripLeadingTrailingEmpties', stripLeadingTrailingEmpties, '\n  Brake fluid low \n\n', 'Brake fluid low'],
  ['stripLeadingTrailingEmpties', stripLeadingTrailingEmpties, 42, ''],
  ['stripNoNumericChars', stripNoNumericChars, '+49 (0) 151-234', '490151234'],
  ['stripNoNumericChars', stripNoNumericChars, 'no digits', ''],
  ['stripNoNumericChars', stripNoNumericChars, '١٢٣', ''],
  ['stripNoNumericChars', stripNoNumericChars, null, ''],
])('%s of %j', (_name, strip, value, expected) => {
  expect(strip(value)).toBe(expected);
});

test('isEmptyString holds only for the empty text', () => {
  expect([''].map(isEmptyString)).toEqual([true]);
  expect([' ', null, undefined, 0].map(isEmptyString)).toEqual([false, false, false, false]);
});

test.each([
  [0, true],
  [-3.5, true],
  [NaN, false],
  [Infinity, false],
  [-Infinity, false],
  ['7', false],
  [null, false],
])('isNumber of %p is %s', (value, expected) => {
  expect(isNumber(value)).toBe(expected);
});

test.each([
  ['a plate with a right-to-left override', 'B-KV \u202E1021', 'B-KV 1021'],
  [
    'every embedding, override and isolate',
    'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef\u2066g\u2067h\u2068i\u2069j',
    'abcdefghij',
  ],
  ['Arabic, untouched', 'الإطار الأمامي', 'الإطار الأمامي'],
  ['Hebrew with a right-to-left mark, untouched', 'משאית \u200Fקירור', 'משאית \u200Fקירור'],
  ['left-to-right and Arabic letter marks, untouched', 'B\u200E-\u061C1', 'B\u200E-\u061C1'],
  ['a neighbouring format character, untouched', 'a\u2060b\u206Ac', 'a\u2060b\u206Ac'],
  ['the empty text', '', ''],
])('withoutDirectionControls of %s', (_case, text, expected) => {
  expect(withoutDirectionControls(text)).toBe(expected);
});

test('withoutDirectionControlsInAnswer cleans texts at any depth and keeps the rest', () => {
  const bytes = new ArrayBuffer(2);
  const answer = JSON.parse(
    '{"items":[{"licensePlate":"B-KV \\u202e1021","odometer":12,"sold":false,"tags":["\\u2067x\\u2069"]}],' +
      '"next":null,"__proto__":{"name":"\\u202dy"}}',
  ) as Record<string, unknown>;

  const cleaned = withoutDirectionControlsInAnswer(answer);

  expect(cleaned.items).toEqual([{ licensePlate: 'B-KV 1021', odometer: 12, sold: false, tags: ['x'] }]);
  expect(cleaned.next).toBeNull();
  expect(withoutDirectionControlsInAnswer({ bytes }).bytes).toBe(bytes);
  expect(Object.getOwnPropertyDescriptor(cleaned, '__proto__')?.value).toEqual({ name: 'y' });
});
