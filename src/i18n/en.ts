export interface TranslationEntry {
  text: string;
  description: string;
  translate: boolean;
}

/** The English table: every key the app shows. */
export const en: Record<string, TranslationEntry> = {};
