/*
 * Draws the heading of a start summary: the given title in a ScreenTitle, styled from the style
 * sheet that the summary parts share.
 */
import React from 'react';
import { ScreenTitle } from '../../../../components/screenTitle';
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
  return <ScreenTitle style={styles.title}>{title}</ScreenTitle>;
}

/**
 * The theme supplies styles, so the frame passes none.
 */
export const ChecklistStartSummaryHeader = theme(ChecklistStartSummaryHeaderView, createStartSummaryStyles);
