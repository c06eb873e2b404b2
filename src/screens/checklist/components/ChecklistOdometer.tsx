/*
 * Draws the odometer as a row in the same styles as the item rows, with a fixed translated label
 * as its text. The value and unit go through `odometerValueText`, so the caller passes the raw
 * reading and does no formatting.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { getTestIdProps } from '../../../app/utils/testIds';
import type { ChecklistItemStatus } from '../../../checklists/records';
import { translate } from '../../../i18n/translate';
import { theme, type ThemedProps } from '../../../components/theme';
import { ChecklistIconWithStatus } from './ChecklistIconWithStatus';
import { odometerValueText } from './odometerText';
import { createRowStyles, type RowStyles } from './styles';

export interface ChecklistOdometerProps extends ThemedProps<RowStyles> {
  /** The reading in metres, as text. */
  value?: string;
  /**
   * Only sets the colour bar beside the icon; it is not derived from `value`, so the caller must
   * keep the two in step.
   */
  status?: ChecklistItemStatus | null;
  onPress: () => void;
  icon: React.ReactNode;
  /**
   * Passed on with the value; the read-only list gives an empty string when the row has no unit.
   */
  unit: string;
  disabled?: boolean;
}

/** The odometer row: its icon and answer, "Current odometer" and the reading in the driver's unit. */
export function ChecklistOdometerView({
  value,
  status,
  onPress,
  icon,
  unit,
  disabled = false,
  styles,
}: ChecklistOdometerProps): React.JSX.Element {
  // `disabled` stops the press, and `aria-disabled` tells a screen reader the same. The row's look
  // does not change with it here.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress()}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <ChecklistIconWithStatus status={status} icon={icon} />
      <View style={styles.description}>
        <View style={styles.texts}>
          <Text style={styles.text} numberOfLines={1}>
            {translate('kesto_checklist_item_current_odometer')}
          </Text>
          <Text style={styles.subtext} {...getTestIdProps('checklist-odometer-item-value')}>
            {odometerValueText(value, unit)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export const ChecklistOdometer = theme(ChecklistOdometerView, createRowStyles);
