import React from 'react';
import { Text } from 'react-native';

/** A run in the font, size and colour of the text around it. */
export function RegularText({ text }: { text: string }): React.JSX.Element {
  return <Text>{text}</Text>;
}
