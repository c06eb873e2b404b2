import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { Dispatch } from 'redux';
import { LOADERS } from '../../../app/constants/loaders';
import { NavigationService } from '../../../app/navigation/NavigationService';
import { selectLoadingStatusByKeys } from '../../../app/loading/selectors';
import type { RootState } from '../../../app/store/rootReducer';
import { getTestIdProps } from '../../../app/utils/testIds';
import {
  CHECKLIST_TYPES,
  countAmountOfDefects,
  isVehicleRoadworthy,
  selectChecklist,
  selectChecklistItems,
  selectChecklistType,
  submitChecklist,
  VEHICLE_CHECKLIST_ITEM_STATUS,
  type ChecklistItemRow,
  type ChecklistRow,
  type SubmitChecklistRequest,
} from '../../../checklists';
import { Accordion } from '../../../components/accordion';
import { ActionBarBackSubmit } from '../../../components/actionBar';
import { BasicScreen } from '../../../components/basicScreen';
import { CloseIcon } from '../../../components/icons';
import { HitSlopArea } from '../../../components/shared/HitSlopArea';
import { touchTargetSlop } from '../../../components/shared/accessibility';
import {
  Signature,
  SIGNATURE_INK,
  type SignatureHandle,
  type SignatureSaveResult,
} from '../../../components/signature';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import type { ScreenProps } from '../../../platform/navigation';
import { selectDriverName } from '../../../vehicles/selectors';
import { ChecklistHeader } from '../components/ChecklistHeader';
import { ChecklistItem } from '../components/ChecklistItem';
import { ChecklistOverviewRoadworthySelector } from '../components/ChecklistOverviewRoadworthySelector';
import { ChecklistItemDetailsSectionTitle } from '../components/itemDetails/ChecklistItemDetailsSectionTitle';
import { getItemTranslationByStringCode, getNumberOfDefectsTranslation } from '../utils/checklistTexts';
import { getIconByName } from '../utils/getIconByName';
import { leadingThrottle } from '../utils/leadingThrottle';

/** Presses on Submit after the first are ignored for this long, unless the submission stops on the overview. */
export const SUBMIT_THROTTLE_MS = 10000;
const ICON_SIZE = s(35);
const CLEAR_BUTTON_SIZE = s(35);
const CLEAR_BUTTON_SLOP = touchTargetSlop(CLEAR_BUTTON_SIZE, CLEAR_BUTTON_SIZE);

/** The pad keeps one size in portrait and landscape: it is cut from the screen's shorter side. */
export function signaturePadSize(t: Theme): { width: number; height: number } {
  const screen = Dimensions.get('screen');
  const shorterSide = Math.min(screen.width, screen.height);
  const margin = s(20);
  return {
    width: shorterSide - margin - t.dimensions.checklistItemDetailsContentsHorizontalMargin,
    height: (shorterSide - margin) / 2,
  };
}

const createStyles = (t: Theme) => {
  const pad = signaturePadSize(t);
  return StyleSheet.create({
    content: { marginHorizontal: t.dimensions.checklistItemDetailsContentsHorizontalMargin },
    noDefects: { ...t.fonts.R2, color: t.colors.defaultFont },
    signatureWrapper: { alignItems: 'center', marginBottom: s(10) },
    signatureArea: { ...pad, backgroundColor: t.colors.signatureCanvasColor, borderRadius: 5 },
    pad,
    // The pad paints itself white for the uploaded picture: the name takes the ink's colour to show on it.
    driverName: {
      ...t.fonts.R4,
      color: SIGNATURE_INK.strokeColor,
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      textAlign: 'center',
    },
    clearButton: {
      position: 'absolute',
      top: s(10),
      right: s(20),
      width: CLEAR_BUTTON_SIZE,
      height: CLEAR_BUTTON_SIZE,
      borderRadius: CLEAR_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.colors.signatureCloseButtonBackground,
    },
  });
};

type Styles = ReturnType<typeof createStyles>;

export const checklistOverviewScreenPropTypes = Object.freeze({
  checklistType: 'string.isRequired',
  defects: 'array.isRequired',
  driverName: 'string.isRequired',
  roadworthy: 'bool.isRequired',
  submitChecklist: 'func.isRequired',
  licensePlate: 'string',
  numberOfDefects: 'number',
  trailerName: 'string',
} as const);

