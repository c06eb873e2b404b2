import dayjs from 'dayjs';
import { parseFormattedText } from '../../components/text/markup';
import { setFakeDeviceLocales } from '../../platform/locale/fakeDeviceLocale';
import { registeredTables } from '../catalogue';
import { configureMoment } from '../configureMoment';
import { en } from '../en';
import { translateToFormattedText } from '../formattedText';
import { translate } from '../translate';
import { frenchFixedTexts } from './fr.fixedTexts.testdata';
import { germanFixedTexts } from './de.fixedTexts.testdata';
import { italianFixedTexts } from './it.fixedTexts.testdata';
import { spanishFixedTexts } from './es.fixedTexts.testdata';

interface FixedTexts {
  exact: Record<string, string>;
  contains: Record<string, string[]>;
  englishKept: string[];
}

/** The tables that hold every key, with the texts each must hold word for word. */
const WHOLE_TABLES: Record<string, FixedTexts> = {
  de: germanFixedTexts,
  es: spanishFixedTexts,
  fr: frenchFixedTexts,
  it: italianFixedTexts,
};
const WHOLE_CODES = Object.keys(WHOLE_TABLES);
// The asset class of trailers is left to English in every whole table.
const LEFT_TO_ENGLISH = 'kesto_trailer';

const textsOf = (code: string): [string, string][] =>
  Object.entries(registeredTables[code]).map(([key, entry]) => [key, entry.text]);

const startOn = (languageTag: string) => {
  setFakeDeviceLocales([{ languageTag, regionCode: languageTag.split('-')[1] ?? null }]);
  configureMoment();
};

afterAll(() => startOn('en-GB'));

describe.each(WHOLE_CODES)('the "%s" table', (code) => {
  const fixed = WHOLE_TABLES[code];
  const table = registeredTables[code];

  test('holds every key of the English table but the trailer asset class', () => {
    const expected = Object.keys(en).filter((key) => key !== LEFT_TO_ENGLISH);
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  test('holds every fixed text word for word', () => {
    const differing = Object.entries(fixed.exact).filter(([key, text]) => table[key]?.text !== text);
    expect(differing.map(([key, text]) => [key, table[key]?.text, text])).toEqual([]);
  });

  test('keeps the English text exactly where it is kept, and the fragments its texts must hold', () => {
    expect(fixed.englishKept.filter((key) => table[key]?.text !== en[key].text)).toEqual([]);
    const missing = Object.entries(fixed.contains).flatMap(([key, fragments]) =>
      fragments.filter((fragment) => !table[key]?.text.includes(fragment)).map((fragment) => [key, fragment]),
    );
    expect(missing).toEqual([]);
  });

  test('is written in its own language: at most a few dozen texts read as in English', () => {
    const englishLooking = textsOf(code).filter(
      ([key, text]) => text === en[key].text && !fixed.englishKept.includes(key),
    );
    // Short words that are the same in both languages ("OK", "No", "Motor") are fine; a table that fell
    // back to English wholesale is not.
    expect(englishLooking.length).toBeLessThan(20);
    expect(englishLooking.filter(([, text]) => text.includes(' '))).toEqual([]);
  });

  test('uses no typographic double quote, and its letters in composed form', () => {
    expect(textsOf(code).filter(([, text]) => /[“”„«»"]/.test(text) && !text.includes('«\u00a0'))).toEqual(
      [],
    );
    expect(textsOf(code).filter(([, text]) => text !== text.normalize('NFC'))).toEqual([]);
  });

  test('falls back to English for the trailer asset class, never to the missing-key text', () => {
    startOn(`${code}-${code.toUpperCase()}`);
    expect(translate(LEFT_TO_ENGLISH)).toBe('Trailer');
    expect(translate('kesto_checklist_item_no_such_code')).toBe('### kesto_checklist_item_no_such_code ###');
    expect(translate('kesto_machinery')).toBe(table.kesto_machinery.text);
  });
});

describe('the character rules of each language', () => {
  const NBSP = '\u00a0';

  test('German: no-break spaces only in the two quota notices, spaced hyphens as en dashes, no "du"', () => {
    const withNbsp = textsOf('de').filter(([, text]) => text.includes(NBSP));
    expect(withNbsp.map(([key]) => key).sort()).toEqual([
      'kesto_checklist_quota_not_reached_warning_plural',
      'kesto_checklist_quota_not_reached_warning_singular',
    ]);
    expect(textsOf('de').filter(([, text]) => text.includes(' - '))).toEqual([]);
    expect(textsOf('de').filter(([, text]) => /\b(du|dich|dir|dein\w*)\b/i.test(text))).toEqual([]);
  });

  test('French: a no-break space before ? ! : and after every number, guillemets and one curly apostrophe', () => {
    const texts = textsOf('fr');
    expect(
      texts.filter(([, text]) => /[^\u00a0][?!:]|^[?!:]/.test(text.replace(/'\}\}|'>|<\/a>/g, ''))),
    ).toEqual([]);
    expect(texts.filter(([, text]) => text.includes(';'))).toEqual([]);
    expect(
      texts.filter(([, text]) => /\d [^\s]/.test(text) || /\}\} (minutes?|jours?|heures?)/.test(text)),
    ).toEqual([]);
    const counts =
      /\{\{(timeForCompletion|numberOfDefects|allowed|days|hours|numberOfsubmittedChecklists|defects)\}\}(?!\u00a0)/;
    expect(texts.filter(([, text]) => counts.test(text))).toEqual([]);
    expect(texts.filter(([, text]) => /«(?!\u00a0)|(?<!\u00a0)»/.test(text))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes('’')).map(([key]) => key)).toEqual(['kesto_need_help']);
  });

  test('Spanish: every question opens with ¿ and every exclamation with ¡; one no-break space', () => {
    const texts = textsOf('es');
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    expect(texts.filter(([, text]) => count(text, '?') !== count(text, '¿'))).toEqual([]);
    expect(texts.filter(([, text]) => count(text, '!') !== count(text, '¡'))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes(NBSP)).map(([key]) => key)).toEqual([
      'kesto_error_uploading_images',
    ]);
    expect(registeredTables.es.kesto_error_uploading_images.text).toContain(`24${NBSP}horas`);
  });

  test('Italian: plain apostrophes, no no-break space, and the informal "tu" throughout', () => {
    const texts = textsOf('it');
    expect(texts.filter(([, text]) => /[’‘\u00a0]/.test(text))).toEqual([]);
    expect(texts.filter(([, text]) => /\b(Lei|Suo|Sua|La preghiamo)\b/.test(text))).toEqual([]);
  });

  test('only the defect-report notice breaks a line, after its first sentence', () => {
    for (const code of WHOLE_CODES) {
      const [first, second] =
        registeredTables[code].kesto_checklist_start_summary_notice_reported_defect.text.split('\n');
      expect(first).toMatch(/\.$/);
      expect(second).toMatch(/^\S/);
    }
  });
});

