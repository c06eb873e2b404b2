/*
 * Shows the last completed checklists as a list whose rows open a summary, or a no-content panel
 * when the list is empty. Rows come from the store through mapStateToProps, gain a press handler
 * in withPressActions and go on to CompletedChecklistList. The default export puts connect
 * outermost, so the store props reach withLastChecklists first and the themed view after it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { LOADERS } from '../../../app/constants/loaders';
import { CHECKLIST_SCREEN_NAMES, NAVIGATOR_NAMES } from '../../../app/constants/routeNames';
import { selectLoadingStatusByKeys } from '../../../app/loading/selectors';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { RootState } from '../../../app/store/rootReducer';
import {
  selectLastChecklistList,
  type CompletedChecklistListRow,
} from '../../../checklists/completedChecklists';
import { withLastChecklists, type LastChecklistsScreenProps } from '../../../checklists/withLastChecklists';
import { BasicScreen } from '../../../components/basicScreen';
import type { DeviceState } from '../../../components/device/deviceTypes';
import { NoContentPanel } from '../../../components/noContentPanel';
import { theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import {
  CompletedChecklistList,
  type CompletedChecklistListEntry,
} from '../components/CompletedChecklistList';

const createStyles = (t: Theme, device: DeviceState) =>
  StyleSheet.create({
    container: { flex: 1, ...t.getDeviceSpecificValue<ViewStyle>('containerListScreen', device) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistListScreenProps extends LastChecklistsScreenProps {
  lastChecklists: CompletedChecklistListRow[];
  isLoading: boolean;
  isFocused: boolean;
}

/** Opens the summary of a completed checklist; back there returns to this tab. */
export const openCompletedChecklistSummary = (checklistId: CompletedChecklistListRow['id']) =>
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_COMPLETED_SUMMARY_SCREEN, {
    checklistId,
    startActionScreen: NAVIGATOR_NAMES.CHECKLIST_NAVIGATOR,
  });

/**
 * Section rows pass through untouched and so carry no press handler. Other rows are copied before
 * onPress is added, because the originals belong to the store's data and must not be mutated. The
 * 'in' test comes first so that TypeScript lets isSection be read on the row union.
 */
const withPressActions = (rows: CompletedChecklistListRow[]): CompletedChecklistListEntry[] =>
  rows.map((row) =>
    'isSection' in row && row.isSection
      ? row
      : { ...row, onPress: () => openCompletedChecklistSummary(row.id) },
  );

/** The root of the checklist tab: the driver's last completed checklists by day. */
export function ChecklistListScreenView({
  lastChecklists,
  isLoading,
  styles,
}: ChecklistListScreenProps & ThemedProps<Styles>) {
  // Keeps the same row objects and onPress closures for as long as lastChecklists is the same
  // array; without it each render would hand the list new ones.
  const rows = useMemo(() => withPressActions(lastChecklists), [lastChecklists]);
  return (
    <BasicScreen title={translate('kesto_checklists')} withHeaderSeparator isLoading={isLoading}>
      <View style={styles.container}>
        {rows.length > 0 ? (
          <CompletedChecklistList checklistList={rows} />
        ) : (
          <NoContentPanel
            message={translate('kesto_no_checklists_found')}
            testId="checklists-list-no-content"
          />
        )}
      </View>
    </BasicScreen>
  );
}

/**
 * Built once at module level, so each mapStateToProps call shares one selector for the three
 * loader keys.
 */
const selectIsLoading = selectLoadingStatusByKeys([
  LOADERS.LAST_COMPLETED_CHECKLISTS,
  LOADERS.CHECKLIST_NAVIGATOR,
  LOADERS.CHECKLIST_START_SUMMARY,
]);

const mapStateToProps = (state: RootState) => ({
  lastChecklists: selectLastChecklistList(state),
  isLoading: selectIsLoading(state),
});

/**
 * The cast leaves styles out of the props a caller has to pass, since theme supplies them.
 */
export const ChecklistListScreen = theme(
  ChecklistListScreenView,
  createStyles,
) as React.ComponentType<ChecklistListScreenProps>;

export default connect(mapStateToProps)(withLastChecklists(ChecklistListScreen));
