/*
 * Lists the defect types of the last checklists under an open and a resolved tab. Store selectors
 * supply the rows per status, whether there are any rows at all, and a combined loading flag; the
 * selected tab is the view's only own state. That state picks the rows and the message for an
 * empty tab, and goes back to open whenever the focus changes. Pressing a defect row navigates to
 * its details with the ids found on the row.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { DEFECT_TYPE_STATUSES } from '../../../app/constants/appConstants';
import { LOADERS } from '../../../app/constants/loaders';
import { BASE_SCREEN_NAMES, DEFECTS_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { selectLoadingStatusByKeys } from '../../../app/loading/selectors';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import { selectDefectTypesByStatus, type DefectListRow } from '../../../checklists/defectLists';
import { withLastChecklists, type LastChecklistsScreenProps } from '../../../checklists/withLastChecklists';
import { ChecklistItemList } from '../../checklist/components/ChecklistItemList';
import { BasicScreen } from '../../../components/basicScreen';
import type { DeviceState } from '../../../components/device/deviceTypes';
import { NoContentPanel } from '../../../components/noContentPanel';
import { TabBar, type TabId } from '../../../components/tabBar';
import { theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { TABS, type DefectsTabId } from '../tabs';

/**
 * The message style lets the scroll content grow to the full height, which centres a short message
 * while a taller one can still scroll.
 */
const createStyles = (t: Theme, device: DeviceState) =>
  StyleSheet.create({
    container: { flex: 1, ...t.getDeviceSpecificValue<ViewStyle>('containerListScreen', device) },
    message: { flexGrow: 1, justifyContent: 'center' },
  });

type Styles = ReturnType<typeof createStyles>;

export interface DefectsScreenProps extends LastChecklistsScreenProps {
  /**
   * Passed as a function because the status depends on the selected tab, which lives in the view
   * and not in the store.
   */
  getFilteredByStatusDefects: (status: DefectsTabId) => DefectListRow[];
  /**
   * Covers all statuses together, so it can be true while the selected tab has no rows.
   */
  existDefects: boolean;
  isLoading: boolean;
  isFocused: boolean;
}

/**
 * Sets the order of the tabs on screen.
 */
const TAB_LIST = [TABS.open, TABS.resolved];

/**
 * The message values are translation keys, translated only when drawn. The Record type demands an
 * entry for each tab id, so a new tab cannot be added without its message.
 */
const EMPTY_TAB_MESSAGES: Record<DefectsTabId, { message: string; testId: string }> = {
  [DEFECT_TYPE_STATUSES.OPEN]: {
    message: 'kesto_no_open_defects',
    testId: 'defects_screen__no-open-defects-message',
  },
  [DEFECT_TYPE_STATUSES.RESOLVED]: {
    message: 'kesto_no_resolved_defects',
    testId: 'defects_screen__no-resolved-defects-message',
  },
};

/** Opens the details of the pressed defect type; day rows take no press. */
export function openDefectDetails(row: {
  isSection?: boolean;
  id?: unknown;
  data?: unknown;
  checklistId?: unknown;
}): void {
  if (row.isSection) return;
  // The row's data field carries the item definition and its id the defect type: a row with id
  // 903, data 102 and checklistId 1 opens type 903 of item 102 in checklist 1. The start screen
  // passed along is this list.
  NavigationService.navigate(DEFECTS_SCREEN_NAMES.DEFECT_DETAILS_SCREEN, {
    itemDefinitionId: row.data as never,
    defectTypeId: row.id as never,
    checklistId: row.checklistId as never,
    startActionScreen: BASE_SCREEN_NAMES.DEFECTS,
  });
}

// Ten checklists of many items can hold thousands of defect types: only the rows within a few
// screens of the visible part are drawn, twenty more at a time as the driver scrolls.
const ROWS_DRAWN_FIRST = 20;
/**
 * A larger batch fills blank space sooner during a fast scroll but keeps the JavaScript thread
 * busy for longer at a time.
 */
const ROWS_DRAWN_PER_BATCH = 20;
/**
 * Counted in visible heights including the current one: 7 means three screens above and three
 * below. With an 800 high list and 80 high rows that is about 70 rows.
 */
const SCREENS_KEPT_DRAWN = 7;

const keyOfRow = (row: DefectListRow): string => row.key;

/**
 * FlatList does the windowing, so ChecklistItemList is given one row at a time; passing it the
 * whole array would draw every row at once.
 */
