import type { TranslationTable } from '../types';

/**
 * The further languages, by the code the lookup matches exactly (case included), each loaded on demand:
 * the web build splits every table into a chunk of its own, so a start fetches English (in the start
 * bundle) and at most the device language's tables. Each language is one module of this folder, named by
 * its code and exporting its table alone, added here and to allTables.testdata.ts:
 *
 *   de, cs, da, es, fr, hu, it, nl, pl, pt, ru, sk, sv, uk: by language, so every region of it reads them;
 *   "pt-BR": by the hyphenated tag that a Brazilian device reports, so such a device reaches it before "pt"
 *   and falls back pt-BR → pt → en.
 *
 * Every table is held to the English table's keys, placeholders, tags and line breaks by tableRules.test.ts.
 */
export const furtherTableLoaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  de: () => import('./de').then((module) => module.de),
  cs: () => import('./cs').then((module) => module.cs),
  da: () => import('./da').then((module) => module.da),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  hu: () => import('./hu').then((module) => module.hu),
  it: () => import('./it').then((module) => module.it),
  nl: () => import('./nl').then((module) => module.nl),
  pl: () => import('./pl').then((module) => module.pl),
  pt: () => import('./pt').then((module) => module.pt),
  'pt-BR': () => import('./pt-BR').then((module) => module.ptBR),
  ru: () => import('./ru').then((module) => module.ru),
  sk: () =>
    Promise.all([import('./cs'), import('./sk')]).then(([czech, slovak]) => slovak.slovakTable(czech.cs)),
  sv: () => import('./sv').then((module) => module.sv),
  uk: () => import('./uk').then((module) => module.uk),
};
