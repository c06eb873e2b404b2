import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ChecklistRow } from '../../../../checklists';

/**
 * The run screen's rows by key, for the rows themselves. The list is handed only the order of the
 * rows' keys, which an answer leaves as it is, so neither the list nor its cells are drawn for an
 * answer: each row reads its own record here and is drawn again when that record changes.
 */
export class RunRowSource {
  private rows = new Map<string, ChecklistRow>();
  private listeners = new Set<() => void>();
  private taken: readonly ChecklistRow[] | undefined;
  private order: readonly string[] = [];

  constructor(rows: readonly ChecklistRow[]) {
    this.take(rows);
  }

  /** The rows of the screen's latest drawing: what every row reads from now on. */
  take(rows: readonly ChecklistRow[]): void {
    if (rows === this.taken) return;
    const before = this.taken;
    this.taken = rows;
    // An answer hands over the same rows in the same order with one of them renewed: only the
    // renewed records are put in, so an answer costs no new map and no new key list.
    const sameOrder =
      before !== undefined &&
      rows.length === before.length &&
      rows.every((row, at) => row === before[at] || row.key === before[at].key);
    if (sameOrder) {
      rows.forEach((row, at) => {
        if (row !== before[at]) this.rows.set(row.key, row);
      });
      return;
    }
    this.rows = new Map(rows.map((row) => [row.key, row]));
    this.order = rows.map((row) => row.key);
  }

  /** The keys in list order: the same array for as long as the order stays. */
  keys(): readonly string[] {
    return this.order;
  }

  get(key: string): ChecklistRow | undefined {
    return this.rows.get(key);
  }

  /** Each row compares its record with the one it was drawn with; only a changed one draws again. */
  notify(): void {
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * One source for the screen's life, handed the rows at each drawing (as the screen's latest
 * properties are kept); the rows that the list does not draw again hear of it before the frame is
 * painted.
 */
export function useRunRowSource(rows: readonly ChecklistRow[]): RunRowSource {
  const [source] = useState(() => new RunRowSource(rows));
  source.take(rows);
  useLayoutEffect(() => source.notify(), [source, rows]);
  return source;
}

/** A row's current record, drawn again when it changes. */
export function useRunRow(source: RunRowSource, key: string): ChecklistRow | undefined {
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  const read = useCallback(() => source.get(key), [source, key]);
  return useSyncExternalStore(subscribe, read);
}
