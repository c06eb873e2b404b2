/*
 * Checks the two pure functions behind the notice search on a small hand-made table: which records
 * a term keeps, and how a name is cut around its first match. No store or screen is involved.
 */
import { filterNotices, markFirstMatch } from './noticeSearch';

/**
 * Every notice text holds "notice" and "babel", so a filter that also searched the texts would
 * keep all the records for the term "notice", where none are expected.
 */
const notice = (packageName: string) => ({ packageName, license: `The notice of ${packageName}: babel` });

// Names as the generated table holds them, one with a dot, one joining several packages.
const TABLE = [
  notice('@babel/core, @babel/types'),
  notice('BaseX'),
  notice('abab'),
  notice('lodash.debounce'),
  notice('react(native)'),
  notice('yaml'),
];
const names = (term: string) => filterNotices(TABLE, term).map((record) => record.packageName);

test.each<[string, string, string[]]>([
  ['the empty term', '', TABLE.map((record) => record.packageName)],
  ['one character', 'y', ['@babel/core, @babel/types', 'yaml']],
  ['any case', 'BA', ['@babel/core, @babel/types', 'BaseX', 'abab']],
  ['a dot, taken as a dot', '.', ['lodash.debounce']],
  ['brackets and a star, taken as typed', '(native)', ['react(native)']],
  ['a star', '*', []],
  ['a backslash and a caret', '\\^', []],
  ['a name joined into a shared record', 'types', ['@babel/core, @babel/types']],
  ['a word only in the notices', 'notice', []],
  ['no match', 'zzz', []],
])('%s (%j) keeps %j', (_case, term, expected) => {
  expect(names(term)).toEqual(expected);
});

// For "lodash.debounce" and "H.D" the match starts at index 5 and ends at 8, giving "lodas", "h.d"
// and "ebounce".
test.each([
  ['BaseX', 'BA', { before: '', match: 'Ba', after: 'seX' }],
  ['abab', 'ba', { before: 'a', match: 'ba', after: 'b' }],
  ['lodash.debounce', 'H.D', { before: 'lodas', match: 'h.d', after: 'ebounce' }],
  ['react(native)', '(n', { before: 'react', match: '(n', after: 'ative)' }],
])('%s with %j marks only the first occurrence, in the name’s own letters', (name, term, pieces) => {
  expect(markFirstMatch(name, term)).toEqual(pieces);
});

// "B" does occur in "BaseX", so the first case is stopped by the minimum length and not by a
// missing match.
test.each([
  ['a term of one character', 'BaseX', 'B'],
  ['the empty term', 'BaseX', ''],
  ['a term not in the name', 'BaseX', 'zz'],
])('%s marks nothing', (_case, name, term) => {
  expect(markFirstMatch(name, term)).toBeUndefined();
});
