/*
 * Passes lists with odd entries through readableRecords and checks which records remain and what
 * is logged. The check handed in decides whether a record is readable: it returns undefined for a
 * good record and a problem text for a bad one. Warnings are compared as whole lists, so the
 * captured log must be empty when a test starts.
 */
import { capturedLog } from '../../test/logCapture';
import { readableRecords, requiresId } from './readableRecords';

const needsId = requiresId('id');
const warnings = () => capturedLog.filter((entry) => entry.level === 'warn').map((entry) => entry.message);

describe('the readable records of a list answer', () => {
  test.each([
    ['null', null, 'it is null'],
    ['a number', 7, 'it is a number'],
    ['a text', 'x', 'it is a text'],
    ['a list', [{ id: 3 }], 'it is a list'],
    ['an empty record', {}, 'it has no id'],
    ['a record with a blank id', { id: ' ', name: 'Blank' }, 'it has no id'],
    ['a record whose id is not a number', { id: Number.NaN }, 'it has no id'],
  ])('%s is left out and logged by its place; the others keep their order', (_case, odd, problem) => {
    // The odd entry sits between two good ones, so its place, counted from zero, is 1. The ids
    // around it are a number and a text, and both are accepted.
    const list = [{ id: 1 }, odd, { id: '2' }];
    expect(readableRecords(list, needsId, 'Things')).toEqual([{ id: 1 }, { id: '2' }]);
    expect(warnings()).toEqual([`Things: record 1 is left out, ${problem}`]);
  });

  test('a list without unreadable records comes back as the same list, and nothing is logged', () => {
    // An id of 0 counts as present, although it is falsy.
    const list = [{ id: 1 }, { id: 0 }, { id: 'a' }];
    // toBe expects the very same array, so nothing is copied when no record is left out.
    expect(readableRecords(list, needsId, 'Things')).toBe(list);
    expect(warnings()).toEqual([]);
  });

  test.each([[undefined], [null], ['none'], [{ items: [] }]])(
    'a reply %j that is no list comes back as it is',
    (reply) => {
      expect(readableRecords(reply, needsId, 'Things')).toBe(reply);
      expect(warnings()).toEqual([]);
    },
  );

  test('a check that fails on odd data leaves the record out instead of failing the list', () => {
    // Reading `deeper` from the null in the second record throws, and that must cost only this
    // record, not the whole list.
    const throwing = (record: Record<string, unknown>) =>
      (record.nested as { deeper: { id: unknown } }).deeper.id === 1 ? undefined : 'wrong id';
    const list = [{ nested: { deeper: { id: 1 } } }, { nested: null }];
    expect(readableRecords(list, throwing, 'Things')).toEqual([list[0]]);
    expect(warnings()).toEqual(['Things: record 1 is left out, it could not be read']);
  });

  test('the log tells nothing of what the left-out record holds', () => {
    // The record has no id, so it is left out and a warning is written; that text may give the
    // place and the problem but none of the field values.
    readableRecords([{ driverName: 'Anna Berg', token: 'secret-token' }], needsId, 'Things');
    const logged = JSON.stringify(capturedLog);
    expect(logged).not.toContain('Anna Berg');
    expect(logged).not.toContain('secret-token');
  });
});
