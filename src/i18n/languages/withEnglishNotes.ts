import { en } from '../en';
import type { TranslationTable } from '../types';

/**
 * A further table from its texts by key: each entry carries the English table's note for translators, so the
 * notes never drift apart. A key the English table lacks gets an empty note, which the table rules report.
 */
export function withEnglishNotes(texts: Readonly<Record<string, string>>): TranslationTable {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      { text, description: en[key]?.description ?? '', translate: true },
    ]),
  );
}
