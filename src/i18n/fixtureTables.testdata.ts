import { i18n, registerTables } from './catalogue';
import { en } from './en';
import type { TranslationEntry, TranslationTable } from './types';

const text = (key: string, value: string): [string, TranslationEntry] => [
  key,
  { text: value, description: en[key].description, translate: true },
];

/** Small stand-ins for further tables, enough to show which table a lookup reaches. */
export const fixtureTables: Record<string, TranslationTable> = {
  de: Object.fromEntries([
    text('kesto_yes', 'Ja'),
    text('kesto_format_time', '{{time}}'),
    text('kesto_yesterday_at_time', 'Gestern um {{time}}'),
    text('kesto_day_at_time', '{{date}} um {{time}}'),
  ]),
  fr: Object.fromEntries([text('kesto_yes', 'Oui'), text('kesto_yesterday_at_time', 'Hier à {{time}}')]),
  pt: Object.fromEntries([text('kesto_yes', 'Sim'), text('kesto_no', 'Não')]),
  'pt-BR': Object.fromEntries([text('kesto_yes', 'Sim, claro')]),
};

/** Leaves English and the stand-ins as the catalogue's only tables. */
export function useOnlyFixtureTables(): void {
  i18n.translations = {};
  registerTables({ en, ...fixtureTables });
}
