/*
 * Shows the message that ends a failed submission, naming the checklist and, where known, the
 * vehicle and asset plates. The names come from the store through a selector, and a shared helper
 * turns them into a text key with parameters, which the view renders as formatted text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store/rootReducer';
import { ActionBarClose } from '../../../components/actionBar';
import { ErrorScreen } from '../../../components/messageScreens';
import { theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';
import { translateToFormattedTextComponent } from '../../../i18n/translateToFormattedTextComponent';
import type { ScreenProps } from '../../../platform/navigation';
import { navigateToDashboard, selectSubmittedChecklistNames, submissionEndMessage } from './submissionEnd';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    message: {
      ...t.fonts.R1,
      color: t.colors.defaultFont,
      textAlign: 'center',
      maxWidth: t.dimensions.checklistErrorScreenMessageMaxWidth,
    },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * A frozen description of the props in text form. It repeats the interface below by hand, so a
 * prop added or made optional has to be changed in both.
 */
export const checklistErrorScreenPropTypes = Object.freeze({
  checklistName: 'string.isRequired',
  licensePlate: 'string',
  assetLicensePlate: 'string',
} as const);

/**
 * Only the checklist name is required; either plate may be missing and is passed on as undefined.
 */
export interface ChecklistErrorScreenProps extends Partial<ScreenProps> {
  checklistName: string;
  licensePlate?: string;
  assetLicensePlate?: string;
}

/** Tells the driver that the checklist could not be sent. Close and the hardware back lead to the dashboard. */
export function ChecklistErrorScreenView({
  checklistName,
  licensePlate,
  assetLicensePlate,
  styles,
}: ChecklistErrorScreenProps & ThemedProps<Styles>) {
  // The helper returns a key and its parameters rather than finished text, so the translation can
  // carry its own formatting.
  const message = submissionEndMessage('error', checklistName, licensePlate, assetLicensePlate);
  return (
    <ErrorScreen
      title={translate('kesto_checklist_error_screen_title')}
      onBack={navigateToDashboard}
      footer={<ActionBarClose closeAction={navigateToDashboard} />}
    >
      <Text style={styles.message}>{translateToFormattedTextComponent(message.key, message.params)}</Text>
    </ErrorScreen>
  );
}

const mapStateToProps = (state: RootState) => selectSubmittedChecklistNames(state);

/**
 * The themed view for callers that supply the names themselves; the default export reads them from
 * the store.
 */
export const ChecklistErrorScreen = theme(ChecklistErrorScreenView, createStyles);

export default connect(mapStateToProps)(ChecklistErrorScreen);
