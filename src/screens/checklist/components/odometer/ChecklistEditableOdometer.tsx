/*
 * Draws a centred number field next to a button that shows the current unit. Both values come from
 * the parent and both changes go back to it: the field sends its whole text, the button only says
 * that it was pressed. No reading is parsed or converted here.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../../../app/utils/testIds';
import { MIN_TOUCH_TARGET } from '../../../../components/shared/accessibility';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../../components/theme';

/** The field takes at most this many characters, typed or pasted. */
export const ODOMETER_MAX_LENGTH = 7;

/**
 * The input takes the width the unit button leaves and keeps at least the minimum touch height.
 * The button stretches to the row's height less its vertical margins.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: t.dimensions.checklistItemHeight,
      backgroundColor: t.colors.contentViewBackground,
      paddingHorizontal: s(10),
    },
    input: {
      flex: 1,
      minHeight: MIN_TOUCH_TARGET,
      ...t.fonts.R1,
      color: t.colors.defaultFont,
      textAlign: 'center',
    },
    unitButton: {
      width: s(60),
      marginLeft: 8,
      alignSelf: 'stretch',
      marginVertical: s(10),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      backgroundColor: t.colors.checklistOdometerBackgroundColor,
    },
    unitText: { ...t.fonts.R3, color: t.colors.defaultFont },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistEditableOdometerProps {
  /**
   * Kept as text, so an empty field stays an empty string and leading zeros survive.
   */
  value: string;
  /**
   * Serves as both the button's text and its accessibility label.
   */
  unit: string;
  /**
   * Gets the text as entered. The numeric keyboard is only a hint to the system, so the receiver
   * has to be ready for other characters, for example from a paste.
   */
  onUpdateOdometer: (text: string) => void;
  /**
   * Called without a value: the parent works out the next unit and passes it back as `unit`.
   */
  onUpdateUnit: () => void;
}

/** The odometer reading with its unit; the unit button switches between kilometres and miles. */
export function ChecklistEditableOdometerView({
  value,
  unit,
  onUpdateOdometer,
  onUpdateUnit,
  styles,
}: ChecklistEditableOdometerProps & ThemedProps<Styles>) {
  return (
    <View style={styles.row}>
      <TextInput
        {...getTestIdProps('checklist-odometer')}
        style={styles.input}
        value={value}
        onChangeText={onUpdateOdometer}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={ODOMETER_MAX_LENGTH}
      />
      <TouchableOpacity
        style={styles.unitButton}
        onPress={onUpdateUnit}
        accessibilityRole="button"
        accessibilityLabel={unit}
      >
        <Text {...getTestIdProps('checklist-odometer-unit-text')} style={styles.unitText} numberOfLines={1}>
          {unit}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const ChecklistEditableOdometer = theme(ChecklistEditableOdometerView, createStyles);
