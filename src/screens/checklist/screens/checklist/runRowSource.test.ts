/*
 * Checks the two ways RunRowSource takes new rows: renewing records in place while the keys keep
 * their order, and rebuilding everything once the order differs. The first is told by identity,
 * the second by the keys and records read back afterwards.
 */
import { INTERNAL_ROW_SECTION, getOdometerRowItem, type ChecklistRow } from '../../../../checklists';
import { RunRowSource } from './runRowSource';

const item = (id: number, status?: 'OK'): ChecklistRow => ({
  id,
  key: String(id),
  name: `item ${id}`,
  stringCode: undefined,
  iconName: undefined,
  status,
  data: undefined,
  isSection: false,
  isOdometer: false,
  isEndOfSection: false,
  hasNotes: false,
  makesVehicleNotRoadworthy: undefined,
  hasImages: false,
  defectsAmount: '',
});

const first: ChecklistRow[] = [INTERNAL_ROW_SECTION, getOdometerRowItem(0), item(1), item(2), item(3)];

test('an answer puts in the renewed record and keeps the key list', () => {
  const source = new RunRowSource(first);
  const keys = source.keys();
  // A new object under the same key '2', so the order counts as unchanged and only this record is
  // put in.
  const answered = item(2, 'OK');
  source.take([first[0], first[1], first[2], answered, first[4]]);
  expect(source.get('2')).toBe(answered);
  expect(source.get('1')).toBe(first[2]);
  // toBe compares the array itself: an equal copy would fail here.
  expect(source.keys()).toBe(keys);
});

test.each([
  ['a row more', [...first, item(4)], ['INTERNAL', '-1', '1', '2', '3', '4']],
  ['a row less', first.slice(0, 4), ['INTERNAL', '-1', '1', '2']],
  ['two rows swapped', [first[0], first[1], first[3], first[2], first[4]], ['INTERNAL', '-1', '2', '1', '3']],
  ['a row replaced by another', [first[0], first[1], first[2], first[3], item(5)], ['INTERNAL', '-1', '1', '2', '5']],
])('%s gives the new order and only its rows', (_change, rows, keys) => {
  const source = new RunRowSource(first);
  source.take(rows);
  expect(source.keys()).toEqual(keys);
  for (const row of rows) expect(source.get(row.key)).toBe(row);
  // Keys that left the list must read as undefined, which holds because the map is built anew and
  // not added to.
  for (const row of first) if (!keys.includes(row.key)) expect(source.get(row.key)).toBeUndefined();
});
