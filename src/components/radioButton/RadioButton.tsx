import React from 'react';
import { View } from 'react-native';
import type { TestIdProps } from '../../app/utils/testIds';
import { theme, type ThemedProps } from '../theme';
import { createStyles, type RadioButtonStyles } from './styles';

export interface RadioButtonProps extends ThemedProps<RadioButtonStyles> {
  selected?: boolean;
  testIds?: Partial<TestIdProps>;
}

/** The mark of the chosen row of a single-choice list; the row itself takes the press. */
export function RadioButtonView({ selected = false, testIds, styles }: RadioButtonProps) {
  return (
    <View {...testIds} style={styles.outer}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

export const RadioButton = theme(RadioButtonView, createStyles);
