/*
 * Draws the line that tells how much of the check quota is used, working out the used number from
 * the allowed and the remaining one.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ChecklistQuota } from '../../../../checklists/records';
import { theme, type ThemedProps } from '../../../../components/theme';
import { translate } from '../../../../i18n/translate';
import { createStartSummaryStyles, type StartSummaryStyles } from './styles';

export interface ChecklistWarningLimitProps {
  checklistQuota: Pick<ChecklistQuota, 'allowed' | 'remaining'> &
    Partial<Pick<ChecklistQuota, 'nextAvailable'>>;
}

/** How many of the week's checks of unconnected assets are used, also when none is left. */
export function ChecklistWarningLimitView({
  checklistQuota: { allowed, remaining },
  styles,
}: ChecklistWarningLimitProps & ThemedProps<StartSummaryStyles>) {
  // 3 allowed and 2 remaining give 1 used. The name is also the key handed to translate, so
  // renaming it changes what the text receives.
  const numberOfsubmittedChecklists = allowed - remaining;
  // Singular for exactly 1; 0 and 3 both take the plural.
  const key =
    numberOfsubmittedChecklists === 1
      ? 'kesto_checklist_quota_not_reached_warning_singular'
      : 'kesto_checklist_quota_not_reached_warning_plural';
  return (
    <Text testID="card-checklist-limit-warning" style={styles.quotaWarning}>
      {translate(key, { numberOfsubmittedChecklists, allowed })}
    </Text>
  );
}

export const ChecklistWarningLimit = theme(ChecklistWarningLimitView, createStartSummaryStyles);
