/**
 * What a list answer may hold where a record belongs, none of which any list can show. Each list's
 * tests add their own readable-looking record that lacks the id the list needs.
 */
export const UNREADABLE_RECORDS: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
  ['an empty record', {}],
  ['a list', [{ id: 1, objectId: '1' }]],
];
