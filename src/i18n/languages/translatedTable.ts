import { en } from '../en';
import type { TranslationTable } from '../types';

/**
 * A further language's table from its texts alone: each entry carries the English table's note for
 * translators, so the notes live in one place. A key that English lacks gets an empty note, which the
 * table rule check reports.
 */
export function translatedTable(texts: Readonly<Record<string, string>>): TranslationTable {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      { text, description: en[key]?.description ?? '', translate: true },
    ]),
  );
}
