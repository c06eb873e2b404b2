/*
 * Checks that language tables beyond English load on demand and that the texts switch only once
 * their table is in. Every test but the first takes its own set of modules from freshCatalogue, so
 * tables loaded by one test cannot satisfy the next. These tests set or change a locale, wait for
 * the load, then check the catalogue's tables, its locale or a translated text.
 */
import { waitFor } from '@testing-library/react-native';
import { furtherTables } from './allTables.testdata';
import { furtherTableLoaders } from '.';

/** A catalogue as the app starts it: English only, the further tables still to load. */
function freshCatalogue() {
  let modules!: {
    catalogue: typeof import('../catalogue');
    textLocale: typeof import('../textLocale');
    translate: typeof import('../translate');
    fakeLocale: typeof import('../../platform/locale/fakeDeviceLocale');
  };
  // All four modules are required in one isolated registry, so they share the same catalogue
  // instance. The callback runs synchronously, which is why modules is set before the return.
  jest.isolateModules(() => {
    modules = {
      catalogue: require('../catalogue'),
      textLocale: require('../textLocale'),
      translate: require('../translate'),
      fakeLocale: require('../../platform/locale/fakeDeviceLocale'),
    };
  });
  return modules;
}

test('every language loads on its own to the table the tests read', async () => {
  expect(Object.keys(furtherTableLoaders).sort()).toEqual(Object.keys(furtherTables).sort());
  for (const [code, load] of Object.entries(furtherTableLoaders)) {
    // toBe compares identity: an equal copy of the table would fail.
    expect(await load()).toBe(furtherTables[code]);
  }
});

test.each([
  ['pt-BR', ['pt-BR', 'pt']],
  ['de-AT', ['de']],
  ['sv', ['sv']],
  ['en-GB', []],
  ['zh-Hans-CN', []],
])('a start on %s loads the tables %j and no other', async (tag, codes) => {
  const { catalogue } = freshCatalogue();
  expect(Object.keys(catalogue.i18n.translations)).toEqual(['en']);
  await catalogue.loadTablesFor(tag);
  // A regional tag can bring its base table too: pt-BR ends with en, pt and pt-BR, while
  // zh-Hans-CN adds nothing yet still counts as loaded.
  expect(Object.keys(catalogue.i18n.translations).sort()).toEqual(['en', ...codes].sort());
  expect(catalogue.tablesLoadedFor(tag)).toBe(true);
});

test('the start language reads its own texts once its tables are in; until then, never a missing text', async () => {
  const { catalogue, textLocale, translate } = freshCatalogue();
  textLocale.setTextLocale('pt-BR');
  // Must run before the first await, while the load is still pending.
  expect(catalogue.tablesLoadedFor('pt-BR')).toBe(false);
  expect(translate.translate('kesto_yes')).not.toMatch(/###/);
  await textLocale.textTablesReady();
  expect(translate.translate('kesto_yes')).toBe(furtherTables['pt-BR'].kesto_yes.text);
});

test('a change of the device language switches the texts only once the new table is in', async () => {
  const { catalogue, textLocale, translate, fakeLocale } = freshCatalogue();
  textLocale.setTextLocale('en-GB');
  const stop = textLocale.followDeviceLanguageChanges();
  const seen: string[] = [];
  // Records the text at each change, so a briefly missing text is caught even if the final one is
  // right.
  catalogue.i18n.onChange(() => seen.push(translate.translate('kesto_yes')));

  fakeLocale.changeFakeDeviceLocales([{ languageTag: 'sv-SE', regionCode: 'SE' }]);
  expect(catalogue.i18n.locale).toBe('en-GB');
  await waitFor(() => expect(catalogue.i18n.locale).toBe('sv-SE'));
  expect(translate.translate('kesto_yes')).toBe(furtherTables.sv.kesto_yes.text);
  expect(seen.filter((text) => /###/.test(text))).toEqual([]);
  stop();
});

test('of two quick changes the later one wins, whichever table arrives first', async () => {
  const { catalogue, textLocale, fakeLocale } = freshCatalogue();
  textLocale.setTextLocale('en-GB');
  const stop = textLocale.followDeviceLanguageChanges();
  fakeLocale.changeFakeDeviceLocales([{ languageTag: 'de-DE', regionCode: 'DE' }]);
  fakeLocale.changeFakeDeviceLocales([{ languageTag: 'fr-FR', regionCode: 'FR' }]);
  // Lets the earlier change's table arrive, which must not pull the locale back to German.
  await catalogue.loadTablesFor('de-DE');
  await waitFor(() => expect(catalogue.i18n.locale).toBe('fr-FR'));
  expect(catalogue.i18n.locale).toBe('fr-FR');
  stop();
});
