import React from 'react';
import { FormattedText } from '../components/text/FormattedText';
import { translateToFormattedText } from './formattedText';
import type { TranslationParams } from './translate';

/**
 * A text with bold or link tags, rendered as runs. The filled-in values arrive escaped, so only the
 * table's own tags are read as markup.
 */
export function translateToFormattedTextComponent(
  key: string,
  params: TranslationParams = {},
): React.ReactElement {
  return <FormattedText text={translateToFormattedText(key, params)} />;
}
