/*
 * Draws a group's title between checklist rows, with the shared section styles.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getTestIdProps } from '../../../app/utils/testIds';
import { theme, type ThemedProps } from '../../../components/theme';
import { createSectionStyles, type SectionStyles } from './styles';

export interface ChecklistSectionProps extends ThemedProps<SectionStyles> {
  /**
   * Shown as it is: the caller translates it first.
   */
  text: string;
}

/** The title row of a group of checklist rows. */
export function ChecklistSectionView({ text, styles }: ChecklistSectionProps): React.JSX.Element {
  // The header role lets a screen reader announce the title as a heading, apart from the rows
  // under it.
  return (
    <View style={styles.section} {...getTestIdProps('checklist-section')}>
      <Text style={styles.title} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

export const ChecklistSection = theme(ChecklistSectionView, createSectionStyles);
