/*
 * Covers the choice of date locale for a language tag, the phrases of relative dates, and the
 * fetching of date locales on demand. The phrase tests share one date library whose chosen locale
 * carries over, so each configures it anew. The loading tests take a fresh copy of the library and
 * the locale module, since what is already loaded is part of what they check.
 */
import dayjs from 'dayjs';
import { useOnlyFixtureTables } from './fixtureTables.testdata';
import {
  changeFakeDeviceLocales,
  resetFakeDeviceLocales,
  setFakeDeviceLocales,
} from '../platform/locale/fakeDeviceLocale';
import { until } from '../test/until';
import { configureMoment, followDeviceLanguageChanges, getLocaleForMoment } from '.';
import { loadDateLocale } from './dateLocale';

beforeAll(useOnlyFixtureTables);

afterEach(resetFakeDeviceLocales);

// A locale for language and region comes first (pt-BR gives pt-br), then the language alone (de-AT
// gives de), and English for the rest, a missing or empty tag included.
test.each([
  [undefined, 'en'],
  ['', 'en'],
  ['en-GB', 'en-gb'],
  ['pt-BR', 'pt-br'],
  ['de-AT', 'de'],
  ['sv', 'sv'],
  ['en-US', 'en'],
  ['nb-NO', 'en'],
  ['zh-Hans-CN', 'en'],
])('the date locale of %p is "%s"', (tag, dateLocale) => {
  expect(getLocaleForMoment(tag)).toBe(dateLocale);
});

describe('calendar phrases', () => {
  const now = new Date(2024, 4, 15, 9, 0);
  // Months count from zero, so 4 is May, and the Date constructor carries days over: 30 days back
  // is day -15 of May, which becomes 15 April.
  const at = (daysFromNow: number) => dayjs(new Date(2024, 4, 15 + daysFromNow, 14, 30));

  test.each([
    [0, '2:30 PM'],
    [-1, 'Yesterday at 2:30 PM'],
    [1, 'Tomorrow at 2:30 PM'],
    [-3, '05/12/2024 at 2:30 PM'],
    [4, '05/19/2024 at 2:30 PM'],
    [-30, '04/15/2024 at 2:30 PM'],
  ])('%i days from today reads "%s"', (days, phrase) => {
    setFakeDeviceLocales([{ languageTag: 'en-US', regionCode: 'US' }]);
    configureMoment();
    expect(at(days).calendar(now)).toBe(phrase);
  });

  test('after a language change the words follow the device, the time keeps the format chosen at start', () => {
    setFakeDeviceLocales([{ languageTag: 'en-US', regionCode: 'US' }]);
    configureMoment();
    const stopFollowing = followDeviceLanguageChanges();

    changeFakeDeviceLocales([{ languageTag: 'de-DE', regionCode: 'DE' }]);
    // German words, but the time still in the English format, because dayjs's own locale stays en.
    expect(at(-1).calendar(now)).toBe('Gestern um 2:30 PM');
    expect(at(-3).calendar(now)).toBe('05/12/2024 um 2:30 PM');
    expect(dayjs.locale()).toBe('en');

    stopFollowing();
    changeFakeDeviceLocales([{ languageTag: 'fr-FR', regionCode: 'FR' }]);
    expect(at(-1).calendar(now)).toBe('Gestern um 2:30 PM');
  });

  test('every loaded date locale uses the phrases, not its own', async () => {
    setFakeDeviceLocales([{ languageTag: 'fr-FR', regionCode: 'FR' }]);
    configureMoment();
    await until(() => dayjs.locale() === 'fr', 'the French date locale');
    expect(await loadDateLocale('sv')).toBe(true);
    // The words stay French while the date is formatted in Swedish, so a locale fetched after the
    // start has the phrases too.
    expect(at(-1).locale('sv').calendar(now)).toBe('Hier à 14:30');
  });
});

type FreshDateLocales = { dayjs: typeof dayjs; dateLocale: typeof import('./dateLocale') };

/**
 * Runs `steps` over a date library and locale module as the app starts them (English and British English
 * at hand), kept apart from the rest of the file until the steps end, the locales they fetch included.
 */
const withFreshDateLocales = (steps: (modules: FreshDateLocales) => Promise<void>) =>
  jest.isolateModulesAsync(() => steps({ dayjs: require('dayjs'), dateLocale: require('./dateLocale') }));

describe('date locales load when chosen', () => {
  test.each([
    ['de-AT', 'de', false],
    ['pt-BR', 'pt-br', false],
    ['en-GB', 'en-gb', true],
    ['nb-NO', 'en', true],
  ])('a start on %s uses "%s" once it is in, and loads no other', (tag, name, atOnce) =>
    withFreshDateLocales(async ({ dayjs: fresh, dateLocale }) => {
      expect(dateLocale.loadedDateLocales().sort()).toEqual(['en', 'en-gb']);
      void dateLocale.applyDateLocaleFor(tag);
      // Read before anything is awaited: true only for a locale already at hand, such as en-gb, or
      // en for nb-NO.
      expect(dateLocale.dateLocaleApplied()).toBe(atOnce);
      if (!atOnce) expect(fresh.locale()).toBe('en');
      await dateLocale.dateLocaleReady();
      expect(dateLocale.dateLocaleApplied()).toBe(true);
      expect(fresh.locale()).toBe(name);
      // The Set folds a name that was there from the start, so en-gb leaves two locales and de
      // makes three.
      expect(dateLocale.loadedDateLocales().sort()).toEqual([...new Set(['en', 'en-gb', name])].sort());
    }),
  );

  test('of two choices the later one wins, whichever locale arrives first', () =>
    withFreshDateLocales(async ({ dayjs: fresh, dateLocale }) => {
      void dateLocale.applyDateLocaleFor('sv-SE');
      void dateLocale.applyDateLocaleFor('en-GB');
      // Waits until the first choice's locale has arrived, so that it had its chance to replace
      // the later choice.
      expect(await dateLocale.loadDateLocale('sv')).toBe(true);
      await dateLocale.dateLocaleReady();
      expect(fresh.locale()).toBe('en-gb');
    }));
});
