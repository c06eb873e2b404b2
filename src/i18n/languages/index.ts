import type { TranslationTable } from '../types';
import { cs } from './cs';
import { da } from './da';
import { hu } from './hu';
import { sk } from './sk';

/**
 * The tables of the further languages, by the code the lookup matches exactly (case included).
 * Each language is one module of this folder, named by its code and exporting its table alone, added here:
 *
 *   de, cs, da, es, fr, hu, it, nl, pl, pt, ru, sk, sv, uk: by language, so every region of it reads them;
 *   "pt-BR": by the hyphenated tag that a Brazilian device reports, so such a device reaches it before "pt"
 *   and falls back pt-BR → pt → en.
 *
 * Every table registered here is held to the English table's keys, placeholders, tags and line breaks by
 * tableRules.test.ts.
 */
export const furtherTables: Readonly<Record<string, TranslationTable>> = { cs, da, hu, sk };
