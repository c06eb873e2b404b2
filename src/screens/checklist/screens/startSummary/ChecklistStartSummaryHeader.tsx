import React from 'react';
import { Text } from 'react-native';
import { theme, type ThemedProps } from '../../../../components/theme';
import { createStartSummaryStyles, type StartSummaryStyles } from './styles';

export interface ChecklistStartSummaryHeaderProps {
  title: string;
  /** Accepted for the callers' sake; the header shows the title alone. */
  licensePlate?: string | null;
}

export function ChecklistStartSummaryHeaderView({
  title,
  styles,
}: ChecklistStartSummaryHeaderProps & ThemedProps<StartSummaryStyles>) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

export const ChecklistStartSummaryHeader = theme(ChecklistStartSummaryHeaderView, createStartSummaryStyles);