describe('texts with tags render into the pieces the driver sees', () => {
  const privacyStatementUrl = 'https://kesto.example/privacy';
  const termsOfUseUrl = 'https://kesto.example/terms';

  test.each([
    [
      'de',
      'Ich habe die ',
      'Datenschutzerklärung',
      ' und die ',
      'Geschäftsbedingungen',
      ' gelesen und verstanden.',
    ],
    ['es', 'He leído y entendido la ', 'declaración de privacidad', ' y los ', 'términos de uso', '.'],
    [
      'fr',
      "J'ai lu et compris la ",
      'déclaration de confidentialité',
      ' et les ',
      'conditions générales',
      '.',
    ],
    ['it', "Ho letto e accettato l'", 'informativa sulla privacy', ' e i ', 'termini di utilizzo', '.'],
  ])('%s: the terms switch holds a link to each page with plain words around them', (code, ...words) => {
    startOn(code);
    expect(
      parseFormattedText(translateToFormattedText('kesto_login_toc', { privacyStatementUrl, termsOfUseUrl })),
    ).toEqual([
      { kind: 'plain', text: words[0] },
      { kind: 'link', url: privacyStatementUrl, label: words[1] },
      { kind: 'plain', text: words[2] },
      { kind: 'link', url: termsOfUseUrl, label: words[3] },
      { kind: 'plain', text: words[4] },
    ]);
  });

  test.each([
    ['de', 'unserer  ', 'Datenschutzerklärung'],
    ['es', 'nuestra  ', 'declaración de privacidad'],
    ['fr', 'notre ', 'déclaration de confidentialité'],
    ['it', 'in ', 'informativa sulla privacy'],
  ])('%s: the usage-data consent links its privacy statement', (code, before, label) => {
    startOn(code);
    const pieces = parseFormattedText(
      translateToFormattedText('kesto_privacy_message', { privacyStatementUrl }),
    );
    expect(pieces).toHaveLength(3);
    expect(pieces[0].kind === 'plain' && pieces[0].text.endsWith(before)).toBe(true);
    expect(pieces.slice(1)).toEqual([
      { kind: 'link', url: privacyStatementUrl, label },
      { kind: 'plain', text: '.' },
    ]);
  });

  test.each([
    ['de', 'Sie haben die Checkliste ', ' für das Fahrzeug ', ' erfolgreich abgesendet.'],
    ['es', 'Ha enviado correctamente la checklist ', ' del vehículo ', '.'],
    ['fr', 'Vous avez envoyé la liste de vérification ', ' pour le véhicule ', '.'],
    ['it', "Hai inviato correttamente l'elenco di controllo ", ' per il veicolo ', '.'],
  ])('%s: the success message shows the checklist and the plate in bold', (code, start, middle, end) => {
    startOn(code);
    const params = { checklistName: 'Daily <check>', licensePlate: 'B-KE 123' };
    expect(
      parseFormattedText(translateToFormattedText('kesto_checklist_success_screen_message', params)),
    ).toEqual([
      { kind: 'plain', text: start },
      { kind: 'bold', text: 'Daily <check>' },
      { kind: 'plain', text: middle },
      { kind: 'bold', text: 'B-KE 123' },
      { kind: 'plain', text: end },
    ]);
    const withoutPlate = parseFormattedText(
      translateToFormattedText('kesto_checklist_success_screen_message-without-license-plate', params),
    );
    expect(withoutPlate.map((piece) => piece.kind)).toEqual(['plain', 'bold', 'plain']);
    expect(withoutPlate[1]).toEqual({ kind: 'bold', text: 'Daily <check>' });
  });
});

