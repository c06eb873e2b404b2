import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTestIdProps } from '../../../app/utils/testIds';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';

export const createStyles = (t: Theme) =>
  StyleSheet.create({
    card: { marginTop: s(10), marginLeft: s(5) },
    overline: { ...t.fonts.H4, color: t.colors.tileSecondaryTextColor },
    /** The body text of every card of the defect details and the completed summary. */
    text: { ...t.fonts.R3, color: t.colors.defaultFont },
  });

export type DefectsDetailsCardStyles = ReturnType<typeof createStyles>;

export interface DefectsDetailsCardProps {
  /** Already translated: the test id follows the language, as the overline does. */
  overline: string;
  children?: React.ReactNode;
}

/** A titled block: the overline, then its content. */
export function DefectsDetailsCardView({
  overline,
  children,
  styles,
}: DefectsDetailsCardProps & ThemedProps<DefectsDetailsCardStyles>) {
  return (
    <View style={styles.card}>
      <Text style={styles.overline} {...getTestIdProps(`CompletedChecklistItemTitle-${overline}`)}>
        {overline}
      </Text>
      {children}
    </View>
  );
}

export const DefectsDetailsCard = theme(DefectsDetailsCardView, createStyles);

export interface DefectsDetailsTextCardProps {
  overline: string;
  value?: string | null;
  testId?: string;
}

/** A card whose content is one line of text. */
export function DefectsDetailsTextCardView({
  overline,
  value,
  testId,
  styles,
}: DefectsDetailsTextCardProps & ThemedProps<DefectsDetailsCardStyles>) {
  return (
    <DefectsDetailsCard overline={overline}>
      <Text style={styles.text} {...(testId ? getTestIdProps(testId) : {})}>
        {value ?? ''}
      </Text>
    </DefectsDetailsCard>
  );
}

export const DefectsDetailsTextCard = theme(DefectsDetailsTextCardView, createStyles);
