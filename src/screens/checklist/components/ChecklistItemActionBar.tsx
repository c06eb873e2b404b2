import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getTestIdProps } from '../../../app/utils/testIds';
import { CheckmarkIcon, ExclamationMarkIcon, NotApplicableIcon } from '../../../components/icons';
import { theme, type Theme, type ThemedProps } from '../../../components/theme';
import { hiddenFromUsers } from '../../../platform/hiddenFromUsers';
import { useUncoveredSides } from '../../../platform/swipeRow';

const createStyles = (t: Theme) => {
  const side = t.dimensions.checklistItemHeight;
  return StyleSheet.create({
    bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    ok: {
      width: side,
      height: '100%',
      backgroundColor: t.colors.checklistOkColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    end: { flexDirection: 'row' },
    square: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
    notApplicable: { backgroundColor: t.colors.checklistNotApplicableColor },
    defective: { backgroundColor: t.colors.checklistDefectColor },
  });
};

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistItemActionBarProps {
  onMarkAsOK: () => void;
  onMarkAsDefective?: () => void;
  onMarkAsNotApplicable?: () => void;
  /** Without the defect button (the odometer cannot be defective). */
  notDeffective?: boolean;
}

/**
 * The answers under a swipeable checklist row: OK at the left end, not applicable and defect at the
 * right. A button the row still covers is out of the focus order and the accessibility tree; the tap on
 * the row (its details) answers the same for a driver who does not swipe.
 */
export function ChecklistItemActionBarView({
  onMarkAsOK,
  onMarkAsDefective,
  onMarkAsNotApplicable,
  notDeffective = false,
  styles,
  theme: current,
}: ChecklistItemActionBarProps & ThemedProps<Styles>) {
  const uncovered = useUncoveredSides();
  const icon = {
    width: current.dimensions.checklistItemIconsWidth,
    height: current.dimensions.checklistItemIconsHeight,
    color: current.colors.checklistDefaultContentColor,
  };
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.ok}
        onPress={() => onMarkAsOK()}
        accessibilityRole="button"
        {...hiddenFromUsers(!uncovered.left)}
        {...getTestIdProps('checklist-action-bar-item_ok')}
      >
        <CheckmarkIcon {...icon} />
      </Pressable>
      <View style={styles.end}>
        <Pressable
          style={[styles.square, styles.notApplicable]}
          onPress={() => onMarkAsNotApplicable?.()}
          accessibilityRole="button"
          {...hiddenFromUsers(!uncovered.right)}
          {...getTestIdProps('checklist-action-bar-item_not-applicable')}
        >
          <NotApplicableIcon {...icon} />
        </Pressable>
        {notDeffective ? null : (
          <Pressable
            style={[styles.square, styles.defective]}
            onPress={() => onMarkAsDefective?.()}
            accessibilityRole="button"
            {...hiddenFromUsers(!uncovered.right)}
            {...getTestIdProps('checklist-action-bar-item_defective')}
          >
            <ExclamationMarkIcon {...icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const ChecklistItemActionBar = theme(ChecklistItemActionBarView, createStyles);