describe('the quota warning reads in each language', () => {
  // Two checks a week, the next one allowed in 3 days, or in 20 minutes (which counts as 1 hour).
  test.each([
    [
      'de',
      'Sie haben das zulässige Limit von 2 Prüfungen pro Woche für die nicht verbundenen Assets erreicht.',
      'Warten Sie 3 Tage, bis Sie neue Inspektionen vornehmen.',
      'Warten Sie 1 Stunde, bis Sie neue Inspektionen vornehmen.',
    ],
    [
      'es',
      'Ha alcanzado el límite de 2 comprobaciones por semana de activos no conectados.',
      'Espere 3 días para realizar nuevas inspecciones.',
      'Espere 1 hora para realizar nuevas inspecciones.',
    ],
    [
      'fr',
      'Vous avez atteint la limite de 2\u00a0vérifications autorisées par semaine pour les actifs non connectés.',
      'Attendez 3\u00a0jours pour procéder à de nouvelles vérifications.',
      'Attendez 1\u00a0heure pour procéder à de nouvelles vérifications.',
    ],
    [
      'it',
      'Hai raggiunto il limite di 2 controlli per settimana consentiti per gli asset non connessi.',
      'Attendi 3 giorni prima di effettuare nuove ispezioni.',
      'Attendi 1 ora prima di effettuare nuove ispezioni.',
    ],
  ])('%s', (code, checks, days, hours) => {
    startOn(code);
    expect(translate('kesto_checklist_quota_reached_warning_checklists_plural', { allowed: 2 })).toBe(checks);
    expect(translate('kesto_checklist_quota_reached_warning_days_plural', { days: 3 })).toBe(days);
    expect(translate('kesto_checklist_quota_reached_warning_hours_singular', { hours: 1 })).toBe(hours);
  });
});

describe('calendar phrases read literally in each language', () => {
  const now = new Date(2024, 4, 15, 9, 0);
  const at = (daysFromNow: number) => dayjs(new Date(2024, 4, 15 + daysFromNow, 14, 30));

  test.each([
    ['de-DE', 'Gestern um 14:30', '14:30', 'Morgen um 14:30', '12.05.2024 um 14:30'],
    ['es-ES', 'Ayer a las 14:30', '14:30', 'Mañana a las 14:30', '12/05/2024 a las 14:30'],
    ['fr-FR', 'Hier à 14:30', '14:30', 'Demain à 14:30', '12/05/2024 à 14:30'],
    ['it-IT', 'Ieri alle 14:30', '14:30', 'Domani alle 14:30', '12/05/2024 alle 14:30'],
  ])('%s', (tag, yesterday, today, tomorrow, otherDay) => {
    startOn(tag);
    expect([at(-1), at(0), at(1), at(-3)].map((date) => date.calendar(now))).toEqual([
      yesterday,
      today,
      tomorrow,
      otherDay,
    ]);
  });
});
