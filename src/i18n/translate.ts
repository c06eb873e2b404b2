import { i18n } from './catalogue';

export type TranslationParam = string | number | undefined | null;
export type TranslationParams = Record<string, TranslationParam>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

export const missingTextOf = (key: string): string => `### ${key} ###`;

/** The raw text of a key in the current language (or the nearest fallback), before any placeholder is filled. */
export function lookUpText(key: string): string {
  if (key === '') return '';
  const text: unknown = i18n.get(`${key}.text`);
  return typeof text === 'string' ? text : missingTextOf(key);
}

/**
 * Replaces each {{name}} by its value in one pass, so a value that itself looks like a placeholder stays as
 * typed. A placeholder without a value stays visible rather than turning into an empty gap.
 */
export function fillPlaceholders(
  text: string,
  params: TranslationParams,
  showValue: (value: string) => string = (value) => value,
): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? placeholder : showValue(String(value));
  });
}

/** The text of a key in the current language with its {{placeholders}} filled, or "### <key> ###" when no table holds it. */
export function translate(key: string, params: TranslationParams = {}): string {
  return fillPlaceholders(lookUpText(key), params);
}
