import React from 'react';
import { Text } from 'react-native';
import { translateToFormattedText } from './formattedText';
import type { TranslationParams } from './translate';

/**
 * A text with bold or link tags, rendered for the screen.
 *
 * Until the FormattedText widget is in, this shows the filled text in a plain <Text>, tags included; then it
 * becomes `<FormattedText text={translateToFormattedText(key, params)} />`, which reads the tags into runs.
 */
export function translateToFormattedTextComponent(
  key: string,
  params: TranslationParams = {},
): React.ReactElement | null {
  const text = translateToFormattedText(key, params);
  return text === '' ? null : <Text>{text}</Text>;
}
