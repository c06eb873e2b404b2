import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FONT_FAMILY } from '../theme/fonts';

export interface BoldTextProps {
  text: string;
  /** Underlines the run too: search lists mark the matched part of a name this way. */
  highlight?: boolean;
}

export function BoldText({ text, highlight }: BoldTextProps): React.JSX.Element {
  return <Text style={[styles.bold, highlight ? styles.highlight : null]}>{text}</Text>;
}

const styles = StyleSheet.create({
  bold: { fontFamily: FONT_FAMILY.BOLD },
  highlight: { textDecorationLine: 'underline' },
});
