/*
 * Shows how far a submission has got, purely from store state. connect feeds the result of
 * selectSubmitProgress into the themed view, which derives an error code and a busy flag from it
 * on each render. That one error code decides the footer buttons, the message under the rows and
 * the end of the busy state, so the three change together. The buttons only dispatch requests;
 * what they lead to comes back through the store.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../../app/store/rootReducer';
import { forceFinishUploadImages, retrySubmitChecklistAndDefectImages } from '../../../checklists/actions';
import { ActionBarDoubleAction } from '../../../components/actionBar';
import { BasicScreen } from '../../../components/basicScreen';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import type { ScreenProps } from '../../../platform/navigation';
import { ChecklistSubmitErrorMessage } from '../components/ChecklistSubmitErrorMessage';
import { ChecklistSubmitProgressRing } from '../components/ChecklistSubmitProgressRing';
import { ChecklistSubmitProgressSection } from '../components/ChecklistSubmitProgressSection';
import { visuallyHidden } from '../../../components/shared/visuallyHidden';
import {
  isUploading,
  progressAnnouncement,
  selectSubmitProgress,
  submitErrorStringCode,
  type SubmissionSectionStatus,
} from './submitProgress';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: t.dimensions.checklistItemDetailsContentsHorizontalMargin },
    ring: { alignItems: 'center', marginVertical: s(50) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistSubmitProgressScreenProps extends Partial<ScreenProps> {
  /**
   * Goes unchanged to both the ring and the announcement, so what is seen and what is heard rest
   * on one figure.
   */
  totalProgress: number;
  /**
   * Drawn in array order. Each title also serves as the React key, so two sections must not share
   * one.
   */
  sectionStatus: SubmissionSectionStatus[];
  checklistUploadError: boolean;
  imageUploadError: boolean;
  signatureUploadError: boolean;
  isLoadingImages: boolean;
  /**
   * Bound to Cancel: it requests the forced finish of the upload rather than leaving the screen by
   * itself.
   */
  finishWithErrors: () => void;
  retryUpload: () => void;
}

/**
 * Follows the upload of a signed checklist: the share of its photos sent, a row for the checklist
 * and one for the photos, and after a failure its text with Cancel and Retry. It has no way back:
 * the submission moves the driver on.
 */
export function ChecklistSubmitProgressScreenView({
  totalProgress,
  sectionStatus,
  checklistUploadError,
  imageUploadError,
  signatureUploadError,
  isLoadingImages,
  finishWithErrors,
  retryUpload,
  styles,
}: ChecklistSubmitProgressScreenProps & ThemedProps<Styles>) {
  // Undefined means either that nothing has failed or that photos are still going. With
  // imageUploadError and isLoadingImages both true there is no text and no footer; the text
  // appears when loading ends.
  const errorStringCode = submitErrorStringCode({
    checklistUploadError,
    imageUploadError,
    signatureUploadError,
    isLoadingImages,
  });
  // A failure on display counts as the end of the upload, so the rows are not left marked busy
  // while the driver chooses between Cancel and Retry.
  const busy = isUploading(sectionStatus, errorStringCode !== undefined);
  return (
    <BasicScreen
      title={translate('kesto_upload')}
      withHeaderSeparator
      footer={
        errorStringCode ? (
          <ActionBarDoubleAction
            firstTitle={translate('kesto_cancel')}
            firstAction={finishWithErrors}
            secondTitle={translate('kesto_retry')}
            secondAction={retryUpload}
            screenId="checklist-submit-progress-screen"
          />
        ) : undefined
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        {/* The region is outside the busy part: a reader holds back what a busy region says. */}
        <Text style={visuallyHidden} aria-live="polite" accessibilityLiveRegion="polite" role="status">
          {progressAnnouncement(sectionStatus, totalProgress)}
        </Text>
        <View aria-busy={busy} accessibilityState={{ busy }}>
          <View style={styles.ring}>
            <ChecklistSubmitProgressRing progress={totalProgress} />
          </View>
          {sectionStatus.map((section) => (
            <ChecklistSubmitProgressSection key={section.title} {...section} />
          ))}
        </View>
        {errorStringCode ? <ChecklistSubmitErrorMessage messageErrorStringCode={errorStringCode} /> : null}
      </ScrollView>
    </BasicScreen>
  );
}

/**
 * connect compares these fields shallowly, so a sectionStatus array rebuilt with equal rows still
 * causes a render.
 */
const mapStateToProps = (state: RootState) => selectSubmitProgress(state);

/**
 * Both callbacks take no arguments, so the press event handed over by a button never ends up in an
 * action.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  finishWithErrors: () => dispatch(forceFinishUploadImages()),
  retryUpload: () => dispatch(retrySubmitChecklistAndDefectImages()),
});

/**
 * The themed view without the store, for callers that supply the upload props themselves.
 */
export const ChecklistSubmitProgressScreen = theme(ChecklistSubmitProgressScreenView, createStyles);

/**
 * connect is the outer wrapper: store props pass through theme, which adds styles, before they
 * reach the view.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ChecklistSubmitProgressScreen);
