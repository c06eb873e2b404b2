/*
 * Draws a radio list of back-end environments and reports the key of the pressed row. It holds no
 * selection of its own: the parent passes selectedValue and has to pass the new key back after
 * onValueChange, or the mark stays on the old row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EnvironmentSettings } from '../../app/environments/types';
import { getTestIdProps } from '../../app/utils/testIds';
import { RadioButton } from '../../components/radioButton';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    list: { marginTop: s(20) },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(8) },
    label: { ...t.fonts.R4, color: t.colors.defaultFont, marginLeft: s(10) },
  });

interface EnvironmentSelectorProps {
  /**
   * Pairs of key and settings, drawn in array order. The key also serves as React key and test ID
   * suffix, so it must be unique: `qa` gives `environment-selector_qa`.
   */
  environments: ReadonlyArray<readonly [string, EnvironmentSettings]>;
  /**
   * A value that matches no key leaves every row unmarked.
   */
  selectedValue: string;
  onValueChange: (key: string) => void;
}

/** The back ends a test build may sign in to, one row per environment. */
function EnvironmentSelectorView({
  environments,
  selectedValue,
  onValueChange,
  styles,
}: EnvironmentSelectorProps & ThemedProps<ReturnType<typeof createStyles>>) {
  return (
    <View style={styles.list}>
      {environments.map(([key, settings]) => (
        <TouchableOpacity
          key={key}
          style={styles.row}
          accessibilityRole="radio"
          aria-checked={key === selectedValue}
          onPress={() => onValueChange(key)}
          {...getTestIdProps(`environment-selector_${key}`)}
        >
          <RadioButton selected={key === selectedValue} />
          <Text style={styles.label}>{settings.DISPLAY_NAME}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const EnvironmentSelector = theme(EnvironmentSelectorView, createStyles);
