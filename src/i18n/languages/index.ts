import type { TranslationTable } from '../types';
import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { hu } from './hu';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ptBR } from './pt-BR';
import { ru } from './ru';
import { sk } from './sk';
import { sv } from './sv';
import { uk } from './uk';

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
export const furtherTables: Readonly<Record<string, TranslationTable>> = {
  de,
  cs,
  da,
  es,
  fr,
  hu,
  it,
  nl,
  pl,
  pt,
  'pt-BR': ptBR,
  ru,
  sk,
  sv,
  uk,
};
