import type { TranslationTable } from '../types';

/**
 * A further table from its texts by key, for the web build: without the English table's notes for
 * translators. The page never shows a note, and reading them here would make the English table a
 * module that the language chunks share with the later screens' chunk, which the build then puts in
 * the start bundle. The tables and their notes are checked on the phones' build of this module.
 */
export function withEnglishNotes(texts: Readonly<Record<string, string>>): TranslationTable {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [key, { text, description: '', translate: true }]),
  );
}
