/*
 * Checks the translation tables in furtherTables at two levels. The first tests read the tables
 * directly: against the given texts, against the English keys and against spelling rules for
 * single languages. The later ones go the way a screen would: startOn fakes a device language,
 * then translate, translateToFormattedText or a dayjs calendar call has to give the exact wording.
 * The faked language is shared state, so each of those tests calls startOn before it asks for a
 * text, and the last hook puts the device locales back.
 */
import dayjs from 'dayjs';
import { parseFormattedText, type TextPiece } from '../../components/text/markup';
import { resetFakeDeviceLocales, setFakeDeviceLocales } from '../../platform/locale/fakeDeviceLocale';
import { configureMoment, en, translate, translateToFormattedText } from '..';
import { furtherTables } from '.';
import nlGiven from './fixtures/nl.json';
import plGiven from './fixtures/pl.json';
import ptBRGiven from './fixtures/pt-BR.json';
import ptGiven from './fixtures/pt.json';
import ruGiven from './fixtures/ru.json';
import svGiven from './fixtures/sv.json';
import ukGiven from './fixtures/uk.json';

/** The texts each language must hold exactly as written (translators' choices, placeholders, no-break spaces). */
const givenTexts: Record<string, Record<string, string>> = {
  nl: nlGiven,
  pl: plGiven,
  pt: ptGiven,
  'pt-BR': ptBRGiven,
  ru: ruGiven,
  sv: svGiven,
  uk: ukGiven,
};

/**
 * The locale is faked before configureMoment runs, so that the date setup happens with the new
 * language in place. In the other order the calendar phrases could still follow the previous
 * test's language.
 */
const startOn = (languageTag: string) => {
  setFakeDeviceLocales([{ languageTag, regionCode: null }]);
  configureMoment();
};

// Runs configureMoment once more after the reset, since putting back the device locales alone
// would not redo the date setup made for the last faked language.
afterAll(() => {
  resetFakeDeviceLocales();
  configureMoment();
});

/**
 * Keeps the key beside its text, so that a failing rule below names the entry to correct and not
 * just the wording.
 */
const textsOf = (code: string): [string, string][] =>
  Object.entries(furtherTables[code]).map(([key, entry]) => [key, entry.text]);

// Works in one direction only: a key that is in the table but not in the fixture goes unnoticed
// here. The key comparison in the next test covers the set of keys.
test.each(Object.entries(givenTexts))('the "%s" table holds each given text exactly', (code, given) => {
  // Collects all differences before asserting, so one run lists every deviating text of a
  // language. A key absent from the table does not throw; it shows up with held undefined.
  const differing = Object.entries(given)
    .filter(([key, text]) => furtherTables[code][key]?.text !== text)
    .map(([key, text]) => ({ key, expected: text, held: furtherTables[code][key]?.text }));
  expect(differing).toEqual([]);
});

test.each(Object.keys(furtherTables))(
  'the "%s" table holds every English key but the asset class of trailers',
  (code) => {
    // kesto_trailer is left out of these tables on purpose; a test further down expects it to read
    // "Trailer" in each language. Sorting both sides makes the order of keys irrelevant, while a
    // missing key and a surplus one both fail.
    const expected = Object.keys(en).filter((key) => key !== 'kesto_trailer');
    expect(Object.keys(furtherTables[code]).sort()).toEqual(expected.sort());
  },
);

/**
 * Matches a link's opening tag while its address is still a placeholder, as in the raw tables. The
 * g flag lets replace strip every such tag in a text, not just the first.
 */
const LINK_OPENING = /<a href='\{\{\w+\}\}'>/g;

