/*
 * Loads the open-source notices after mounting and shows those that match the search term. The
 * table lives in state and the visible rows are derived from it and the term, so typing filters
 * again without another load. Until the table is there, a loading indicator takes the place of the
 * list.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { logError } from '../../app/logging/logError';
import { LoadingIndicator } from '../../components/loadingIndicator';
import { theme, type Theme, type ThemedProps } from '../../components/theme';
import { loadCopyrightConfig } from '../copyright/copyrightConfig';
import type { LicenceNotice } from '../copyright/licenceNotice';
import { filterNotices } from '../copyright/noticeSearch';
import { CopyrightListItem } from './CopyrightListItem';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: t.colors.contentViewBackground },
  });

type Styles = ReturnType<typeof createStyles>;

export interface CopyrightListProps {
  searchTerm: string;
}

/** Each visit shows the spinner for a frame, then the table (read once per run) as a virtualised list. */
function CopyrightListView({ searchTerm, styles }: CopyrightListProps & ThemedProps<Styles>) {
  // Undefined means not loaded yet, which is different from a table without rows.
  const [table, setTable] = useState<readonly LicenceNotice[] | undefined>(undefined);
  useEffect(() => {
    // Guards the time after the frame has fired: the load cannot be cancelled, so a result that
    // comes after unmounting is dropped here.
    let shown = true;
    // Waiting for a frame lets the indicator be drawn before the load starts.
    const frame = requestAnimationFrame(() => {
      loadCopyrightConfig().then(
        (loaded) => shown && setTable(loaded),
        (error) => logError(error, 'Error while loading the open-source notices'),
      );
    });
    // Covers both stages of leaving early: cancelling the frame stops a load that has not begun,
    // and the flag silences one under way.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // at each render.
  const rows = useMemo(() => (table ? filterNotices(table, searchTerm) : []), [table, searchTerm]);

  // Tests the table and not the rows, so a term that matches nothing gives an empty list instead
  // of an endless spinner.
  if (!table) return <LoadingIndicator />;
  return (
    <View style={styles.list}>
      <FlatList
        data={rows}
        // A row that filtering moves gets a new key and starts collapsed again.
        keyExtractor={(notice, position) => `${notice.packageName}-${position}`}
        renderItem={({ item }) => (
          <CopyrightListItem packageName={item.packageName} license={item.license} searchTerm={searchTerm} />
        )}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export const CopyrightList = theme(CopyrightListView, createStyles);
