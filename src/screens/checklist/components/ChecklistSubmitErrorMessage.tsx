/*
 * Shows an upload error as one row of icon and translated text. The caller decides when there is
 * an error; the component draws whenever it is mounted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlarmActiveIcon } from '../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';

const ICON_SIZE = s(24);

/**
 * `flex: 1` gives the text the width left beside the icon, so a long message wraps instead of
 * running out of the row.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(10) },
    text: { ...t.fonts.R3, color: t.colors.defaultFont, flex: 1, marginLeft: s(10) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistSubmitErrorMessageProps {
  /**
   * A translation key, not the message itself.
   */
  messageErrorStringCode: string;
}

/** What went wrong with the upload, beside a warning sign. */
export function ChecklistSubmitErrorMessageView({
  messageErrorStringCode,
  styles,
}: ChecklistSubmitErrorMessageProps & ThemedProps<Styles>) {
  // The alert role marks the row as an urgent message for screen readers.
  return (
    <View style={styles.row} role="alert">
      <AlarmActiveIcon width={ICON_SIZE} height={ICON_SIZE} />
      <Text style={styles.text}>{translate(messageErrorStringCode)}</Text>
    </View>
  );
}

export const ChecklistSubmitErrorMessage = theme(ChecklistSubmitErrorMessageView, createStyles);
