/*
 * Shows a row's icon together with the colour of its answer. The status is first turned into a
 * theme colour, and that colour alone decides whether the bar is drawn, so the mapping is the one
 * place to change when a status is added.
 */
import React from 'react';
import { View } from 'react-native';
import { getTestIdProps } from '../../../app/utils/testIds';
import { VEHICLE_CHECKLIST_ITEM_STATUS, type ChecklistItemStatus } from '../../../checklists/records';
import { theme, type Theme, type ThemedProps } from '../../../components/theme';
import { createIconWithStatusStyles, type IconWithStatusStyles } from './styles';

export interface ChecklistIconWithStatusProps extends ThemedProps<IconWithStatusStyles> {
  status?: ChecklistItemStatus | null;
  icon?: React.ReactNode;
}

/**
 * Picks the theme colour for an answer, for example `checklistDefectColor` for DEFECTIVE. The view
 * takes undefined as "draw no bar".
 */
export function statusColorOf(current: Theme, status: ChecklistIconWithStatusProps['status']) {
  switch (status) {
    case VEHICLE_CHECKLIST_ITEM_STATUS.OK:
      return current.colors.checklistOkColor;
    case VEHICLE_CHECKLIST_ITEM_STATUS.DEFECTIVE:
      return current.colors.checklistDefectColor;
    case VEHICLE_CHECKLIST_ITEM_STATUS.NOT_APPLICABLE:
      return current.colors.checklistNotApplicableColor;
    // Null, undefined and a status not listed above all end here.
    default:
      return undefined;
  }
}

/** An item's icon with its answer as a coloured bar at the left edge; no answer, no bar. */
export function ChecklistIconWithStatusView({
  status,
  icon,
  styles,
  theme: current,
}: ChecklistIconWithStatusProps): React.JSX.Element {
  // The colour depends on the status, so it is laid over the static bar style at render time.
  const barColor = statusColorOf(current, status);
  return (
    <View style={styles.column}>
      {barColor ? (
        <View
          style={[styles.bar, { backgroundColor: barColor }]}
          {...getTestIdProps('checklist-icon-with-status_status')}
        />
      ) : null}
      <View {...getTestIdProps('checklist-icon-with-status_icon')}>{icon}</View>
    </View>
  );
}

export const ChecklistIconWithStatus = theme(ChecklistIconWithStatusView, createIconWithStatusStyles);
