import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';
import { SECTION_KEYS } from '../../../../app/constants/appConstants';
import { LOADERS } from '../../../../app/constants/loaders';
import { CHECKLIST_SCREEN_NAMES } from '../../../../app/constants/routeNames';
import { removeLoadingStatus, setLoadingStatus } from '../../../../app/loading/actions';
import { selectLoadingStatusByKeys } from '../../../../app/loading/selectors';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import type { RootState } from '../../../../app/store/rootReducer';
import { addTemporaryToast, buildToast } from '../../../../app/toasts';
import {
  CHECKLIST_TYPES,
  clearChecklist,
  clearItemImages,
  clearReportDefectChecklist,
  selectChecklist,
  selectChecklistItemsWithOdometer,
  selectChecklistType,
  selectOdometerStatus,
  setItemImages,
  setItemInEdition,
  updateChecklistItemStatusState,
  updateChecklistOdometerState,
  VEHICLE_CHECKLIST_ITEM_STATUS,
  type ChecklistRow,
  type OdometerStatus,
} from '../../../../checklists';
import { ActionBarCancelConfirm } from '../../../../components/actionBar';
import { BasicScreen } from '../../../../components/basicScreen';
import { theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';
import type { ScreenProps } from '../../../../platform/navigation';
import { ChecklistHeader } from '../../components/ChecklistHeader';
import { checklistCancelConfirmationDialog } from '../../utils/dialogs';
import type { ChecklistScreenPropTypes } from './checklistScreenPropTypes';
import { markInBatches, type BatchRun } from './markInBatches';
import { RunRow, type RunRowActions } from './runRows';
import { useRunRowSource } from './runRowSource';
import { isConfirmEnabled, swipeOffsetsFor, unansweredItemIds, type RunChecklistType } from './runRules';
import { useScrollToSection } from './useScrollToSection';

const createStyles = () => StyleSheet.create({ list: { flex: 1 } });

type Styles = ReturnType<typeof createStyles>;

type AnswerStatus =
  typeof VEHICLE_CHECKLIST_ITEM_STATUS.OK | typeof VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE;

export interface ChecklistScreenProps extends ChecklistScreenPropTypes, Partial<ScreenProps> {
  odometerStatus?: OdometerStatus;
  checklistType: RunChecklistType;
  isLoading: boolean;
  updateChecklistItemStatusState: (itemId: number, status: AnswerStatus) => void;
  setChecklistItemInEdition: (itemId: number) => void;
  clearItemImages: () => void;
  clearChecklist: () => void;
  clearReportDefectChecklist: () => void;
  setLoadingStatus: () => void;
  removeLoadingStatus: () => void;
  createToast: (text: string) => void;
}

const SCREEN_ID = 'checklist-screen';

/**
 * The list keeps a few screens of rows mounted, however long the checklist: the first screen at once
 * (a seed check's rows whole), then the screen shown with two screens' worth on each side. An answer
 * then costs one row's drawing and a list of a few dozen cells, not of every row.
 */
const LIST_WINDOW = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
const keyOfRow = (key: string) => key;

/** The checklist being answered: its sections, the odometer and one swipeable row per item. */
export function ChecklistScreenView(props: ChecklistScreenProps & ThemedProps<Styles>) {
  const { items, title, licensePlate, trailerName, odometerStatus, checklistType, isLoading, styles } = props;
  const latest = useRef(props);
  latest.current = props;
  const list = useRef<FlatList<string>>(null);
  const marking = useRef<BatchRun | undefined>(undefined);
  const { width } = useWindowDimensions();
  const offsets = useMemo(() => swipeOffsetsFor(width), [width]);
  const { scrollToKey, onScrollToIndexFailed, stopRetrying } = useScrollToSection(list, items);
  const { navigation } = props;
  // A screen covered by the item details or the odometer screen has been left: its scroll gives up.
  useEffect(() => {
    const subscription = navigation?.addListener('willBlur', stopRetrying);
    return () => subscription?.remove();
  }, [navigation, stopRetrying]);

  // One object for the screen's life: each handler reads the properties of the latest drawing.
  const actions = useMemo<RunRowActions>(
    () => ({
      markItem: (itemId, status) => latest.current.updateChecklistItemStatusState(itemId, status),
      markItemDefective: (itemId) => {
        latest.current.setChecklistItemInEdition(itemId);
        NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_DETAIL, { isFromMarkAsDefect: true });
      },
      openItem: (itemId) => {
        latest.current.setChecklistItemInEdition(itemId);
        NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_DETAIL, {
          isFromMarkAsDefect: latest.current.checklistType === CHECKLIST_TYPES.REPORTED_DEFECTS,
        });
      },
      confirmOdometer: (metres) => latest.current.updateChecklistOdometerState(metres),
      markOdometerNotApplicable: () => latest.current.updateChecklistOdometerState(null),
      openOdometer: () => NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_ODOMETER),
    }),
    [],
  );

  // A marking left behind puts nothing into a checklist that was reset or left.
  const stopMarking = useCallback(() => {
    marking.current?.stop();
    marking.current = undefined;
  }, []);
  useEffect(() => stopMarking, [stopMarking]);

  // Reads the latest drawing's properties only, so one function serves the screen's life.
  const handleConfirmChecklist = async () => {
    const { items: rows, odometerStatus: odometer, checklistType: type } = latest.current;
    if (type === CHECKLIST_TYPES.REPORTED_DEFECTS) {
      if (!odometer) {
        latest.current.createToast(translate('kesto_checklist_confirm_error_message'));
        return;
      }
      if (marking.current) return;
      latest.current.setLoadingStatus();
      const run = markInBatches(unansweredItemIds(rows), (id) =>
        latest.current.updateChecklistItemStatusState(id, VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE),
      );
      marking.current = run;
      const completed = await run.done;
      if (marking.current === run) marking.current = undefined;
      latest.current.removeLoadingStatus();
      if (!completed) return;
    }
    if (odometer) NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_OVERVIEW);
  };

  // Stable, so the back button's subscription is not renewed at every drawing.
  const handleConfirmationDialog = useCallback(() => {
    checklistCancelConfirmationDialog(() => {
      stopMarking();
      const current = latest.current;
      current.clearItemImages();
      if (current.checklistType === CHECKLIST_TYPES.REPORTED_DEFECTS) current.clearReportDefectChecklist();
      else current.clearChecklist();
      NavigationService.navigateBack();
    });
    return true;
  }, [stopMarking]);

  // The list is handed the rows' keys, in order; each row reads its record from the source, so an
  // answer draws that row alone, not the list and its cells.
  const rows = useRunRowSource(items);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item: key }) => (
      <RunRow
        rowKey={key}
        rows={rows}
        odometerStatus={odometerStatus}
        checklistType={checklistType}
        offsets={offsets}
        actions={actions}
      />
    ),
    [rows, odometerStatus, checklistType, offsets, actions],
  );

  const confirmChecklist = useCallback(() => void handleConfirmChecklist(), []);
  const hasTrailerSection = items.some((row) => row.key === SECTION_KEYS.TRAILER);
  const confirmDisabled = !isConfirmEnabled(items, checklistType, odometerStatus, isLoading);
  const keys = rows.keys();
  // Each part is made again only for a change of its own: an answer that leaves Confirm as it was
  // draws the answered row and nothing else of the screen.
  const header = useMemo(
    () => (
      <ChecklistHeader
        title={title}
        licensePlate={licensePlate}
        trailerName={trailerName}
        isTrailerLicensePlateDisabled={!hasTrailerSection}
        onPressVehicleLicensePlate={() => scrollToKey(SECTION_KEYS.INTERNAL)}
        onPressTrailerLicensePlate={() => scrollToKey(SECTION_KEYS.TRAILER)}
      />
    ),
    [title, licensePlate, trailerName, hasTrailerSection, scrollToKey],
  );
  const footer = useMemo(
    () => (
      <ActionBarCancelConfirm
        cancelAction={handleConfirmationDialog}
        confirmAction={confirmChecklist}
        confirmDisabled={confirmDisabled}
        screenId={SCREEN_ID}
      />
    ),
    [handleConfirmationDialog, confirmChecklist, confirmDisabled],
  );
  const content = useMemo(
    () => (
      <FlatList
        ref={list}
        style={styles.list}
        data={keys as string[]}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        onScrollToIndexFailed={onScrollToIndexFailed}
        {...LIST_WINDOW}
        testID="checklist-screen-list"
      />
    ),
    [styles.list, keys, renderItem, onScrollToIndexFailed],
  );
  return useMemo(
    () => (
      <BasicScreen
        title={header}
        onBack={handleConfirmationDialog}
        footer={footer}
        withFooterSeparator
        isLoading={isLoading}
      >
        {content}
      </BasicScreen>
    ),
    [header, handleConfirmationDialog, footer, isLoading, content],
  );
}