function DefectRows({ rows }: { rows: DefectListRow[] }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={({ item }) => <ChecklistItemList items={[item]} handlePressItem={openDefectDetails} />}
      initialNumToRender={ROWS_DRAWN_FIRST}
      maxToRenderPerBatch={ROWS_DRAWN_PER_BATCH}
      windowSize={SCREENS_KEPT_DRAWN}
      testID="defects_screen__list"
    />
  );
}

/**
 * Takes a translation key, not finished text, and translates it on each render.
 */
function Message({ message, testId, styles }: { message: string; testId: string; styles: Styles }) {
  return (
    <ScrollView contentContainerStyle={styles.message}>
      <NoContentPanel message={translate(message)} testId={testId} />
    </ScrollView>
  );
}

/** The defect types of the last checklists, open and resolved, by day. */
export function DefectsScreenView({
  getFilteredByStatusDefects,
  existDefects,
  isLoading,
  isFocused,
  styles,
}: DefectsScreenProps & ThemedProps<Styles>) {
  // Kept while the screen stays mounted, so a change of focus needs the effect below to reset it.
  const [selectedTab, setSelectedTab] = useState<DefectsTabId>(DEFECT_TYPE_STATUSES.OPEN);
  // Leaving the tab, coming back, opening a defect and returning from it: each shows the open ones again.
  useEffect(() => setSelectedTab(DEFECT_TYPE_STATUSES.OPEN), [isFocused]);

  // The tab's rows are not looked up when no defects exist; the single message without tabs is
  // drawn then.
  const rows = existDefects ? getFilteredByStatusDefects(selectedTab) : [];
  const empty = EMPTY_TAB_MESSAGES[selectedTab];
  return (
    <BasicScreen title={translate('kesto_defects')} withHeaderSeparator isLoading={isLoading}>
      <View style={styles.container}>
        {existDefects ? (
          <TabBar
            tabsInfo={TAB_LIST.map(({ id, title }) => ({ id, title }))}
            tabSelected={selectedTab}
            onPressTab={(id: TabId) => setSelectedTab(id as DefectsTabId)}
          >
            {rows.length === 0 ? (
              <Message message={empty.message} testId={empty.testId} styles={styles} />
            ) : (
              <DefectRows rows={rows} />
            )}
          </TabBar>
        ) : (
          <Message message="kesto_no_defects" testId="defects_screen__no-defects-message" styles={styles} />
        )}
      </View>
    </BasicScreen>
  );
}

/**
 * The selectors are created once for the module. Creating them inside mapStateToProps would start
 * each store update with fresh ones that remember nothing.
 */
const selectOpenDefects = selectDefectTypesByStatus(DEFECT_TYPE_STATUSES.OPEN);
const selectResolvedDefects = selectDefectTypesByStatus(DEFECT_TYPE_STATUSES.RESOLVED);
const selectAllDefects = selectDefectTypesByStatus(DEFECT_TYPE_STATUSES.ALL);
/**
 * Returns a lookup function, and createSelector hands out the same one until the open or the
 * resolved list changes. A function made anew on each store update would look like a changed prop
 * to connect and redraw the screen. Any status other than resolved gives the open list.
 */
const selectFilteredByStatus = createSelector(
  [selectOpenDefects, selectResolvedDefects],
  (open, resolved) => (status: DefectsTabId) => (status === DEFECT_TYPE_STATUSES.RESOLVED ? resolved : open),
);
/**
 * One key being set is enough to show the loading indicator in place of the content.
 */
const selectIsLoading = selectLoadingStatusByKeys([
  LOADERS.LAST_COMPLETED_CHECKLISTS,
  LOADERS.DEFECTS_NAVIGATOR,
  LOADERS.DEFECTS_SCREEN,
]);

const mapStateToProps = (state: RootState) => ({
  getFilteredByStatusDefects: selectFilteredByStatus(state),
  existDefects: selectAllDefects(state).length > 0,
  isLoading: selectIsLoading(state),
});

/**
 * theme is innermost and adds the styles, withLastChecklists wraps the themed view, and connect on
 * the outside feeds the store props through both. The view also needs isFocused, which
 * mapStateToProps does not return.
 */
export const DefectsScreen = connect(mapStateToProps)(
  withLastChecklists(theme(DefectsScreenView, createStyles) as React.ComponentType<DefectsScreenProps>),
);
export default DefectsScreen;
