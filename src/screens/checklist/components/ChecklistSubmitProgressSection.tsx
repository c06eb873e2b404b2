/*
 * Draws one row of the upload progress: the texts take the free width on the left and the status
 * cell keeps a fixed width on the right. A single value, submissionStatus, drives both halves, so
 * the icon and the second line can't disagree. The view gets its styles as a prop; the themed
 * export at the end binds it to createStyles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlarmActiveIcon, CheckmarkIcon } from '../../../components/icons';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';

const STATUS_ICON_SIZE = s(40);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(10) },
    texts: { flex: 1 },
    title: { ...t.fonts.R2, color: t.colors.defaultFont },
    subtitle: { ...t.fonts.R5, color: t.colors.defaultFont },
    status: { width: s(50), alignItems: 'center', justifyContent: 'center' },
    count: { ...t.fonts.R2, color: t.colors.defaultFont },
    success: { color: t.colors.success },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistSubmitProgressSectionProps {
  title: string;
  successSubtitle?: string;
  /** true: sent; false: failed; a text: how far it has come, such as "1/3". */
  submissionStatus: boolean | string;
}

/** One step of the upload: its name, and a check mark, a warning or how far it has come. */
export function ChecklistSubmitProgressSectionView({
  title,
  successSubtitle,
  submissionStatus,
  styles,
}: ChecklistSubmitProgressSectionProps & ThemedProps<Styles>) {
  // True and a non-empty text get a second line, while false leaves the title alone. The line
  // doesn't wait for successSubtitle: a row at "1/3" without one still renders the Text, only with
  // nothing in it.
  const hasSecondLine =
    submissionStatus === true || (typeof submissionStatus === 'string' && submissionStatus !== '');
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {hasSecondLine ? <Text style={styles.subtitle}>{successSubtitle ?? ''}</Text> : null}
      </View>
      <View style={styles.status}>
        {submissionStatus === true ? (
          <CheckmarkIcon width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} color={styles.success.color} />
        ) : submissionStatus === false ? (
          <AlarmActiveIcon width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} />
        ) : (
          <Text style={styles.count}>{submissionStatus}</Text>
        )}
      </View>
    </View>
  );
}

export const ChecklistSubmitProgressSection = theme(ChecklistSubmitProgressSectionView, createStyles);