export interface ChecklistOverviewScreenProps extends Partial<ScreenProps> {
  checklistType: string;
  defects: ChecklistItemRow[];
  numberOfDefects?: number;
  roadworthy: boolean;
  licensePlate?: string | null;
  trailerName?: string | null;
  driverName: string;
  isLoading?: boolean;
  submitChecklist: (request: SubmitChecklistRequest) => void;
}

/** The request of a signed checklist: the driver's verdict rides along only where it overrules the proposal. */
export function buildSubmitRequest(
  signature: string,
  verdict: boolean,
  proposal: boolean,
): SubmitChecklistRequest {
  return verdict === proposal ? { signature } : { signature, roadworthyOverwrittenValue: verdict };
}

function DefectList({ defects }: { defects: ChecklistItemRow[] }) {
  return (
    <>
      {defects.map((row, index) => {
        const Icon = getIconByName(row.iconName);
        return (
          <ChecklistItem
            key={`summary-item-${index}`}
            status={row.status}
            hasNotes={row.hasNotes}
            hasImages={row.hasImages}
            text={getItemTranslationByStringCode(row.stringCode, row.name) ?? ''}
            icon={<Icon width={ICON_SIZE} height={ICON_SIZE} />}
            isEndOfSection={index === defects.length - 1}
          />
        );
      })}
    </>
  );
}

/**
 * The last look at a checklist before it is sent: its defects, the proposed verdict that the
 * driver may overrule, and the signature that Submit sends with it.
 */
