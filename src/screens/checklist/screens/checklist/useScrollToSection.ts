import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { ChecklistRow } from '../../../../checklists';

/** A row that is not laid out yet is asked for again after this long. */
export const SCROLL_RETRY_MS = 100;

/**
 * Scrolls the list to the row with a key (a section title), and, while the list reports that row as
 * not laid out yet, again every 100 ms; nothing is tried once the screen is gone.
 */
export function useScrollToSection(list: RefObject<FlatList<string> | null>, rows: readonly ChecklistRow[]) {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isGone = useRef(false);

  const stopRetrying = useCallback(() => {
    if (retry.current !== undefined) clearTimeout(retry.current);
    retry.current = undefined;
  }, []);

  const scrollToIndex = useCallback(
    (index: number) => {
      if (isGone.current) return;
      list.current?.scrollToIndex({ index, animated: true });
    },
    [list],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      stopRetrying();
      if (isGone.current) return;
      retry.current = setTimeout(() => {
        retry.current = undefined;
        scrollToIndex(index);
      }, SCROLL_RETRY_MS);
    },
    [scrollToIndex, stopRetrying],
  );

  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const scrollToKey = useCallback(
    (key: string) => {
      const index = rowsRef.current.findIndex((row) => row.key === key);
      if (index < 0) return;
      stopRetrying();
      scrollToIndex(index);
    },
    [scrollToIndex, stopRetrying],
  );

  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
      stopRetrying();
    };
  }, [stopRetrying]);

  return { scrollToKey, onScrollToIndexFailed, stopRetrying };
}
