/*
 * Shows one submitted checklist as summary cards followed by its item rows. The navigation
 * parameters name the record; the state mapping looks it up among the driver's last checklists and
 * derives rows, defects, count and driver name from it, caching each by identity so that unrelated
 * store changes keep the same props. The view then fetches the signature image itself and holds it
 * in local state. Pressing an answered row opens its details, and going back first resets the
 * checklist stack and then returns to the screen named in the parameters.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { MDASH } from '../../../app/constants/appConstants';
import { BASE_SCREEN_NAMES, CHECKLIST_SCREEN_NAMES } from '../../../app/constants/routeNames';
import { selectEnvironmentValues } from '../../../app/environments/selectors';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { resetChecklistNavigatorTo } from '../../../app/navigation/resetNavigators';
import type { RootState } from '../../../app/store/rootReducer';
import { getTestIdProps } from '../../../app/utils/testIds';
import { noStoredApi } from '../../../checklists/api';
import {
  sameId,
  selectChecklistDefectsFactory,
  selectLastChecklistsFromAssignedDriver,
  type CompletedChecklist,
} from '../../../checklists/completedChecklists';
import { VEHICLE_CHECKLIST_ITEM_STATUS } from '../../../checklists/records';
import { selectChecklistItemsWithOdometer, type ChecklistRow } from '../../../checklists/runRows';
import {
  useFetchImages,
  type DefectImageData,
  type ImageDownloadFunction,
  type SignatureImageRef,
} from '../../../checklists/useFetchImages';
import { ChecklistItemList } from '../components/ChecklistItemList';
import { BasicScreen } from '../../../components/basicScreen';
import { BasicScreenHeader } from '../../../components/basicScreenHeader';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import type { ScreenProps } from '../../../platform/navigation';
import { selectDriverName } from '../../../vehicles/selectors';
import {
  CompletedChecklistCardSummaryAssetType,
  CompletedChecklistSummaryAssetIdCard,
  CompletedChecklistSummaryDateAndTimeCard,
  CompletedChecklistSummaryDriverCard,
  CompletedChecklistSummaryDurationCard,
  CompletedChecklistSummaryLicensePlateCard,
  CompletedChecklistSummaryPositionCard,
  CompletedChecklistSummaryReportedDefectsCard,
  CompletedChecklistSummaryRoadworthyCard,
  CompletedChecklistSummarySignatureCard,
  CompletedChecklistSummaryTrailerCard,
} from '../components/completedSummaryCards';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: s(10), paddingBottom: s(30) },
    heading: { ...t.fonts.H3, color: t.colors.defaultFont, marginTop: s(20) },
    pair: { flexDirection: 'row' },
    half: { flex: 1 },
  });

type Styles = ReturnType<typeof createStyles>;

/** Navigation parameters of the summary. */
export interface CompletedSummaryParams {
  /**
   * Number and string forms are both accepted; the lookup compares through sameId instead of
   * strict equality.
   */
  checklistId?: CompletedChecklist['id'] | string;
  /** Where back goes: the checklist tab from the history list, the dashboard from its tile. */
  startActionScreen?: string;
}

export interface CompletedChecklistSummaryScreenProps {
  /**
   * Partial because a checklist that is not found arrives as an empty object, so the view must
   * cope with each field being undefined.
   */
  completedChecklist: Partial<CompletedChecklist>;
  completedChecklistItems: ChecklistRow[];
  defects: ChecklistRow[];
  /**
   * Counts chosen defect types, not rows, so it can exceed defects.length: two defective items
   * with two types and one type give 3.
   */
  numberOfDefects: number;
  driverName: string;
  fetchSignatureImage: ImageDownloadFunction;
  previousScreen?: string;
}

/**
 * Typed as a set of unknown so that has() accepts whatever status a row carries, including
 * undefined, without a cast at the call.
 */
const ANSWERED = new Set<unknown>([
  VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE,
  VEHICLE_CHECKLIST_ITEM_STATUS.OK,
]);

/** Items judged defective or fine open their details; others, sections and the odometer do nothing. */
export function openCompletedItemDetails(
  checklistId: unknown,
  row: { id?: unknown; status?: unknown },
): void {
  if (!ANSWERED.has(row.status)) return;
  NavigationService.navigate(CHECKLIST_SCREEN_NAMES.CHECKLIST_DEFECTS_TYPES_DETAIL, {
    checklistId: checklistId as never,
    itemDefinitionId: row.id as never,
    startActionScreen: CHECKLIST_SCREEN_NAMES.CHECKLIST_COMPLETED_SUMMARY_SCREEN,
  });
}

