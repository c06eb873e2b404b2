import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ActionBarProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Lays its buttons out in a centred row; lines that do not fit stack upwards, the first at the bottom. */
export const ActionBar = React.memo(function ActionBar({ style, children }: ActionBarProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
});

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
});
