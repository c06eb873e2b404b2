import dayjs from 'dayjs';
import { useOnlyFixtureTables } from './fixtureTables.testdata';
import {
  changeFakeDeviceLocales,
  resetFakeDeviceLocales,
  setFakeDeviceLocales,
} from '../platform/locale/fakeDeviceLocale';
import { configureMoment, followDeviceLanguageChanges, getLocaleForMoment } from '.';

beforeAll(useOnlyFixtureTables);

afterEach(resetFakeDeviceLocales);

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
    expect(at(-1).calendar(now)).toBe('Gestern um 2:30 PM');
    expect(at(-3).calendar(now)).toBe('05/12/2024 um 2:30 PM');
    expect(dayjs.locale()).toBe('en');

    stopFollowing();
    changeFakeDeviceLocales([{ languageTag: 'fr-FR', regionCode: 'FR' }]);
    expect(at(-1).calendar(now)).toBe('Gestern um 2:30 PM');
  });

  test('every loaded date locale uses the phrases, not its own', () => {
    setFakeDeviceLocales([{ languageTag: 'fr-FR', regionCode: 'FR' }]);
    configureMoment();
    expect(at(-1).locale('sv').calendar(now)).toBe('Hier à 14:30');
  });
});