export function ChecklistOverviewScreenView({
  checklistType,
  defects,
  numberOfDefects = 0,
  roadworthy,
  licensePlate,
  trailerName,
  driverName,
  isLoading = false,
  submitChecklist: submit,
  navigation,
  styles,
}: ChecklistOverviewScreenProps & ThemedProps<Styles>) {
  const pad = useRef<SignatureHandle>(null);
  const [hasSignature, setHasSignature] = useState(false);
  const [saving, setSaving] = useState(false);
  // Taken once: a later change of the proposal does not move the driver's verdict.
  const [verdict, setRoadworthyOverwrittenValue] = useState(roadworthy);

  // The pad answers after the press; it must compare what stands then, not at the press.
  const latest = useRef({ verdict, roadworthy, submit });
  useEffect(() => {
    latest.current = { verdict, roadworthy, submit };
  });

  const handleSubmit = useMemo(
    () =>
      leadingThrottle(() => {
        setSaving(true);
        pad.current?.saveImage();
      }, SUBMIT_THROTTLE_MS),
    [],
  );

  // A submission that ends with the overview still on top stopped before the progress screen
  // (offline, the control flags not refreshed): Submit is offered again, and its next press must
  // count. One that ends under the progress screen leaves the throttle be.
  const submissionRan = useRef(false);
  useEffect(() => {
    if (isLoading) {
      submissionRan.current = true;
      return;
    }
    if (!submissionRan.current) return;
    submissionRan.current = false;
    if (navigation?.isFocused() !== false) handleSubmit.reset();
  }, [isLoading, handleSubmit, navigation]);

  const onSave = useCallback(({ encoded }: SignatureSaveResult) => {
    const { verdict: driverVerdict, roadworthy: proposal, submit: put } = latest.current;
    put(buildSubmitRequest(encoded, driverVerdict, proposal));
    setSaving(false);
  }, []);

  const clearSignature = () => {
    pad.current?.resetImage();
    setHasSignature(false);
  };

  const handleNavigateBack = () => {
    NavigationService.navigateBack();
    return true;
  };

  const roadworthyTitle =
    checklistType === CHECKLIST_TYPES.VEHICLE || !trailerName
      ? 'kesto_overview_screen_roadworthy'
      : 'kesto_overview_screen_asset_roadworthy';

  return (
    <BasicScreen
      title={
        <ChecklistHeader
          title={translate('kesto_overview')}
          licensePlate={licensePlate}
          trailerName={trailerName}
          isLicensePlateDisabled
          isTrailerLicensePlateDisabled
        />
      }
      onBack={handleNavigateBack}
      withHeaderSeparator
      withFooterSeparator
      footer={
        <ActionBarBackSubmit
          backAction={handleNavigateBack}
          submitAction={handleSubmit}
          isLoading={isLoading || saving}
          isNotReadySubmit={!hasSignature}
          screenId="checklist-overview-screen"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ChecklistItemDetailsSectionTitle title={translate('kesto_overview_screen_reported_defects')} />
        {numberOfDefects !== 0 ? (
          <Accordion title={getNumberOfDefectsTranslation(numberOfDefects)}>
            <DefectList defects={defects} />
          </Accordion>
        ) : (
          <Text style={styles.noDefects}>{getNumberOfDefectsTranslation(0)}</Text>
        )}
        <ChecklistItemDetailsSectionTitle title={translate(roadworthyTitle)} />
        <ChecklistOverviewRoadworthySelector
          isRoadworthy={verdict}
          setRoadworthyOverwrittenValue={setRoadworthyOverwrittenValue}
        />
        <ChecklistItemDetailsSectionTitle title={translate('kesto_overview_screen_signature')} />
        <View style={styles.signatureWrapper}>
          <View {...getTestIdProps('signature-area')} style={styles.signatureArea}>
            <Signature
              ref={pad}
              style={styles.pad}
              // Not turned: the pad's quarter turn would stand it out of its box, and in the browser
              // strokes would land a quarter turn away from the pointer.
              rotateClockwise={false}
              onChange={() => setHasSignature(true)}
              onSave={onSave}
            />
            <Text style={styles.driverName} pointerEvents="none">
              {driverName}
            </Text>
            <Pressable
              {...getTestIdProps('signature-clear-button')}
              role="button"
              style={styles.clearButton}
              hitSlop={CLEAR_BUTTON_SLOP}
              onPress={clearSignature}
            >
              <HitSlopArea slop={CLEAR_BUTTON_SLOP} />
              <CloseIcon width={s(20)} height={s(20)} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </BasicScreen>
  );
}

const isDefectiveItem = (row: ChecklistRow): row is ChecklistItemRow =>
  !row.isSection && !row.isOdometer && row.status === VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE;

// Raised from the Submit request until the progress screen has opened over the overview, or the
// submission has ended without it.
const selectIsSubmitting = selectLoadingStatusByKeys([
  LOADERS.SUBMIT_CHECKLIST,
  LOADERS.CHECKLIST_SUBMIT_PROGRESS_SCREEN,
  LOADERS.CHECKLIST_SUBMISSION,
]);

/**
 * The defective rows, the same list while the checklist, the photos and the unit stay: the overview
 * stays mounted under the progress screen, which changes the store many times a second.
 */
const selectDefectRows = (() => {
  let forChecklist: unknown = null;
  let select: ((state: RootState) => ChecklistItemRow[]) | undefined;
  return (state: RootState): ChecklistItemRow[] => {
    const checklist = selectChecklist(state);
    if (!select || checklist !== forChecklist) {
      forChecklist = checklist;
      select = createSelector([selectChecklistItems(checklist)], (rows) => rows.filter(isDefectiveItem));
    }
    return select(state);
  };
})();

const mapStateToProps = (state: RootState) => {
  const checklist = selectChecklist(state);
  return {
    checklistType: selectChecklistType(state) ?? '',
    defects: selectDefectRows(state),
    numberOfDefects: countAmountOfDefects(checklist),
    roadworthy: isVehicleRoadworthy(checklist),
    licensePlate: checklist?.licensePlate,
    trailerName: checklist?.trailer?.licensePlate,
    driverName: selectDriverName(state),
    isLoading: selectIsSubmitting(state),
  };
};

const mapDispatchToProps = (dispatch: Dispatch) => ({
  submitChecklist: (request: SubmitChecklistRequest) => dispatch(submitChecklist(request)),
});

export const ChecklistOverviewScreen = theme(ChecklistOverviewScreenView, createStyles);

export default connect(mapStateToProps, mapDispatchToProps)(ChecklistOverviewScreen);
