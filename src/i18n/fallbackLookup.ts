import type { TranslationTable } from './types';

/** The language of the default table, the last of every lookup. */
export const ENGLISH = 'en';

/**
 * The tables a lookup for the tag reads, in order, as the full catalogue orders them with fallbacks on: the
 * tag, its first two parts (for three), its language, then English (de-AT → de → en, zh-Hans-CN → zh-Hans
 * → zh → en).
 */
export function lookupChain(tag: string, last: string): string[] {
  const chain: string[] = [];
  for (const code of [tag, last]) {
    const parts = code.split('-');
    chain.push(code, ...(parts.length === 3 ? [`${parts[0]}-${parts[1]}`] : []), parts[0]);
  }
  return [...new Set(chain)];
}

/**
 * What the full catalogue's `get` answers for a dotted scope ("key.text"): the first value along the chain
 * that is neither undefined nor null.
 */
export function lookUpInTables(
  tables: Readonly<Record<string, TranslationTable>>,
  tag: string,
  last: string,
  scope: string,
): unknown {
  const path = scope.split('.');
  for (const code of lookupChain(tag, last)) {
    let value: unknown = tables[code];
    for (const step of path) {
      value =
        value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[step] : undefined;
    }
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}
