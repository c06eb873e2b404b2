/*
 * Holds the web catalogue to the behaviour of the i18n-js library it stands in for until the full
 * catalogue is installed. Lookups over plain tables are compared with the library's own answers,
 * then the first screen's texts with those of a complete catalogue, and last the handover is
 * played through: tables and language set before it, the listener's call, and a language loaded
 * after it.
 */
import { I18n } from 'i18n-js';
import { en } from './en';
import { lookUpInTables } from './fallbackLookup';
import { FIRST_SCREEN_KEYS } from './firstScreenTable';
import { createFullCatalogue } from './fullCatalogue';
import { furtherTables } from './languages/allTables.testdata';
import type { TranslationTable } from './types';

/** The web catalogue as a page starts it: the first screen's texts only. */
function freshWebCatalogue(): typeof import('./catalogue.web') {
  // The catalogue keeps its tables, listeners and installed library in module variables, so each
  // call here loads a separate copy of the module. The callback runs at once, which is why the
  // variable is set by the return.
  let catalogue!: typeof import('./catalogue.web');
  jest.isolateModules(() => {
    catalogue = require('./catalogue.web');
  });
  return catalogue;
}

const entry = (text: string) => ({ text, description: '', translate: true });

test.each([['de-AT'], ['de'], ['pt-BR'], ['pt-PT'], ['zh-Hans-CN'], ['en-GB'], ['xx']])(
  'a lookup on %s reads the tables in the text library’s fallback order',
  (tag) => {
    // Gaps in the tables force each step of the fallback: on de-AT, a comes from de-AT, b from de
    // and c from en, while xx has no table and reads English.
    const tables: Record<string, TranslationTable> = {
      en: { a: entry('en a'), b: entry('en b'), c: entry('en c'), d: entry('en d'), e: entry('en e') },
      de: { a: entry('de a'), b: entry('de b') },
      'de-AT': { a: entry('de-AT a') },
      pt: { a: entry('pt a'), c: entry('pt c') },
      'pt-BR': { a: entry('pt-BR a') },
      zh: { a: entry('zh a'), b: entry('zh b') },
      'zh-Hans': { a: entry('zh-Hans a') },
      'zh-Hans-CN': { d: entry('zh-Hans-CN d') },
    };
    const library = new I18n(tables, { defaultLocale: 'en', enableFallback: true });
    library.locale = tag;
    // The last three scopes are the odd ones: a key in no table, a whole entry instead of its
    // text, and a path that goes on past a string.
    for (const scope of ['a.text', 'b.text', 'c.text', 'd.text', 'e.text', 'z.text', 'a', 'a.text.more']) {
      expect([scope, lookUpInTables(tables, tag, 'en', scope)]).toEqual([scope, library.get(scope)]);
    }
  },
);

test.each([['en'], ...Object.keys(furtherTables).map((code) => [code])])(
  'in %s the first screen reads the same texts before the full catalogue as after',
  (code) => {
    const { i18n, registerTables } = freshWebCatalogue();
    if (code !== 'en') registerTables({ [code]: furtherTables[code] });
    i18n.locale = code;
    const full = new I18n({ en, ...furtherTables }, { defaultLocale: 'en', enableFallback: true });
    full.locale = code;
    for (const key of FIRST_SCREEN_KEYS) {
      expect([key, i18n.get(`${key}.text`)]).toEqual([key, full.get(`${key}.text`)]);
    }
  },
);

test('the full catalogue takes over with the language and the tables of before, and tells once', async () => {
  const catalogue = freshWebCatalogue();
  const { i18n, registerTables, loadTablesFor } = catalogue;
  registerTables({ de: furtherTables.de });
  i18n.locale = 'de-AT';
  const laterKey = 'kesto_yes';
  expect(i18n.get(`${laterKey}.text`)).toBe(furtherTables.de[laterKey].text);
  // The one key German leaves to English, which only the full English table holds.
  expect(i18n.get('kesto_trailer.text')).toBeUndefined();
  const told = jest.fn();
  catalogue.subscribeToFullCatalogue(told);
  expect(catalogue.fullCatalogueInstalled()).toBe(false);

  catalogue.installFullCatalogue(createFullCatalogue());
  // The second install returns early because a catalogue is already in, so the listener has still
  // been called once.
  catalogue.installFullCatalogue(createFullCatalogue());
  expect(told).toHaveBeenCalledTimes(1);
  expect(catalogue.fullCatalogueInstalled()).toBe(true);
  expect(i18n.locale).toBe('de-AT');
  expect(i18n.get('kesto_trailer.text')).toBe(en.kesto_trailer.text);
  expect(i18n.get(`${laterKey}.text`)).toBe(furtherTables.de[laterKey].text);

  // A language chosen and loaded afterwards reaches the full catalogue too.
  await loadTablesFor('sv');
  i18n.locale = 'sv';
  expect(i18n.get(`${laterKey}.text`)).toBe(furtherTables.sv[laterKey].text);
});
