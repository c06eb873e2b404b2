/*
 * Shows the roadworthy verdict as a small coloured badge, for display only: it takes no press and
 * keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';
import { translate } from '../../../i18n/translate';

/**
 * The badge has a fixed size, so a longer translation of Yes or No does not widen it.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    badge: {
      width: s(100),
      height: s(35),
      borderRadius: s(5),
      alignItems: 'center',
      justifyContent: 'center',
    },
    fine: { backgroundColor: t.colors.checklistOkColor },
    defective: { backgroundColor: t.colors.checklistDefectColor },
    text: { ...t.fonts.R3, color: t.colors.defaultFont },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistRoadworthyIndicatorProps {
  isRoadworthy: boolean;
}

/** A Yes / No badge of the roadworthy verdict. */
export function ChecklistRoadworthyIndicatorView({
  isRoadworthy,
  styles,
}: ChecklistRoadworthyIndicatorProps & ThemedProps<Styles>) {
  // Colour and word come from the same boolean and cannot disagree; the word also tells the
  // verdict to someone who cannot tell the colours apart.
  return (
    <View style={[styles.badge, isRoadworthy ? styles.fine : styles.defective]}>
      <Text style={styles.text}>{translate(isRoadworthy ? 'kesto_yes' : 'kesto_no')}</Text>
    </View>
  );
}

export const ChecklistRoadworthyIndicator = theme(ChecklistRoadworthyIndicatorView, createStyles);
