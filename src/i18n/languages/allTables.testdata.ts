import { en } from '../en';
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
import { slovakTable } from './sk';
import { sv } from './sv';
import { uk } from './uk';

/**
 * Every further table at once, for jest: the app loads them one by one (index.ts), tests read them all.
 * A language added to index.ts is added here too; tableRules.test.ts checks both list the same codes.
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
  sk: slovakTable(cs),
  sv,
  uk,
};

/** English and every further table, by code. */
export const registeredTables: Readonly<Record<string, TranslationTable>> = { en, ...furtherTables };
