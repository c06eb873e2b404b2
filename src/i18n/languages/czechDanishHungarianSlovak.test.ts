/*
 * Reads the registered tables directly for wording, punctuation and placeholder order, and goes
 * through the catalogue where the device's language or the tags matter. The direct checks mostly
 * collect the keys whose text breaks or uses a rule and compare them with a fixed list, so a
 * failure names the texts concerned. The lookups need the fake device set first, and that choice
 * stays in the shared catalogue until the next one. A deliberate change of wording in a table may
 * therefore call for a change in the lists here.
 */
import { parseFormattedText } from '../../components/text/markup';
import { setFakeDeviceLocales } from '../../platform/locale/fakeDeviceLocale';
import { i18n } from '../catalogue';
import { registeredTables } from './allTables.testdata';
import { configureMoment } from '../configureMoment';
import { en } from '../en';
import { translateToFormattedText } from '../formattedText';
import { translate } from '../translate';
import { slovakFixedTexts } from './sk.fixedTexts.testdata';

/*
 * What is particular to the Czech, Danish, Hungarian and Slovak tables; languageTables.test.ts holds them,
 * with the other languages, to what every table keeps.
 */

// The asset class of trailers is left to English in every whole table, and in Slovak as in Czech.
const LEFT_TO_ENGLISH = 'kesto_trailer';
const NBSP = '\u00a0';

const textsOf = (code: string): [string, string][] =>
  Object.entries(registeredTables[code]).map(([key, entry]) => [key, entry.text]);
/**
 * Sorting makes the result independent of the order of keys in a table, so the lists it is
 * compared with must be in alphabetical order too. The callback gets the text first and the key
 * second.
 */
const keysWhere = (code: string, test: (text: string, key: string) => boolean): string[] =>
  textsOf(code)
    .filter(([key, text]) => test(text, key))
    .map(([key]) => key)
    .sort();

/**
 * The device has to be set before configureMoment runs, because that call takes the language over
 * for the lookups that follow. 'sk-SK' gives the region 'SK', a bare 'cs' gives null.
 */
const startOn = (languageTag: string) => {
  setFakeDeviceLocales([{ languageTag, regionCode: languageTag.split('-')[1] ?? null }]);
  configureMoment();
};

afterAll(() => startOn('en-GB'));

describe.each(['cs', 'da', 'hu', 'sk'])('the "%s" table', (code) => {
  test('checklist items and defect types that differ in English differ in the language too', () => {
    // Groups the family's keys by their text and keeps the groups whose keys have more than one
    // English text. Two keys with the same English may share a translation: their set has size 1
    // and the group is dropped. The Czech 'Zástěrky' stands for two different English texts, so
    // its two keys come back as one group.
    const shared = (family: RegExp) => {
      const byText = new Map<string, string[]>();
      for (const [key, text] of textsOf(code).filter(([key]) => family.test(key)))
        byText.set(text, [...(byText.get(text) ?? []), key]);
      return [...byText.values()].filter((keys) => new Set(keys.map((key) => en[key].text)).size > 1);
    };
    // The pair is in table order, not sorted: the map and its lists keep the order in which the
    // keys were met, and toEqual compares order.
    const allowed =
      code === 'cs' ? [['kesto_checklist_item_spray_suppression', 'kesto_checklist_item_mud_flaps']] : [];
    // Keys that begin with kesto_checklist_item_detail_ are left out of the comparison by the
    // lookahead.
    expect(shared(/^kesto_checklist_item_(?!detail_)/)).toEqual(allowed);
    expect(shared(/^kesto_checklist_deftype_/)).toEqual([]);
  });
});