const EMPTY_ROWS: readonly ChecklistRow[] = Object.freeze([]);

// The row selector is made once per checklist record, so a drawing for any other change of the
// store finds the same rows and redraws nothing.
const selectRowsSelector = createSelector([selectChecklist], (checklist) =>
  selectChecklistItemsWithOdometer(checklist),
);
const selectRows = (state: RootState): readonly ChecklistRow[] =>
  selectChecklist(state) ? selectRowsSelector(state)(state) : EMPTY_ROWS;
const selectIsLoading = selectLoadingStatusByKeys([LOADERS.CHECKLIST]);

const mapStateToProps = (state: RootState) => {
  const checklist = selectChecklist(state);
  return {
    items: selectRows(state),
    title: checklist?.name ?? '',
    licensePlate: checklist?.licensePlate,
    trailerName: checklist?.trailer?.licensePlate,
    odometerStatus: selectOdometerStatus(state),
    checklistType: selectChecklistType(state),
    isLoading: selectIsLoading(state),
  };
};

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setChecklistItemInEdition: (itemId: number) => dispatch(setItemInEdition(itemId)),
  updateChecklistOdometerState: (value: number | null) => dispatch(updateChecklistOdometerState({ value })),
  updateChecklistItemStatusState: (itemId: number, status: AnswerStatus) => {
    dispatch(updateChecklistItemStatusState({ itemId, status }));
    if (status === VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE) {
      dispatch(setItemImages({ itemId, arrBase64Images: [] }));
    }
  },
  clearItemImages: () => dispatch(clearItemImages()),
  clearChecklist: () => dispatch(clearChecklist()),
  clearReportDefectChecklist: () => dispatch(clearReportDefectChecklist()),
  setLoadingStatus: () => dispatch(setLoadingStatus(LOADERS.CHECKLIST)),
  removeLoadingStatus: () => dispatch(removeLoadingStatus(LOADERS.CHECKLIST)),
  createToast: (text: string) => dispatch(addTemporaryToast(buildToast(text))),
});

export const ChecklistScreen = theme(ChecklistScreenView, createStyles);

export default connect(mapStateToProps, mapDispatchToProps)(ChecklistScreen);