/** Leaves the checklist stack on the history list, then shows the screen the summary came from. */
export function leaveCompletedChecklistSummary(previousScreen: string | undefined): void {
  // The reset comes before the navigation, so the stack is already down to its list when another
  // screen takes over. Coming from the dashboard, the driver lands there, and a later visit to the
  // checklist tab finds the list and not this summary.
  resetChecklistNavigatorTo(BASE_SCREEN_NAMES.CHECKLIST_LIST);
  // Without a usable name the reset alone decides what is shown.
  if (typeof previousScreen === 'string' && previousScreen !== '') {
    NavigationService.navigate(previousScreen, undefined, undefined, true);
  }
}

/**
 * Tests for absence, not truthiness: an id of 0 counts as a value, while undefined, null and an
 * empty string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A checklist the driver has submitted: what it covered, by whom, when, its verdict, signature and items. */
export function CompletedChecklistSummaryScreenView({
  completedChecklist,
  completedChecklistItems,
  defects,
  numberOfDefects,
  driverName,
  fetchSignatureImage,
  previousScreen,
  styles,
}: CompletedChecklistSummaryScreenProps & ThemedProps<Styles>) {
  const [signatureBase64, setSignatureBase64] = useState<string | undefined>();
  const signatureId = completedChecklist.driverSignatureId;
  // Holds one reference for a signed checklist and none for an unsigned one. The memo keeps the
  // same array while the id is unchanged, so the fetching hook is not handed a new list on each
  // drawing.
  const signatureRefs = useMemo<SignatureImageRef[]>(
    () => (hasValue(signatureId) ? [{ imageId: signatureId }] : []),
    [signatureId],
  );
  // There is at most one reference, so the first image is the signature. An undefined entry leaves
  // the state as it is instead of clearing it.
  const receiveSignature = useCallback((images: (DefectImageData | undefined)[]) => {
    if (images[0]) setSignatureBase64(images[0].data);
  }, []);
  const isSignatureLoading = useFetchImages(
    fetchSignatureImage,
    signatureRefs,
    receiveSignature,
    completedChecklist,
  );

  // Shared by the screen and its header, so both ways back take the same path.
  const back = useCallback(() => {
    leaveCompletedChecklistSummary(previousScreen);
    return true;
  }, [previousScreen]);
  // Used by the defects card and by the full item list, so a defective item opens the same details
  // from either place.
  const pressItem = useCallback(
    (row: { id?: unknown; status?: unknown }) => openCompletedItemDetails(completedChecklist.id, row),
    [completedChecklist.id],
  );

  // Anything but VEHICLE takes the asset layout, including the undefined type of an empty
  // checklist.
  const isVehicleCheck = completedChecklist.templateObjectType === 'VEHICLE';
  // These two fields have a double role. For a vehicle they describe its trailer; for an asset
  // check trailerName is the asset itself, for example "Pallet jack", and goes to the asset id
  // card.
  const { trailerName, trailerId } = completedChecklist;
  return (
    <BasicScreen
      withHeaderSeparator
      onBack={back}
      title={<BasicScreenHeader title={completedChecklist.name} onBack={back} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} {...getTestIdProps('CompletedChecklistSummaryScreenTitle')}>
          {translate('kesto_completed_checklist_summary_screen_report_summary')}
        </Text>
        {isVehicleCheck ? (
          <>
            <CompletedChecklistSummaryLicensePlateCard licensePlate={completedChecklist.licensePlate} />
            {hasValue(trailerName) || hasValue(trailerId) ? (
              // A trailer known by its id alone has no plate to show.
              <CompletedChecklistSummaryTrailerCard trailerName={hasValue(trailerName) ? trailerName : '-'} />
            ) : null}
          </>
        ) : (
          <View style={styles.pair}>
            <View style={styles.half}>
              <CompletedChecklistSummaryAssetIdCard assetId={trailerName} />
            </View>
            <View style={styles.half}>
              <CompletedChecklistCardSummaryAssetType assetType={completedChecklist.assetType} />
            </View>
          </View>
        )}
        <CompletedChecklistSummaryDriverCard driverName={driverName} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <CompletedChecklistSummaryDateAndTimeCard completionTime={completedChecklist.completionTime} />
          </View>
          <View style={styles.half}>
            <CompletedChecklistSummaryDurationCard duration={completedChecklist.duration ?? MDASH} />
          </View>
        </View>
        {isVehicleCheck ? <CompletedChecklistSummaryPositionCard /> : null}
        <CompletedChecklistSummaryReportedDefectsCard
          defects={defects}
          numberOfDefects={numberOfDefects}
          handlePressDefectItem={pressItem}
        />
        <CompletedChecklistSummaryRoadworthyCard isRoadworthy={completedChecklist.isRoadworthy === true} />
        <CompletedChecklistSummarySignatureCard
          signatureBase64={signatureBase64}
          driverName={driverName}
          isLoading={isSignatureLoading}
        />
        <Text style={styles.heading} {...getTestIdProps('completed-checklist-summary-details-title')}>
          {translate('kesto_completed_checklist_summary_screen_details')}
        </Text>
        <ChecklistItemList
          items={completedChecklistItems}
          handlePressItem={pressItem}
          odometer={completedChecklist.odometer ?? undefined}
        />
      </ScrollView>
    </BasicScreen>
  );
}

