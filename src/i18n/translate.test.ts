/*
 * Exercises translate together with the set-up that chooses the language, from a faked device
 * locale to the finished text. Each test first sets the fake device's languages and then runs
 * configureMoment, which changes the shared i18n and dayjs state, so the tests cannot run side by
 * side in one module. Texts can be read straight after the set-up, whereas the date locale and its
 * log line come later and are waited for with until.
 */
import dayjs from 'dayjs';
import { useOnlyFixtureTables } from './fixtureTables.testdata';
import { capturedLog } from '../test/logCapture';
import { setFakeDeviceLocales } from '../platform/locale/fakeDeviceLocale';
import { until } from '../test/until';
import { configureMoment, i18n, translate } from '.';

// The expected words below belong to the fixture tables, so edits to the real languages leave
// these tests alone.
beforeAll(useOnlyFixtureTables);

/**
 * The fake device must be filled before configureMoment runs, because the set-up takes the
 * language from it.
 */
const startOn = (languageTag: string, regionCode: string | null = null) => {
  setFakeDeviceLocales([{ languageTag, regionCode }]);
  configureMoment();
};

describe('the device language picks the table, then its language, then English', () => {
  // The two keys show where a lookup stops. For pt-BR, "Sim, claro" is the regional text while
  // "Não" comes from the plain Portuguese table; de-AT finds "Ja" in German but has to go on to
  // English for "No". Tags with no table of their own, such as nb-NO, read English for both.
  test.each([
    ['de-AT', 'Ja', 'No'],
    ['pt-BR', 'Sim, claro', 'Não'],
    ['pt-PT', 'Sim', 'Não'],
    ['en-GB', 'Yes', 'No'],
    ['nb-NO', 'Yes', 'No'],
    ['zh-Hans-CN', 'Yes', 'No'],
  ])('%s reads "%s" and "%s"', (tag, yes, no) => {
    startOn(tag);
    expect(translate('kesto_yes')).toBe(yes);
    expect(translate('kesto_no')).toBe(no);
  });

  test('a device that reports no language reads British English', () => {
    setFakeDeviceLocales([]);
    configureMoment();
    // The text locale keeps the tag's capitals, while dayjs names its locales in lower case, hence
    // the two spellings.
    expect(i18n.locale).toBe('en-GB');
    expect(dayjs.locale()).toBe('en-gb');
    expect(translate('kesto_yes')).toBe('Yes');
  });

  test('a tag given to the set-up wins over the device', async () => {
    startOn('fr-FR');
    // This second set-up replaces the French one. The text is right at once, but the date locale
    // arrives later, so it is polled for.
    configureMoment('de-CH');
    expect(translate('kesto_yes')).toBe('Ja');
    await until(() => dayjs.locale() === 'de', 'the German date locale');
  });
});

describe('lookup and placeholders', () => {
  // Earlier tests leave another language in the shared state, so each test here starts again on
  // English.
  beforeEach(() => startOn('en-GB', 'GB'));

  test('the empty key is the empty text, and a key no table holds shows itself', () => {
    expect(translate('')).toBe('');
    expect(translate('kesto_not_in_any_table')).toBe('### kesto_not_in_any_table ###');
  });

  test('values fill their placeholders, numbers as digits, zero included', () => {
    // Zero must not be taken for a missing value: fillPlaceholders leaves a placeholder standing
    // only for undefined and null.
    expect(translate('kesto_several_defects', { numberOfDefects: 0 })).toBe('0 defects');
    expect(translate('kesto_reported_by', { time: '12.05.2024, 08:15', driverName: 'Ann Berg' })).toBe(
      '12.05.2024, 08:15 by Ann Berg',
    );
  });

  test('a value that looks like a placeholder stays as typed', () => {
    // The text is scanned once. {{time}} turns into "{{driverName}}", and that result is not
    // searched again, so "Ann" lands only in the second slot.
    expect(translate('kesto_reported_by', { time: '{{driverName}}', driverName: 'Ann' })).toBe(
      '{{driverName}} by Ann',
    );
  });

  test('a placeholder without a value stays visible', () => {
    expect(translate('kesto_checklist_success_screen_thank_message')).toBe('Thank you {{driverName}}!');
  });
});

test('the set-up writes one line naming the date locale with a sample date and time', async () => {
  // Empties the shared log in place, so lines of earlier tests are not counted.
  capturedLog.length = 0;
  const localeLines = () => capturedLog.filter((entry) => String(entry.message).startsWith('I18n: Locale: '));
  startOn('de-AT', 'AT');
  // The first line has to be in before the next set-up starts, otherwise the two could not be told
  // apart by position.
  await until(() => localeLines().length > 0, 'the line of the date locale');
  // A second line of this set-up would come before the line of the next one.
  startOn('en-GB', 'GB');
  await until(() => localeLines().length > 1, 'the line of the next set-up');
  const [line, next] = localeLines();
  expect(line.level).toBe('info');
  // The date locale is "de" although the tag is de-AT. The hour in the formatted part may have one
  // digit, the one in the time example needs two.
  expect(line.message).toMatch(/^I18n: Locale: de, formatted: .+ \d{1,2}:\d{2}, time example: \d{2}:\d{2}$/);
  expect(next.message).toMatch(/^I18n: Locale: en-gb, /);
});