// Each predicate returns true for a text that breaks the rule. In Ukrainian the link tags are
// removed first because their href is quoted with plain apostrophes, which would otherwise count
// as a breach. The Polish rule catches an "ó" stored as "o" plus a combining accent: NFC joins the
// two into one character, so the text no longer equals its normalized form.
test.each<[string, string, (text: string) => boolean]>([
  ['nl', 'typographic quotation mark or no-break space', (text) => /[“”„‘’«»\u00a0]/.test(text)],
  ['pt', 'typographic quotation mark or no-break space', (text) => /[“”„‘’«»\u00a0]/.test(text)],
  ['pt-BR', 'typographic quotation mark or no-break space', (text) => /[“”„‘’«»\u00a0]/.test(text)],
  ['sv', 'typographic quotation mark or no-break space', (text) => /[“”„‘’«»\u00a0]/.test(text)],
  ['ru', 'ё in place of е', (text) => /[ёЁ]/.test(text)],
  ['uk', 'plain apostrophe outside a link tag', (text) => text.replace(LINK_OPENING, '').includes("'")],
  ['uk', 'blank before a slash that is not a no-break space', (text) => / \//.test(text)],
  ['pl', 'letter not in its composed form', (text) => text !== text.normalize('NFC')],
])('no "%s" text holds a %s', (code, _rule, breaks) => {
  expect(textsOf(code).filter(([, text]) => breaks(text))).toEqual([]);
});

describe('the device language picks the table', () => {
  // Covers regions with no table of their own (nl-BE, sv-FI), which must still reach the
  // language's table, and the split within Portuguese: the same key gives "Comunicado" for pt and
  // pt-PT but "Relatado" for pt-BR.
  test.each([
    ['nl-BE', 'kesto_yes', 'Ja'],
    ['pl-PL', 'kesto_checklist', 'Karta kontrolna'],
    ['pt-PT', 'kesto_report_defect_detail_reported', 'Comunicado'],
    ['pt', 'kesto_report_defect_detail_reported', 'Comunicado'],
    ['pt-BR', 'kesto_report_defect_detail_reported', 'Relatado'],
    ['pt-BR', 'kesto_outdated', 'Inválido'],
    ['ru-RU', 'kesto_okay', 'OK'],
    ['ru', 'kesto_recent_defects_tile_none_text_critical', 'Нет критических'],
    ['sv-FI', 'kesto_dashboard', 'Användarvy'],
    ['uk-UA', 'kesto_login_remember', 'Запам’ятати мене'],
  ])('%s reads %s as "%s"', (tag, key, text) => {
    startOn(tag);
    expect(translate(key)).toBe(text);
  });

  test.each(['nl-NL', 'pl-PL', 'pt-PT', 'pt-BR', 'ru-RU', 'sv-SE', 'uk-UA'])(
    '%s shows the asset class of trailers in English',
    (tag) => {
      startOn(tag);
      expect(translate('kesto_trailer')).toBe('Trailer');
    },
  );
});

/**
 * Already formatted and passed in as a plain string, so the same characters are expected back in
 * every language.
 */
const TIME = '12.05.2024, 08:15';
const NAME = 'Anna Berg';

test.each<[string, string, Record<string, string | number>, string]>([
  [
    'nl-NL',
    'kesto_checklist_quota_reached_warning_hours_singular',
    { hours: 1 },
    'Wacht 1 uur om nieuwe inspecties uit te voeren.',
  ],
  [
    'nl-NL',
    'kesto_checklist_quota_reached_warning_hours_plural',
    { hours: 5 },
    'Wacht 5 uur om nieuwe inspecties uit te voeren.',
  ],
  ['nl-NL', 'kesto_report_summary_completion_time', { timeForCompletion: 12 }, '12 minuten'],
  ['pl-PL', 'kesto_several_defects', { numberOfDefects: 3 }, 'Usterki: 3'],
  ['pl-PL', 'kesto_recent_defects_tile_singular_text_critical', { defects: 1 }, 'Krytyczna: 1'],
  ['pl-PL', 'kesto_recent_defects_tile_plural_text_critical', { defects: 4 }, 'Krytyczne: 4'],
  ['pl-PL', 'kesto_reported_by', { time: TIME, driverName: NAME }, `${TIME} – ${NAME}`],
  [
    'pl-PL',
    'kesto_checklist_quota_reached_warning_checklists_singular',
    { allowed: 1 },
    'Osiągnięto tygodniowy limit kontroli (1) niepołączonych zasobów.',
  ],
  [
    'pl-PL',
    'kesto_checklist_quota_reached_warning_checklists_plural',
    { allowed: 1 },
    'Osiągnięto tygodniowy limit kontroli (1) niepołączonych zasobów.',
  ],
  ['pt-PT', 'kesto_since', { timeAsString: '08:15' }, 'Desde as 08:15'],
  ['pt-PT', 'kesto_recent_defects_tile_singular_text_critical', { defects: 1 }, '1 crítico'],
  ['pt-PT', 'kesto_recent_defects_tile_plural_text_critical', { defects: 3 }, '3 críticos'],
  ['pt-PT', 'kesto_trailer_name_error_message', {}, 'Apenas são permitidos carateres alfanuméricos e ",-/."'],
  ['pt-BR', 'kesto_recent_defects_tile_plural_text_critical', { defects: 2 }, '2 críticos'],
  ['pt-BR', 'kesto_report_summary_trailer', {}, 'Trailer'],
  ['ru-RU', 'kesto_several_defects', { numberOfDefects: 4 }, '4\u00a0неисправности(-ей)'],
  ['ru-RU', 'kesto_one_defect', {}, '1\u00a0неисправность'],
  ['ru-RU', 'kesto_recent_defects_tile_singular_text_critical', { defects: 1 }, '1\u00a0критическая'],
  ['ru-RU', 'kesto_recent_defects_tile_plural_text_critical', { defects: 3 }, '3\u00a0критических'],
  ['ru-RU', 'kesto_report_summary_completion_time_one_minute', { timeForCompletion: 1 }, '1\u00a0минута'],
  ['ru-RU', 'kesto_report_summary_completion_time', { timeForCompletion: 7 }, '7\u00a0минут(ы)'],
  ['sv-SE', 'kesto_several_defects', { numberOfDefects: 3 }, '3 defekter'],
  ['sv-SE', 'kesto_reported_by', { time: TIME, driverName: NAME }, `${TIME} av ${NAME}`],
  ['uk-UA', 'kesto_several_defects', { numberOfDefects: 2 }, 'Дефекти: 2'],
  ['uk-UA', 'kesto_reported_by', { time: TIME, driverName: NAME }, `${TIME}, ${NAME}`],
  ['uk-UA', 'kesto_report_summary_completion_time', { timeForCompletion: 5 }, '5 хв.'],
  ['uk-UA', 'kesto_report_summary_completion_time_one_minute', { timeForCompletion: 5 }, '5 хв.'],
  ['uk-UA', 'kesto_recent_defects_tile_plural_text_critical', { defects: 6 }, '6 критичних'],
  ['uk-UA', 'kesto_trailer_name', {}, 'Назва причепа\u00a0/ номер ліцензії'],
])('%s fills %s as "%s"', (tag, key, params, text) => {
  startOn(tag);
  expect(translate(key, params)).toBe(text);
});

// The title is put together from two separate texts, the second in lower case, so a change to
// either one can spoil the phrase.
test('the Portuguese trailer selection title reads "Selecionar reboque"', () => {
  startOn('pt-PT');
  expect(`${translate('kesto_select')} ${translate('kesto_report_summary_trailer').toLowerCase()}`).toBe(
    'Selecionar reboque',
  );
});

const PRIVACY = 'https://example.test/privacy';
const TERMS = 'https://example.test/terms';
/**
 * These three build expected pieces in the shape parseFormattedText returns. Blanks next to a link
 * or bold part belong to the neighbouring plain piece, so they must be written there.
 */
const plain = (text: string): TextPiece => ({ kind: 'plain', text });
const link = (label: string, url: string): TextPiece => ({ kind: 'link', label, url });
const bold = (text: string): TextPiece => ({ kind: 'bold', text });

describe('tagged texts render as their pieces', () => {
  test.each<[string, TextPiece[]]>([
    [
      'nl-NL',
      [
        plain('Ik heb de '),
        link('privacyverklaring', PRIVACY),
        plain(' en '),
        link('gebruiksvoorwaarden', TERMS),
        plain(' gelezen en begrijp deze.'),
      ],
    ],
    [
      'pl-PL',
      [
        plain('Potwierdzam przeczytanie i zrozumienie '),
        link('oświadczenia o ochronie prywatności', PRIVACY),
        plain(' i '),
        link('warunków korzystania', TERMS),
        plain('.'),
      ],
    ],
    [
      'pt-PT',
      [
        plain('Li e compreendi a '),
        link('declaração de privacidade', PRIVACY),
        plain(' e os '),
        link('termos de utilização', TERMS),
        plain('.'),
      ],
    ],
    [
      'pt-BR',
      [
        plain('Li e entendi a '),
        link('declaração de privacidade', PRIVACY),
        plain(' e os '),
        link('termos de uso', TERMS),
        plain('.'),
      ],
    ],
    [
      'ru-RU',
      [
        plain('Текст '),
        link('Заявления о конфиденциальности', PRIVACY),
        plain(' и '),
        link('Условий использования', TERMS),
        plain(' мною прочитан, и их смысл мне понятен.'),
      ],
    ],
    [
      'sv-SE',
      [
        plain('Jag har läst och förstått '),
        link('sekretesspolicyn', PRIVACY),
        plain(' och '),
        link('användningsvillkoren', TERMS),
        plain('.'),
      ],
    ],
    [
      'uk-UA',
      [
        plain('Я прочитав(-ла) та зрозумів(-ла) '),
        link('політику конфіденційності', PRIVACY),
        plain(' та '),
        link('правила користування', TERMS),
        plain('.'),
      ],
    ],
  ])('the terms line of %s', (tag, pieces) => {
    startOn(tag);
    const text = translateToFormattedText('kesto_login_toc', {
      privacyStatementUrl: PRIVACY,
      termsOfUseUrl: TERMS,
    });
    expect(parseFormattedText(text)).toEqual(pieces);
  });

  // Only the end of the long first sentence is pinned down. The comparison is exact to the blank,
  // so the Swedish row needs both of its trailing blanks.
  test.each([
    ['pl-PL', 'tutaj: ', 'oświadczenie o ochronie prywatności'],
    ['pt-PT', 'na nossa ', 'declaração de privacidade'],
    ['ru-RU', 'в нашем ', 'Заявлении о конфиденциальности'],
    ['sv-SE', 'i vår  ', 'sekretesspolicy'],
    ['uk-UA', 'в нашій ', 'політиці конфіденційності'],
  ])('the usage-data notice of %s ends in "%s", its link "%s" and a full stop', (tag, before, label) => {
    startOn(tag);
    const pieces = parseFormattedText(
      translateToFormattedText('kesto_privacy_message', { privacyStatementUrl: PRIVACY }),
    );
    expect(pieces).toHaveLength(3);
    // The kind is tested first because a link piece has a label and no text; the check also lets
    // TypeScript accept the access to text.
    expect(pieces[0].kind === 'plain' && pieces[0].text.endsWith(before)).toBe(true);
    expect(pieces.slice(1)).toEqual([link(label, PRIVACY), plain('.')]);
  });

  test('the Dutch success screen shows name and plate in bold', () => {
    startOn('nl-NL');
    const text = translateToFormattedText('kesto_checklist_success_screen_message', {
      checklistName: 'Dagcontrole',
      licensePlate: 'AB-12-CD',
    });
    expect(parseFormattedText(text)).toEqual([
      plain('U heeft de checklist '),
      bold('Dagcontrole'),
      plain(' verzonden voor voertuig '),
      bold('AB-12-CD'),
      plain('.'),
    ]);
  });

  // Uses the table codes themselves as device languages, so a newly added table is covered without
  // a new row. Only the bold pieces are compared, since the wording around them differs by
  // language.
  test.each(Object.keys(furtherTables))(
    'a "%s" checklist without any plate still shows its name in bold',
    (code) => {
      startOn(code);
      const pieces = parseFormattedText(
        translateToFormattedText('kesto_checklist_success_screen_message-without-license-plate', {
          checklistName: 'Daily',
        }),
      );
      expect(pieces.filter((piece) => piece.kind === 'bold')).toEqual([bold('Daily')]);
    },
  );
});

describe('calendar phrases read literally in each language', () => {
  // Months count from 0, so this is 15 May 2024, 09:00. Passing it to calendar keeps the results
  // independent of the day the tests run.
  const now = new Date(2024, 4, 15, 9, 0);
  // Day arithmetic is left to Date: at(-3) is 12 May and at(1) is 16 May, both at 14:30. It is a
  // function because a dayjs object takes on the global locale when it is created, so it has to be
  // called after startOn.
  const at = (daysFromNow: number) => dayjs(new Date(2024, 4, 15 + daysFromNow, 14, 30));

  // Letters in a dayjs format string can be tokens. Unescaped, the "M" of "Morgen" would turn into
  // the month, 5, and the "m" of "om" into the minutes, 30, so these phrases come out right only
  // if their words are escaped.
  test.each([
    ['nl-NL', 'Gisteren om 14:30', 'Morgen om 14:30', ' om '],
    ['pl-PL', 'Wczoraj o 14:30', 'Jutro o 14:30', ' o '],
    ['pt-PT', 'Ontem às 14:30', 'Amanhã às 14:30', ' às '],
    ['pt-BR', 'Ontem, às 14:30', 'Amanhã, às 14:30', ' às '],
    ['ru-RU', 'Вчера в 14:30', 'Завтра в 14:30', ' в '],
    ['sv-SE', 'Igår kl. 14:30', 'Imorgon kl. 14:30', ' kl. '],
    ['uk-UA', 'Учора о 14:30', 'Завтра о 14:30', ' о '],
  ])(
    '%s: "%s", "%s", the time alone today and "<date>%s<time>" on other days',
    (tag, yesterday, tomorrow, join) => {
      startOn(tag);
      expect(at(-1).calendar(now)).toBe(yesterday);
      expect(at(0).calendar(now)).toBe('14:30');
      expect(at(1).calendar(now)).toBe(tomorrow);
      // Three days back falls in the range for which dayjs has a separate last-week phrase. The
      // date is formatted with the active locale's own L pattern, so this line fixes the joining
      // word and the time but not the date layout.
      expect(at(-3).calendar(now)).toBe(`${at(-3).format('L')}${join}14:30`);
    },
  );
});
