/** One text of a table: what is shown, a note for translators, and the flag the translation tool keeps. */
export interface TranslationEntry {
  text: string;
  description: string;
  translate: boolean;
}

/** A language's texts by key. Further tables hold English keys only, and may hold fewer of them. */
export type TranslationTable = Readonly<Record<string, TranslationEntry>>;