/**
 * One shared object, because the mapping below compares checklists by identity. A new empty object
 * on each run would look like a changed checklist and rebuild the row selector every time.
 */
const EMPTY_CHECKLIST: Partial<CompletedChecklist> = Object.freeze({});

/**
 * A route opened without parameters yields an empty object, so the id is undefined instead of the
 * destructuring failing.
 */
const paramsOf = (navigation: ScreenProps['navigation']): CompletedSummaryParams =>
  (navigation.state?.params ?? {}) as CompletedSummaryParams;

/**
 * Memoised so that the download function stays the same one until the environment values change. A
 * new function per run would count as a changed prop and draw the screen again on every store
 * change.
 */
const selectFetchSignatureImage = createSelector(
  [selectEnvironmentValues],
  (settings): ImageDownloadFunction =>
    noStoredApi.checklistApi.fetchSignatureImage(settings.DUDUVORUD_URL) as ImageDownloadFunction,
);

/** The driver stored with the checklist; the signed-in driver only for a record that names none. */
export const summaryDriverName = (
  checklist: Partial<CompletedChecklist>,
  signedInDriverName: string,
): string =>
  typeof checklist.driverName === 'string' && checklist.driverName.trim() !== ''
    ? checklist.driverName
    : signedInDriverName;

/**
 * Returns the mapping function instead of props, so connect calls it once for each mounted screen
 * and every instance gets caches of its own. With shared caches, two summaries of different
 * checklists would keep replacing each other's selectors.
 */
const makeMapStateToProps = () => {
  // Each cached result is paired with the input it was made for: rowsFor with selectRows,
  // defectsFor with defects, countFor with selectCount. Both halves of a pair must be updated
  // together, or an old result is returned for a new input.
  let rowsFor: Partial<CompletedChecklist> | undefined;
  let selectRows: ((state: RootState) => ChecklistRow[]) | undefined;
  let defectsFor: ChecklistRow[] | undefined;
  let defects: ChecklistRow[] = [];
  let countFor: unknown;
  let selectCount: ((state: RootState) => number) | undefined;
  return (state: RootState, { navigation }: ScreenProps) => {
    const { checklistId, startActionScreen } = paramsOf(navigation);
    const completedChecklist =
      selectLastChecklistsFromAssignedDriver(state).find((checklist) => sameId(checklist.id, checklistId)) ??
      EMPTY_CHECKLIST;
    // The row selector is bound to one checklist object. If the store replaces that record, the
    // identity differs and a new selector is made, even when the id stayed the same.
    if (!selectRows || rowsFor !== completedChecklist) {
      selectRows = selectChecklistItemsWithOdometer(completedChecklist);
      rowsFor = completedChecklist;
    }
    const completedChecklistItems = selectRows(state);
    // filter creates a new array on each call, so the result is kept while the rows are the same
    // array. Otherwise connect's shallow comparison would see changed defects after each store
    // change.
    if (defectsFor !== completedChecklistItems) {
      defects = completedChecklistItems.filter(
        (row) => row.status === VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE,
      );
      defectsFor = completedChecklistItems;
    }
    // The first test is needed as well as the second: countFor starts undefined, so a missing
    // checklistId would look already cached and selectCount would be called before it exists.
    if (!selectCount || countFor !== checklistId) {
      selectCount = selectChecklistDefectsFactory(checklistId);
      countFor = checklistId;
    }
    return {
      completedChecklist,
      completedChecklistItems,
      defects,
      numberOfDefects: selectCount(state),
      driverName: summaryDriverName(completedChecklist, selectDriverName(state)),
      fetchSignatureImage: selectFetchSignatureImage(state),
      previousScreen: startActionScreen,
    };
  };
};

/**
 * The themed view without the store connection, for callers that supply the props themselves. The
 * default export adds the lookup by navigation parameters.
 */
export const CompletedChecklistSummaryScreen = theme(CompletedChecklistSummaryScreenView, createStyles);

export default connect(makeMapStateToProps)(CompletedChecklistSummaryScreen);
