/*
 * Holds the summary cards that need more than one line of text: the reported defects with their
 * list, the roadworthiness verdict and the signature. The first two are plain components that pass
 * their props on to shared widgets. The signature card has styles of its own and is therefore
 * split into a view and a themed export. Its output depends on signatureBase64 first and on
 * isLoading second.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getTestIdProps } from '../../../../app/utils/testIds';
import type { ChecklistRow } from '../../../../checklists/runRows';
import { ChecklistItemList } from '../ChecklistItemList';
import { LoadingIndicator } from '../../../../components/loadingIndicator';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';
import { DefectsDetailsCard, DefectsDetailsTextCard } from '../../../defects/components/DefectsDetailsCard';
import { getNumberOfDefectsTranslation } from '../../utils/checklistTexts';
import { ChecklistRoadworthyIndicator } from '../ChecklistRoadworthyIndicator';

export interface CompletedChecklistSummaryReportedDefectsCardProps {
  defects: ChecklistRow[];
  /**
   * Passed in separately and not checked against defects. It counts defect types while the list
   * shows items, so one item with two defect types gives a count of 2 above a single row.
   */
  numberOfDefects: number;
  handlePressDefectItem: (row: { id?: unknown; status?: unknown }) => void;
}

/** The count of defect types, then the defective items. */
export function CompletedChecklistSummaryReportedDefectsCard({
  defects,
  numberOfDefects,
  handlePressDefectItem,
}: CompletedChecklistSummaryReportedDefectsCardProps) {
  return (
    <>
      <DefectsDetailsTextCard
        overline={translate('kesto_overview_screen_reported_defects')}
        value={getNumberOfDefectsTranslation(numberOfDefects)}
        testId="completed-checklist-summary-reported-defects-card"
      />
      <ChecklistItemList items={defects} handlePressItem={handlePressDefectItem} />
    </>
  );
}

/**
 * Uses the general card instead of the text card, because the verdict is a widget and not a text
 * value.
 */
export function CompletedChecklistSummaryRoadworthyCard({ isRoadworthy }: { isRoadworthy: boolean }) {
  return (
    <DefectsDetailsCard overline={translate('kesto_roadworthy')}>
      <ChecklistRoadworthyIndicator isRoadworthy={isRoadworthy} />
    </DefectsDetailsCard>
  );
}

/**
 * Shared by the loading box and the canvas, so the card keeps its height when the picture takes
 * the place of the spinner.
 */
const SIGNATURE_BOX_HEIGHT = s(200);

/**
 * The image fills the height that the name leaves over, and aspectRatio 2 makes it twice as wide:
 * in a box of 200 with a name 20 high it measures 180 by 360. The "contain" mode then fits the
 * whole signature inside without distorting it.
 */
const createSignatureStyles = (t: Theme) =>
  StyleSheet.create({
    loading: { height: SIGNATURE_BOX_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    canvas: {
      height: SIGNATURE_BOX_HEIGHT,
      backgroundColor: t.colors.signatureCanvasColor,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { flex: 1, aspectRatio: 2 },
    name: { ...t.fonts.R4, color: t.colors.defaultFont },
  });

type SignatureStyles = ReturnType<typeof createSignatureStyles>;

export interface CompletedChecklistSummarySignatureCardProps {
  /** The downloaded signature as a data URL; the card stays away until there is one. */
  signatureBase64?: string;
  driverName?: string;
  /**
   * Has an effect only together with a signature, where it swaps picture and name for the spinner.
   */
  isLoading?: boolean;
}

export function CompletedChecklistSummarySignatureCardView({
  signatureBase64,
  driverName,
  isLoading = false,
  styles,
}: CompletedChecklistSummarySignatureCardProps & ThemedProps<SignatureStyles>) {
  // Comes before the isLoading test, so a load without any signature yet renders nothing, not even
  // the heading. An empty text counts as no signature.
  if (!signatureBase64) return null;
  return (
    <DefectsDetailsCard overline={translate('kesto_completed_checklist_summary_screen_signature')}>
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={styles.canvas}>
          <Image
            source={{ uri: signatureBase64 }}
            style={styles.image}
            resizeMode="contain"
            {...getTestIdProps('completed-checklist-summary-signature-card-image')}
          />
          <Text
            style={styles.name}
            {...getTestIdProps('completed-checklist-summary-signature-card-driver-name')}
          >
            {driverName}
          </Text>
        </View>
      )}
    </DefectsDetailsCard>
  );
}

export const CompletedChecklistSummarySignatureCard = theme(
  CompletedChecklistSummarySignatureCardView,
  createSignatureStyles,
);
