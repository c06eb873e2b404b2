import { en } from './en';

export type TranslationParams = Record<string, string | number | undefined | null>;

/** The text of a key with its {{placeholders}} filled, or "### <key> ###" when no table holds it. */
export function translate(key: string, params: TranslationParams = {}): string {
  const entry = en[key];
  if (!entry) return `### ${key} ###`;
  return entry.text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    params[name] === undefined || params[name] === null ? whole : String(params[name]),
  );
}
