import { countries } from './countries';
import { en } from './en';
import { FIXED_ENGLISH_TEXTS, LISTED_KEY_GROUPS } from './englishTable.testdata';

const listedKeys = Object.values(LISTED_KEY_GROUPS)
  .flat()
  .map((key) => `kesto_${key}`);
const UNLISTED_KEYS = [
  // Shown as the toast of a self-assignment whose information refresh failed; no list names it.
  'kesto_error_updating_assignment_information',
  // What a screen reader says for each one-time-code box.
  'kesto_login_otp_digit',
  // The spoken names of the two toast regions.
  'kesto_notification_kind_error',
  'kesto_notification_kind_notice',
];

test('the table holds exactly the 563 listed keys, the assignment refresh error, the code box name and the names of the toast regions', () => {
  expect(new Set(listedKeys).size).toBe(563);
  expect(Object.keys(en).sort()).toEqual([...listedKeys, ...UNLISTED_KEYS].sort());
});

test.each(Object.entries(FIXED_ENGLISH_TEXTS))('%s reads exactly as fixed', (key, text) => {
  expect(en[key]?.text).toBe(text);
});

test('every entry has a text, a note for translators and the translate flag', () => {
  const incomplete = Object.entries(en).filter(
    ([, entry]) => !entry.text.trim() || !entry.description.trim() || entry.translate !== true,
  );
  expect(incomplete).toEqual([]);
});

test('keys have the form the lookup can address: "kesto_", no full stop, no blank', () => {
  expect(Object.keys(en).filter((key) => !key.startsWith('kesto_') || /[.\s]/.test(key))).toEqual([]);
});

test('every country of the phone sign-in has a name', () => {
  expect(countries.filter((country) => !en[country.stringCode])).toEqual([]);
});