describe('Czech typography', () => {
  // An example is 'V odeslaných datech' in kesto_generic_http_400, where a line may break after
  // the 'V'. The same five keys must hold for both languages.
  const ORDINARY_SPACE_AFTER_ONE_LETTER_WORD = [
    'kesto_checklist_confirm_error_message',
    'kesto_checklist_start_summary_notice_reported_defect',
    'kesto_checklist_start_summary_vehicle_different_from_assignment',
    'kesto_country_bosnia_and_herzegovina',
    'kesto_generic_http_400',
  ];
  const NUMBER_BOUND_TO_UNIT = [
    'kesto_checklist_quota_reached_warning_days_singular',
    'kesto_checklist_success_screen_time_completion',
    'kesto_error_uploading_images',
    'kesto_no_checklists_last_24_hours',
    'kesto_trailer_name_error_length_message',
  ];
  const ONE_LETTER_WORD = /(?<=^|[\s(„])[aikosuvzAIKOSUVZ]\u00a0/g;

  // Czech and Slovak place their no-break spaces by the same rule, the Slovak texts mirroring the Czech ones.
  describe.each(['cs', 'sk'])('%s', (code) => {
    test('a one-letter preposition or conjunction is bound to the next word, but in five texts', () => {
      const breakable = keysWhere(code, (text) => /(^|[\s(„])[aikosuvzAIKOSUVZ] /.test(text));
      expect(breakable).toEqual(ORDINARY_SPACE_AFTER_ONE_LETTER_WORD);
    });

    test('no-break spaces stand only behind such a word, before a spaced slash or dash, or before a unit', () => {
      const elsewhere = (text: string) =>
        text
          .replace(ONE_LETTER_WORD, '')
          .replace(/\u00a0[/–] /g, '')
          .includes(NBSP);
      expect(keysWhere(code, elsewhere)).toEqual(NUMBER_BOUND_TO_UNIT);
      // The list above names the key but not the place of the space, so this pins it between the
      // number and its unit.
      expect(registeredTables[code].kesto_trailer_name_error_length_message.text).toMatch(/1\u00a0znak$/);
    });

    test('a slash between spaced alternatives always follows a no-break space; the en dash stands twice', () => {
      // Well-formed separators are removed first, so a slash that still touches an ordinary space
      // is wrong. Unspaced ones such as 'Topení/ventilace' pass.
      expect(keysWhere(code, (text) => / \/|\/ /.test(text.replace(/\u00a0\/ /g, '')))).toEqual([]);
      expect(keysWhere(code, (text) => text.includes('–'))).toEqual([
        'kesto_checklist_item_lights_all',
        'kesto_last_checklist_date_time',
      ]);
    });
  });

  test('the one quotation uses low-high marks', () => {
    expect(keysWhere('cs', (text) => /[„“”"«»]/.test(text))).toEqual(['kesto_trailer_name_error_message']);
    expect(registeredTables.cs.kesto_trailer_name_error_message.text).toContain('„,-/.“');
  });

  test("the driver's statements about themselves give the feminine ending too", () => {
    const cs = registeredTables.cs;
    expect(cs.kesto_login_toc.text).toContain('Přečetl(a) jsem si');
    // Finds endings such as 'způsobilý/á' and 'splnil/a'. The lookahead wants the word to end
    // there, which keeps out alternatives like 'Topení/ventilace'. The form in brackets,
    // 'Přečetl(a)', does not match and is checked separately above.
    expect(keysWhere('cs', (text) => /[a-zýá]\/á?a?(?=[\s.,]|$)/.test(text))).toEqual([
      'kesto_checklist_item_driver_entitlement',
      'kesto_checklist_item_driver_fit_to_drive',
      'kesto_checklist_item_driver_license_valid',
      'kesto_checklist_item_driver_no_alcohol',
      'kesto_checklist_item_driver_rest',
    ]);
  });
});

describe('Danish', () => {
  test('plain punctuation: no no-break space, no typographic quote, one en dash', () => {
    expect(keysWhere('da', (text) => text.includes(NBSP))).toEqual([]);
    expect(keysWhere('da', (text) => /[„“”‘’«»"]/.test(text))).toEqual([]);
    expect(keysWhere('da', (text) => text.includes('–'))).toEqual(['kesto_checklist_item_lights_all']);
  });

  test('addresses the driver as "du", and says "defekt" only in defect types', () => {
    // The match is case-sensitive because lowercase 'de' and 'dem' are ordinary Danish words and
    // the capital marks the polite address. 'De' is also an article that can open a country's
    // name, so those keys are skipped. Another text that begins with the article would be
    // reported.
    expect(
      keysWhere('da', (text, key) => !key.startsWith('kesto_country_') && /\b(De|Dem|Deres)\b/.test(text)),
    ).toEqual([]);
    // The empty list above would also fit a table that addresses nobody, so this asks for the
    // familiar form in at least 21 texts.
    expect(keysWhere('da', (text) => /\bdu\b/i.test(text)).length).toBeGreaterThan(20);
    expect(
      keysWhere('da', (text, key) => /defekt/i.test(text) && !key.startsWith('kesto_checklist_deftype_')),
    ).toEqual([]);
  });
});

describe('Hungarian', () => {
  // Lists the placeholder names as they occur. A name that is missing, added or repeated changes
  // the list as well, so the comparison below catches more than a changed order. For
  // kesto_checklist_success_screen_message English gives checklistName, licensePlate and Hungarian
  // the reverse.
  const placeholderOrder = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);

  test('six texts name their values in Hungarian order, every other one in the English order', () => {
    const reordered = keysWhere(
      'hu',
      (text, key) => placeholderOrder(text).join() !== placeholderOrder(en[key].text).join(),
    );
    expect(reordered).toEqual([
      'kesto_asset_checklist_error_screen_message',
      'kesto_asset_checklist_success_screen_message',
      'kesto_checklist_error_screen_message',
      'kesto_checklist_quota_not_reached_warning_plural',
      'kesto_checklist_quota_not_reached_warning_singular',
      'kesto_checklist_success_screen_message',
    ]);
  });

  // Both keys of a pair must hold the same text, so an edit to one has to be made to the other.
  test.each([
    [
      'kesto_checklist_quota_reached_warning_checklists_singular',
      'kesto_checklist_quota_reached_warning_checklists_plural',
    ],
    [
      'kesto_checklist_quota_reached_warning_days_singular',
      'kesto_checklist_quota_reached_warning_days_plural',
    ],
    [
      'kesto_checklist_quota_reached_warning_hours_singular',
      'kesto_checklist_quota_reached_warning_hours_plural',
    ],
    [
      'kesto_checklist_quota_not_reached_warning_singular',
      'kesto_checklist_quota_not_reached_warning_plural',
    ],
    ['kesto_recent_defects_tile_singular_text_critical', 'kesto_recent_defects_tile_plural_text_critical'],
    ['kesto_report_summary_completion_time_one_minute', 'kesto_report_summary_completion_time'],
  ])('a noun after a count stays singular: %s reads as %s', (singular, plural) => {
    expect(registeredTables.hu[singular].text).toBe(registeredTables.hu[plural].text);
  });

  test('polite throughout but the one familiar request, and no no-break space', () => {
    // The edges are spelled out because \b treats accented letters as non-word characters and
    // could find 'te' inside a longer word.
    expect(keysWhere('hu', (text) => /(^|\s)(Kérlek|próbáld|te|neked)(?=[\s,.!?]|$)/.test(text))).toEqual([
      'kesto_generic_http_400',
    ]);
    expect(keysWhere('hu', (text) => text.includes(NBSP))).toEqual([]);
    expect(keysWhere('hu', (text) => /[„“”"«»]/.test(text))).toEqual([]);
  });
});

describe('Slovak', () => {
  const sk = registeredTables.sk;
  const cs = registeredTables.cs;

  test('the keys that read as in Czech hold the Czech text character for character', () => {
    // A key that the Slovak table lacks gives undefined here and is listed as differing, instead
    // of stopping the test with an error.
    const differing = slovakFixedTexts.readInCzech.filter((key) => sk[key]?.text !== cs[key].text);
    expect(differing).toEqual([]);
    // The filter sees just the keys that are listed, so a key dropped from the list would go
    // unnoticed without this count. Giving one of these texts its own Slovak wording means
    // changing the list and the number together.
    expect(slovakFixedTexts.readInCzech).toHaveLength(152);
  });

  test('its own texts are Slovak, word for word, and differ from the Czech ones', () => {
    for (const [key, text] of Object.entries(slovakFixedTexts.exact)) {
      expect(sk[key].text).toBe(text);
      // A text that equals the Czech one belongs in readInCzech, so a key cannot satisfy both
      // lists.
      expect(sk[key].text).not.toBe(cs[key].text);
    }
    expect(slovakFixedTexts.englishKept.filter((key) => sk[key].text !== en[key].text)).toEqual([]);
  });

  test('every other text is written in Slovak, so no screen falls back to English midway', () => {
    const expected = Object.keys(en).filter((key) => key !== LEFT_TO_ENGLISH);
    // Comparing whole key lists catches a key unknown to English as well as a missing one.
    expect(Object.keys(sk).sort()).toEqual(expected.sort());
    // Letters that Czech has and Slovak lacks give away a Czech text outside the keys that read as in Czech.
    const czechKeys = new Set(slovakFixedTexts.readInCzech);
    expect(Object.keys(sk).filter((key) => !czechKeys.has(key) && /[ěřůĚŘŮ]/.test(sk[key].text))).toEqual([]);
  });

  test('a Slovak device reads Slovak, Czech where the table holds Czech, and English after that, never Czech', () => {
    startOn('sk-SK');
    // The Czech words come out of the Slovak table itself, as the chain checked below has no 'cs'
    // in it.
    expect(translate('kesto_about')).toBe(registeredTables.cs.kesto_about.text);
    // English answers at the third step: no table is registered for 'sk-SK', and 'sk' lacks this
    // key.
    expect(translate(LEFT_TO_ENGLISH)).toBe('Trailer');
    expect(i18n.locales.get('sk-SK')).toEqual(['sk-SK', 'sk', 'en']);
  });
});

describe('tagged texts show the values in bold in the order of the language', () => {
  // Values are filled in escaped and shown as typed, whatever their characters.
  const checklistName = 'Denní <kontrola>';
  const plate = 'AB-12 345';

  test.each([
    [
      'cs',
      'kesto_checklist_error_screen_message',
      ['Kontrolní seznam ', checklistName, ' pro vozidlo ', plate, ' se nepodařilo odeslat.'],
    ],
    [
      'da',
      'kesto_checklist_error_screen_message',
      ['Tjeklisten ', checklistName, ' for køretøj ', plate, ' kunne ikke indsendes.'],
    ],
    [
      'hu',
      'kesto_checklist_success_screen_message',
      ['Sikeresen elküldte ', plate, ' rendszámú járműve ', checklistName, ' ellenőrzőlistáját.'],
    ],
    [
      'hu',
      'kesto_checklist_error_screen_message',
      ['A(z) ', plate, ' járműhöz tartozó ', checklistName, ' ellenőrzőlista nem küldhető el.'],
    ],
    [
      'hu',
      'kesto_asset_checklist_error_screen_message',
      ['A(z) ', plate, ' rendszámú eszközhöz tartozó ', checklistName, ' ellenőrzőlista nem küldhető el.'],
    ],
  ])(
    '%s: %s shows the checklist and the plate in bold, in the order of the language',
    (code, key, [a, b, c, d, e]) => {
      startOn(code);
      // The vehicle texts name the plate licensePlate and the asset texts assetLicensePlate, so
      // one object serves both kinds of row.
      const params = { checklistName, licensePlate: plate, assetLicensePlate: plate };
      // The name goes in as 'Denní &lt;kontrola&gt;' and must come back with its brackets inside a
      // single bold run. Were it filled in unescaped, '<kontrola>' would stand among the real tags
      // when they are read.
      expect(parseFormattedText(translateToFormattedText(key, params))).toEqual([
        { kind: 'plain', text: a },
        { kind: 'bold', text: b },
        { kind: 'plain', text: c },
        { kind: 'bold', text: d },
        { kind: 'plain', text: e },
      ]);
    },
  );

  // The closing full stop is a plain run of its own, since the bold tag ends right before it.
  // Hungarian has a whole word there.
  test.each([
    ['cs', 'Úspěšně jste odeslali kontrolní seznam ', '.'],
    ['da', 'Du har indsendt tjeklisten ', '.'],
    ['hu', 'Sikeresen elküldte a(z) ', ' ellenőrzőlistát.'],
    ['sk', 'Úspešne ste odoslali kontrolný zoznam ', '.'],
  ])('%s: a checklist without any plate is named in bold alone', (code, before, after) => {
    startOn(code);
    expect(
      parseFormattedText(
        translateToFormattedText('kesto_checklist_success_screen_message-without-license-plate', {
          checklistName,
        }),
      ),
    ).toEqual([
      { kind: 'plain', text: before },
      { kind: 'bold', text: checklistName },
      { kind: 'plain', text: after },
    ]);
  });
});
