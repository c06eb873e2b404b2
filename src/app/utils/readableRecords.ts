import { LOG } from '../logging/log';

/**
 * Why one record of a list cannot be shown, or nothing when it can. It is asked only of records
 * (objects that are no lists): values of another kind are turned away before.
 */
export type RecordProblem = (record: Record<string, unknown>) => string | undefined;

const KIND_NAMES: Record<string, string> = {
  number: 'a number',
  string: 'a text',
  boolean: 'a truth value',
  undefined: 'nothing',
};

function kindProblem(value: unknown): string | undefined {
  if (value === null) return 'it is null';
  if (Array.isArray(value)) return 'it is a list';
  if (typeof value === 'object') return undefined;
  return `it is ${KIND_NAMES[typeof value] ?? typeof value}`;
}

function problemOfRecord(value: unknown, problemOf: RecordProblem): string | undefined {
  const kind = kindProblem(value);
  if (kind !== undefined) return kind;
  try {
    return problemOf(value as Record<string, unknown>);
  } catch {
    return 'it could not be read';
  }
}

/**
 * The records of a list answer that the app can show, in their order. One it cannot read is left
 * out and logged by its place in the list and what is wrong with it (never its content, which may
 * hold personal data), so that one bad record never empties a list. A value that is no list comes
 * back as it is: each caller keeps its own rule for such a reply. When every record is readable the
 * same list comes back, so selectors over it keep their results.
 */
export function readableRecords<L>(list: L, problemOf: RecordProblem, listName: string): L {
  if (!Array.isArray(list)) return list;
  let kept: unknown[] | undefined;
  list.forEach((record: unknown, index) => {
    const problem = problemOfRecord(record, problemOf);
    if (problem === undefined) {
      kept?.push(record);
      return;
    }
    kept ??= list.slice(0, index);
    LOG.warn(`${listName}: record ${index} is left out, ${problem}`);
  });
  return (kept ?? list) as L;
}

/** An id the app can address a record by: a finite number or a text that is not blank. */
export const isPresentId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The check of a list whose records are addressed by the id in `field`, and shown by nothing less. */
export const requiresId =
  (field: string): RecordProblem =>
  (record) =>
    isPresentId(record[field]) ? undefined : `it has no ${field}`;
