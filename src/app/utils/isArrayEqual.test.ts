/*
 * Compares pairs of lists whose elements are numbers, records or lists, including missing lists.
 */
import { isArrayEqual } from './isArrayEqual';

// In the repeat case the first 1 uses up the only 1 of the other list, so the second 1 finds no
// partner.
test.each([
  ['the same ids', [1, 2], [1, 2], true],
  ['the same ids picked in another order', [2, 1], [1, 2], true],
  ['one more', [1, 2], [1, 2, 3], false],
  ['one exchanged', [1, 2], [1, 3], false],
  ['a repeat is not a different element', [1, 1, 2], [1, 2, 2], false],
  ['equal photo records', [{ uri: 'a.png', id: 1 }], [{ id: 1, uri: 'a.png' }], true],
  ['photo records that differ', [{ uri: 'a.png' }], [{ uri: 'b.png' }], false],
  ['nested lists', [[1, 2]], [[1, 2]], true],
  ['a list and a record', [[1]], [{ 0: 1 }], false],
  ['both missing', undefined, undefined, true],
  ['missing and empty', null, [], true],
  ['missing and not empty', undefined, [1], false],
])('%s', (_case, first, second, expected) => {
  expect(isArrayEqual(first, second)).toBe(expected);
  // Swapping the arguments must not change the answer.
  expect(isArrayEqual(second, first)).toBe(expected);
});
