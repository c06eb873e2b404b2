import type { TranslationTable } from './types';

/*
 * What every text table keeps so that the code around it can fill and render each text in every language:
 * English keys only, the English placeholders and tags, line breaks only where English has them, and none of
 * the characters the tag reader or the calendar would misread.
 */

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const TAG = /<b>|<\/b>|<a href='\{\{\w+\}\}'>|<\/a>/g;

const sorted = (items: string[]): string[] => [...items].sort();
const sameList = (a: string[], b: string[]): boolean => a.join('\u0000') === b.join('\u0000');
const placeholdersOf = (text: string): string[] => sorted([...text.matchAll(PLACEHOLDER)].map((m) => m[1]));
const tagsOf = (text: string): string[] => sorted(text.match(TAG) ?? []);
const lineBreaksOf = (text: string): number => text.split('\n').length - 1;

export function findTableRuleBreaks(table: TranslationTable, english: TranslationTable): string[] {
  const breaks: string[] = [];
  for (const [key, entry] of Object.entries(table)) {
    const reference = english[key];
    if (!reference) {
      breaks.push(`${key}: not a key of the English table`);
      continue;
    }
    const { text } = entry;
    if (!sameList(placeholdersOf(text), placeholdersOf(reference.text))) {
      breaks.push(`${key}: placeholders differ from English`);
    }
    if (!sameList(tagsOf(text), tagsOf(reference.text))) breaks.push(`${key}: tags differ from English`);
    const outsideTags = text.replace(TAG, '');
    if (/[<>]/.test(outsideTags)) breaks.push(`${key}: angle bracket outside a tag`);
    if (/[{}]/.test(outsideTags.replace(PLACEHOLDER, ''))) breaks.push(`${key}: brace outside a placeholder`);
    if (/[[\]]/.test(text)) breaks.push(`${key}: square bracket`);
    if (lineBreaksOf(text) !== lineBreaksOf(reference.text))
      breaks.push(`${key}: line breaks differ from English`);
    if (text.trim() === '') breaks.push(`${key}: empty text`);
    if (entry.description !== reference.description)
      breaks.push(`${key}: description is not the English one`);
    if (entry.translate !== true) breaks.push(`${key}: translate flag is not true`);
  }
  return breaks;
}
