/*
 * Checks the translated tables in two ways: as plain data, and as texts read through the app's own
 * functions. The data checks go straight to registeredTables and compare keys, fixed wording and
 * characters with the English table and the fixed-text lists. The reading checks first call
 * startOn, which sets the fake device locale and configures the date library, and then look at
 * what translate, translateToFormattedText or the dayjs calendar gives. That locale is shared by
 * the tests, so a reading test has to call startOn before it translates. Many checks collect the
 * offending entries and expect an empty list, so a failure prints the keys and texts at fault.
 */
import dayjs from 'dayjs';
import { parseFormattedText } from '../../components/text/markup';
import { setFakeDeviceLocales } from '../../platform/locale/fakeDeviceLocale';
import { registeredTables } from './allTables.testdata';
import { configureMoment } from '../configureMoment';
import { en } from '../en';
import { translateToFormattedText } from '../formattedText';
import { translate } from '../translate';
import { czechFixedTexts } from './cs.fixedTexts.testdata';
import { danishFixedTexts } from './da.fixedTexts.testdata';
import { frenchFixedTexts } from './fr.fixedTexts.testdata';
import { hungarianFixedTexts } from './hu.fixedTexts.testdata';
import { germanFixedTexts } from './de.fixedTexts.testdata';
import { italianFixedTexts } from './it.fixedTexts.testdata';
import { spanishFixedTexts } from './es.fixedTexts.testdata';
import { dutchFixedTexts } from './nl.fixedTexts.testdata';
import { polishFixedTexts } from './pl.fixedTexts.testdata';
import { portugueseFixedTexts } from './pt.fixedTexts.testdata';
import { brazilianFixedTexts } from './pt-BR.fixedTexts.testdata';
import { russianFixedTexts } from './ru.fixedTexts.testdata';
import { swedishFixedTexts } from './sv.fixedTexts.testdata';
import { ukrainianFixedTexts } from './uk.fixedTexts.testdata';

/**
 * One language's expectations, looked up by text key. A key under exact that the table lacks is
 * reported as a difference, not skipped.
 */
interface FixedTexts {
  exact: Record<string, string>;
  /**
   * Fragments that must all occur somewhere in the text of their key. An empty record, as
   * Hungarian has, asks for nothing.
   */
  contains: Record<string, string[]>;
  /**
   * Keys whose text must equal the English one. They are also left out of the count of texts that
   * look untranslated, so a listed key has to stay identical to English.
   */
  englishKept: string[];
}

/** The tables that hold every key, with the texts each must hold word for word. */
const WHOLE_TABLES: Record<string, FixedTexts> = {
  de: germanFixedTexts,
  cs: czechFixedTexts,
  da: danishFixedTexts,
  es: spanishFixedTexts,
  fr: frenchFixedTexts,
  hu: hungarianFixedTexts,
  it: italianFixedTexts,
  nl: dutchFixedTexts,
  pl: polishFixedTexts,
  pt: portugueseFixedTexts,
  'pt-BR': brazilianFixedTexts,
  ru: russianFixedTexts,
  sv: swedishFixedTexts,
  uk: ukrainianFixedTexts,
};
/**
 * Drives the per-table tests and the line-break loop. Slovak has no entry because its loader
 * builds its table on top of the Czech one; it is covered further down by rows with the tag
 * "sk-SK". A code added here must also be in registeredTables, or textsOf throws.
 */
const WHOLE_CODES = Object.keys(WHOLE_TABLES);
// The asset class of trailers is left to English in every whole table.
const LEFT_TO_ENGLISH = 'kesto_trailer';

/**
 * Pairs the key with its text, so that a failing filter shows which entry broke the rule and how
 * it reads.
 */
const textsOf = (code: string): [string, string][] =>
  Object.entries(registeredTables[code]).map(([key, entry]) => [key, entry.text]);

/**
 * Puts the test on a device with the given language tag. The region is the second part of the tag:
 * "hu-HU" gives "HU", while a bare "pt" gives null. So tags have to be a language, or a language
 * and a region.
 */
const startOn = (languageTag: string) => {
  // The locale must be set before configureMoment runs, because the calendar phrases tested below
  // follow the language set here.
  setFakeDeviceLocales([{ languageTag, regionCode: languageTag.split('-')[1] ?? null }]);
  configureMoment();
};

// The fake locale outlives a single test, so it is put back to English once the last one has run.
afterAll(() => startOn('en-GB'));

// This body runs while the tests are being collected, before any test starts, so registeredTables
// must be filled as soon as it is imported.
describe.each(WHOLE_CODES)('the "%s" table', (code) => {
  const fixed = WHOLE_TABLES[code];
  const table = registeredTables[code];

  test('holds every key of the English table but the trailer asset class', () => {
    // Both key lists are sorted because only membership matters. The comparison works both ways: a
    // missing key fails, and so does an extra one, including the trailer key itself if a table
    // starts to translate it.
    const expected = Object.keys(en).filter((key) => key !== LEFT_TO_ENGLISH);
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  test('holds every fixed text word for word', () => {
    // With the optional access a missing key yields undefined, which differs from the wanted text.
    // It then appears in the failure as key, actual text and wanted text instead of stopping the
    // test with an exception.
    const differing = Object.entries(fixed.exact).filter(([key, text]) => table[key]?.text !== text);
    expect(differing.map(([key, text]) => [key, table[key]?.text, text])).toEqual([]);
  });

  test('keeps the English text exactly where it is kept, and the fragments its texts must hold', () => {
    // A key the table lacks is reported, but a listed key that English lacks throws, so entries of
    // englishKept must exist in the English table.
    expect(fixed.englishKept.filter((key) => table[key]?.text !== en[key].text)).toEqual([]);
    // Yields one pair of key and fragment for each fragment not found. A key absent from the table
    // reports all its fragments.
    const missing = Object.entries(fixed.contains).flatMap(([key, fragments]) =>
      fragments.filter((fragment) => !table[key]?.text.includes(fragment)).map((fragment) => [key, fragment]),
    );
    expect(missing).toEqual([]);
  });

  test('is written in its own language: at most a few dozen texts read as in English', () => {
    // Texts identical to English, without those kept on purpose, so a long englishKept list does
    // not use up the allowance. Up to 19 of them pass.
    const englishLooking = textsOf(code).filter(
      ([key, text]) => text === en[key].text && !fixed.englishKept.includes(key),
    );
    // Short words that are the same in both languages ("OK", "No", "Motor") and names of places ("San
    // Marino") are fine; a table that fell back to English wholesale is not.
    expect(englishLooking.length).toBeLessThan(20);
    // A stricter rule on the same list: a text with a blank in it is a phrase, and one phrase
    // equal to English is enough to fail. Country names are excused by their key prefix because a
    // place name may have several words.
    expect(
      englishLooking.filter(([key, text]) => text.includes(' ') && !key.startsWith('kesto_country_')),
    ).toEqual([]);
  });

  test('uses no typographic double quote, and its letters in composed form', () => {
    // A double quote only where the table was given one word for word (the Czech „…“ included).
    const quoting = ([key, text]: [string, string]) => /[“”„«»"]/.test(text) && fixed.exact[key] !== text;
    // A text that holds « followed by a no-break space, the French way of quoting, is let through.
    // Other quotes need a matching entry under exact, as with the Portuguese trailer name message,
    // which quotes its permitted characters.
    expect(textsOf(code).filter((entry) => quoting(entry) && !entry[1].includes('«\u00a0'))).toEqual([]);
    // An accented letter can be one code point or a base letter plus a combining mark. The two
    // look the same but compare as different, so mixed forms would upset the word-for-word checks
    // and the character patterns in this suite.
    expect(textsOf(code).filter(([, text]) => text !== text.normalize('NFC'))).toEqual([]);
  });

  test('falls back to English for the trailer asset class, never to the missing-key text', () => {
    // Builds a regional tag from a bare code, so "hu" becomes "hu-HU" and "uk" becomes "uk-UK".
    // The region need not exist: a language table serves whatever region follows the code. "pt-BR"
    // is already a full tag and is used as it is.
    startOn(code.includes('-') ? code : `${code}-${code.toUpperCase()}`);
    // The table has no entry for this key, so the English text must come through.
    expect(translate(LEFT_TO_ENGLISH)).toBe('Trailer');
    // A key that English lacks too comes back wrapped in hash marks, which is how a missing key
    // shows on screen.
    expect(translate('kesto_checklist_item_no_such_code')).toBe('### kesto_checklist_item_no_such_code ###');
    // Proves that this language's table was in use. Without this check, a start that had stayed on
    // English would pass the two expectations above just as well.
    expect(translate('kesto_machinery')).toBe(table.kesto_machinery.text);
  });
});

describe('the character rules of each language', () => {
  // Written as an escape because in source code the character cannot be told from an ordinary
  // blank.
  const NBSP = '\u00a0';

  test('German: no-break spaces only in the two quota notices, spaced hyphens as en dashes, no "du"', () => {
    const withNbsp = textsOf('de').filter(([, text]) => text.includes(NBSP));
    // The found keys are sorted before the comparison, so this list must stay in sort order, with
    // plural before singular.
    expect(withNbsp.map(([key]) => key).sort()).toEqual([
      'kesto_checklist_quota_not_reached_warning_plural',
      'kesto_checklist_quota_not_reached_warning_singular',
    ]);
    expect(textsOf('de').filter(([, text]) => text.includes(' - '))).toEqual([]);
    // Matches whole words in either case. The open ending after "dein" takes in inflected forms
    // such as "deine" and "deinem".
    expect(textsOf('de').filter(([, text]) => /\b(du|dich|dir|dein\w*)\b/i.test(text))).toEqual([]);
  });

  test('French: a no-break space before ? ! : and after every number, guillemets and one curly apostrophe', () => {
    const texts = textsOf('fr');
    // Flags a mark that opens the text or follows anything but a no-break space. Tag ends are
    // stripped first, so the character tested is the one the reader sees before the mark and not
    // the end of a link tag.
    expect(
      texts.filter(([, text]) => /[^\u00a0][?!:]|^[?!:]/.test(text.replace(/'\}\}|'>|<\/a>/g, ''))),
    ).toEqual([]);
    // The pattern above does not look at semicolons, so the table must do without them. A text
    // that needs one would call for extending that pattern as well.
    expect(texts.filter(([, text]) => text.includes(';'))).toEqual([]);
    // Covers digits written out in a text and placeholders followed by a unit: both "24 heures"
    // and "{{hours}} heures" fail when the blank is an ordinary one.
    expect(
      texts.filter(([, text]) => /\d [^\s]/.test(text) || /\}\} (minutes?|jours?|heures?)/.test(text)),
    ).toEqual([]);
    const counts =
      /\{\{(timeForCompletion|numberOfDefects|allowed|days|hours|numberOfsubmittedChecklists|defects)\}\}(?!\u00a0)/;
    expect(texts.filter(([, text]) => counts.test(text))).toEqual([]);
    // The no-break space belongs on the inner side of both guillemets: after the opening one and
    // before the closing one.
    expect(texts.filter(([, text]) => /«(?!\u00a0)|(?<!\u00a0)»/.test(text))).toEqual([]);
    // One text alone has the curly apostrophe; the others use the plain one, as in "J'ai lu". A
    // second curly one fails here, and so does losing the first.
    expect(texts.filter(([, text]) => text.includes('’')).map(([key]) => key)).toEqual(['kesto_need_help']);
  });

  test('Spanish: every question opens with ¿ and every exclamation with ¡; one no-break space', () => {
    const texts = textsOf('es');
    // Splitting at a mark gives one part more than there are marks: "a?b?" splits into three parts
    // and counts as 2. The tests below compare totals and do not look at where the marks stand.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    expect(texts.filter(([, text]) => count(text, '?') !== count(text, '¿'))).toEqual([]);
    expect(texts.filter(([, text]) => count(text, '!') !== count(text, '¡'))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes(NBSP)).map(([key]) => key)).toEqual([
      'kesto_error_uploading_images',
    ]);
    // The check above names the text that may hold a no-break space; this one fixes its place,
    // between the number and its unit.
    expect(registeredTables.es.kesto_error_uploading_images.text).toContain(`24${NBSP}horas`);
  });

  test('Italian: plain apostrophes, no no-break space, and the informal "tu" throughout', () => {
    const texts = textsOf('it');
    expect(texts.filter(([, text]) => /[’‘\u00a0]/.test(text))).toEqual([]);
    // Case matters here: the capital marks the formal address, while "lei" and "suo" in lower case
    // are the ordinary words for "she" and "his".
    expect(texts.filter(([, text]) => /\b(Lei|Suo|Sua|La preghiamo)\b/.test(text))).toEqual([]);
  });

  // Global, so that replace removes all the opening tags of a text. Use it with replace only:
  // calling test on a global pattern keeps a position between calls and can skip matches.
  const LINK_OPENING = /<a href='\{\{\w+\}\}'>/g;

  // A row holds the table, the rule in words for the test title, and a function that returns true
  // for a text that breaks the rule. Ukrainian link tags are removed before the apostrophe check
  // because their href is itself written in plain apostrophes.
  test.each<[string, string, (text: string) => boolean]>([
    ['nl', 'curly quote or no-break space', (text) => /[‘’\u00a0]/.test(text)],
    ['pt', 'curly quote or no-break space', (text) => /[‘’\u00a0]/.test(text)],
    ['pt-BR', 'curly quote or no-break space', (text) => /[‘’\u00a0]/.test(text)],
    ['sv', 'curly quote or no-break space', (text) => /[‘’\u00a0]/.test(text)],
    ['ru', 'ё in place of е', (text) => /[ёЁ]/.test(text)],
    ['uk', 'plain apostrophe outside a link tag', (text) => text.replace(LINK_OPENING, '').includes("'")],
    ['uk', 'blank before a slash that is not a no-break space', (text) => / \//.test(text)],
  ])('no "%s" text holds a %s', (code, _rule, breaks) => {
    expect(textsOf(code).filter(([, text]) => breaks(text))).toEqual([]);
  });

  test('only the defect-report notice breaks a line, after its first sentence', () => {
    for (const code of WHOLE_CODES) {
      // A text without a line break leaves the second part undefined, and the match on it then
      // fails. In Hungarian the first part ends with "jelentse a hibákat." and the second begins
      // with "Itt azonban".
      const [first, second] =
        registeredTables[code].kesto_checklist_start_summary_notice_reported_defect.text.split('\n');
      expect(first).toMatch(/\.$/);
      // The new line must start with a visible character, since a blank left after the break would
      // indent it.
      expect(second).toMatch(/^\S/);
    }
  });
});

describe('texts with tags render into the pieces the driver sees', () => {
  const privacyStatementUrl = 'https://kesto.example/privacy';
  const termsOfUseUrl = 'https://kesto.example/terms';

  // After the code, a row lists the five pieces in reading order: text, first link, text, second
  // link, text. The blanks around the links belong to the plain pieces and have to be kept, or
  // words would run together on screen.
  test.each([
    [
      'de',
      'Ich habe die ',
      'Datenschutzerklärung',
      ' und die ',
      'Geschäftsbedingungen',
      ' gelesen und verstanden.',
    ],
    [
      'cs',
      'Přečetl(a) jsem si ',
      'prohlášení o\u00a0ochraně osobních údajů',
      ' a\u00a0',
      'podmínky používání',
      ' a\u00a0rozumím jim.',
    ],
    [
      'da',
      'Jeg har læst og forstået ',
      'erklæringen om beskyttelse af personlige oplysninger',
      ' samt ',
      'vilkår og betingelser for anvendelse',
      '.',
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
    [
      'hu',
      'Elolvastam és megértettem az ',
      'adatvédelmi nyilatkozatot',
      ' és a ',
      'használati feltételeket',
      '.',
    ],
    ['it', "Ho letto e accettato l'", 'informativa sulla privacy', ' e i ', 'termini di utilizzo', '.'],
    ['nl', 'Ik heb de ', 'privacyverklaring', ' en ', 'gebruiksvoorwaarden', ' gelezen en begrijp deze.'],
    [
      'pl',
      'Potwierdzam przeczytanie i zrozumienie ',
      'oświadczenia o ochronie prywatności',
      ' i ',
      'warunków korzystania',
      '.',
    ],
    ['pt', 'Li e compreendi a ', 'declaração de privacidade', ' e os ', 'termos de utilização', '.'],
    ['pt-BR', 'Li e entendi a ', 'declaração de privacidade', ' e os ', 'termos de uso', '.'],
    [
      'ru',
      'Текст ',
      'Заявления о конфиденциальности',
      ' и ',
      'Условий использования',
      ' мною прочитан, и их смысл мне понятен.',
    ],
    ['sv', 'Jag har läst och förstått ', 'sekretesspolicyn', ' och ', 'användningsvillkoren', '.'],
    [
      'uk',
      'Я прочитав(-ла) та зрозумів(-ла) ',
      'політику конфіденційності',
      ' та ',
      'правила користування',
      '.',
    ],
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

  // The second column is only the end of the long text before the link. Double blanks, as in the
  // Hungarian "talál  ", are part of the fixed wording and must not be tidied. Labels may be
  // inflected differently from the terms switch: "nyilatkozat" here, "nyilatkozatot" there.
  test.each([
    ['de', 'unserer  ', 'Datenschutzerklärung'],
    ['cs', 'naše  ', 'prohlášení o\u00a0ochraně osobních údajů'],
    ['da', 'vores  ', 'erklæring om beskyttelse af personlige oplysninger'],
    ['es', 'nuestra  ', 'declaración de privacidad'],
    ['fr', 'notre ', 'déclaration de confidentialité'],
    ['hu', 'talál  ', 'adatvédelmi nyilatkozat'],
    ['it', 'in ', 'informativa sulla privacy'],
    ['nl', 'in onze ', 'privacyverklaring'],
    ['pl', 'tutaj: ', 'oświadczenie o ochronie prywatności'],
    ['pt', 'na nossa ', 'declaração de privacidade'],
    ['pt-BR', 'em nossa ', 'declaração de privacidade'],
    ['ru', 'в нашем ', 'Заявлении о конфиденциальности'],
    ['sv', 'i vår  ', 'sekretesspolicy'],
    ['uk', 'в нашій ', 'політиці конфіденційності'],
  ])('%s: the usage-data consent links its privacy statement', (code, before, label) => {
    startOn(code);
    const pieces = parseFormattedText(
      translateToFormattedText('kesto_privacy_message', { privacyStatementUrl }),
    );
    expect(pieces).toHaveLength(3);
    // Testing the kind first lets TypeScript narrow the piece to one with a text, and makes the
    // check fail if the message opens with a link.
    expect(pieces[0].kind === 'plain' && pieces[0].text.endsWith(before)).toBe(true);
    expect(pieces.slice(1)).toEqual([
      { kind: 'link', url: privacyStatementUrl, label },
      { kind: 'plain', text: '.' },
    ]);
  });

  // The expected pieces put the checklist before the plate. Hungarian names the plate first, so it
  // has no row here; its wording is held by its fixed texts.
  test.each([
    ['de', 'Sie haben die Checkliste ', ' für das Fahrzeug ', ' erfolgreich abgesendet.'],
    ['cs', 'Úspěšně jste odeslali kontrolní seznam ', ' vozidla ', '.'],
    ['da', 'Du har indsendt tjeklisten ', ' for køretøj ', '.'],
    ['es', 'Ha enviado correctamente la checklist ', ' del vehículo ', '.'],
    ['fr', 'Vous avez envoyé la liste de vérification ', ' pour le véhicule ', '.'],
    ['it', "Hai inviato correttamente l'elenco di controllo ", ' per il veicolo ', '.'],
    ['nl', 'U heeft de checklist ', ' verzonden voor voertuig ', '.'],
    ['pl', 'Karta kontrolna ', ' dla pojazdu ', ' została wysłana.'],
    ['pt', 'Enviou com sucesso a lista de verificação ', ' do veículo ', '.'],
    ['pt-BR', 'Você enviou com sucesso o checklist ', ' do veículo ', '.'],
    ['ru', 'Вы успешно отправили чеклист ', ' для автомобиля ', '.'],
    ['sv', 'Du har skickat checklistan ', ' för fordonet ', '.'],
    ['uk', 'Ви успішно надіслали чеклист ', ' для автомобіля ', '.'],
  ])('%s: the success message shows the checklist and the plate in bold', (code, start, middle, end) => {
    startOn(code);
    // The angle brackets are deliberate: a filled-in value has to appear literally inside the bold
    // piece and must not be read as a tag.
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
    // The same parameters serve here, although this text has no place for the plate. The wording
    // differs by language, so only the order of the kinds and the bold name are compared.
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
      'cs',
      'Dosáhli jste týdenního limitu 2 kontrol u\u00a0nepřipojeného majetku.',
      'Počkejte více dní 3, než budete provádět nové prohlídky.',
      'Počkejte 1 hodinu, než budete provádět nové prohlídky.',
    ],
    [
      'da',
      'Du har nået grænsen på 2 tjeks pr. uge for ikke-tilsluttede aktiver.',
      'Vent 3 dage, før du udfører nye inspektioner.',
      'Vent 1 time, før du udfører nye inspektioner.',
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
      'hu',
      'Elérte a nem csatlakoztatott eszközök heti ellenőrzésének maximális számát (2).',
      'Várjon 3 napot, hogy új ellenőrzéseket végezhessen.',
      'Várjon 1 órát, hogy új ellenőrzéseket végezhessen.',
    ],
    [
      'it',
      'Hai raggiunto il limite di 2 controlli per settimana consentiti per gli asset non connessi.',
      'Attendi 3 giorni prima di effettuare nuove ispezioni.',
      'Attendi 1 ora prima di effettuare nuove ispezioni.',
    ],
    [
      'nl',
      'U heeft de wekelijkse limiet van 2 controles bereikt voor de niet-verbonden assets.',
      'Wacht 3 dagen om nieuwe inspecties uit te voeren.',
      'Wacht 1 uur om nieuwe inspecties uit te voeren.',
    ],
    [
      'pl',
      'Osiągnięto tygodniowy limit kontroli (2) niepołączonych zasobów.',
      'Odczekaj 3 dni, aby wykonać nowe przeglądy.',
      'Odczekaj 1 godzinę, aby wykonać nowe przeglądy.',
    ],
    [
      'pt',
      'Atingiu o limite de 2 verificações por semana para os ativos sem ligação.',
      'Aguarde 3 dias para realizar novas inspeções.',
      'Aguarde 1 hora para realizar novas inspeções.',
    ],
    [
      'pt-BR',
      'Você atingiu o limite de 2 verificações por semana para os ativos não conectados.',
      'Aguarde 3 dias para realizar novas inspeções.',
      'Aguarde 1 hora para realizar novas inspeções.',
    ],
    [
      'ru',
      'Вы достигли лимита в 2\u00a0проверки(-ок) в неделю для неподключенных активов.',
      'Подождите 3\u00a0дня(-ей), чтобы выполнить новые проверки.',
      'Подождите 1\u00a0час, чтобы выполнить новые проверки.',
    ],
    [
      'sv',
      'Du har nått gränsen på 2 kontroller per vecka för oanslutna tillgångar.',
      'Du måste vänta i 3 dagar innan du utföra nya kontroller.',
      'Du måste vänta i 1 timme innan du utför nya kontroller.',
    ],
    [
      'uk',
      'Ви досягли ліміту перевірок на тиждень для непідключених активів: 2.',
      'Зачекайте, щоб виконати нові перевірки. Залишилося днів: 3.',
      'Зачекайте 1 годину, щоб виконати нові перевірки.',
    ],
  ])('%s', (code, checks, days, hours) => {
    startOn(code);
    // The key itself names the singular or plural form, and the number merely fills the
    // placeholder: Hungarian with 2 allowed checks ends in "(2)". The hour is passed as 1 already,
    // so rounding up from minutes is not exercised here.
    expect(translate('kesto_checklist_quota_reached_warning_checklists_plural', { allowed: 2 })).toBe(checks);
    expect(translate('kesto_checklist_quota_reached_warning_days_plural', { days: 3 })).toBe(days);
    expect(translate('kesto_checklist_quota_reached_warning_hours_singular', { hours: 1 })).toBe(hours);
  });
});

describe('calendar phrases read literally in each language', () => {
  // Months count from zero, so this is 15 May 2024 at 9:00 local time.
  const now = new Date(2024, 4, 15, 9, 0);
  // A time later in the day than now shows that the phrase goes by calendar day and not by hours
  // passed: yesterday at 14:30 is only 18.5 hours back, and tomorrow at 14:30 is 29.5 hours ahead.
  const at = (daysFromNow: number) => dayjs(new Date(2024, 4, 15 + daysFromNow, 14, 30));

  // The last column is three days back, 12 May. By default dayjs words such a day as a weekday of
  // last week, so a full date shows that the app's own formats are in force. The Slovak row equals
  // the Czech one because these phrases come from the Czech base table.
  test.each([
    ['de-DE', 'Gestern um 14:30', '14:30', 'Morgen um 14:30', '12.05.2024 um 14:30'],
    ['cs-CZ', 'Včera v\u00a014:30', '14:30', 'Zítra v\u00a014:30', '12.05.2024 v\u00a014:30'],
    ['sk-SK', 'Včera v\u00a014:30', '14:30', 'Zítra v\u00a014:30', '12.05.2024 v\u00a014:30'],
    ['da-DK', 'I går kl. 14:30', '14:30', 'I morgen kl. 14:30', 'D. 12.05.2024 kl. 14:30'],
    ['hu-HU', 'Tegnap ekkor: 14:30', '14:30', 'Holnap ekkor: 14:30', '2024.05.12. dátummal ekkor: 14:30'],
    ['es-ES', 'Ayer a las 14:30', '14:30', 'Mañana a las 14:30', '12/05/2024 a las 14:30'],
    ['fr-FR', 'Hier à 14:30', '14:30', 'Demain à 14:30', '12/05/2024 à 14:30'],
    ['it-IT', 'Ieri alle 14:30', '14:30', 'Domani alle 14:30', '12/05/2024 alle 14:30'],
    ['nl-NL', 'Gisteren om 14:30', '14:30', 'Morgen om 14:30', '12-05-2024 om 14:30'],
    ['pl-PL', 'Wczoraj o 14:30', '14:30', 'Jutro o 14:30', '12.05.2024 o 14:30'],
    ['pt-PT', 'Ontem às 14:30', '14:30', 'Amanhã às 14:30', '12/05/2024 às 14:30'],
    ['pt-BR', 'Ontem, às 14:30', '14:30', 'Amanhã, às 14:30', '12/05/2024 às 14:30'],
    ['ru-RU', 'Вчера в 14:30', '14:30', 'Завтра в 14:30', '12.05.2024 в 14:30'],
    ['sv-SE', 'Igår kl. 14:30', '14:30', 'Imorgon kl. 14:30', '2024-05-12 kl. 14:30'],
    ['uk-UA', 'Учора о 14:30', '14:30', 'Завтра о 14:30', '12.05.2024 о 14:30'],
  ])('%s', (tag, yesterday, today, tomorrow, otherDay) => {
    startOn(tag);
    // The offsets follow the order of the columns: yesterday, today, tomorrow, another day.
    // Passing now explicitly keeps the result independent of the clock of the machine.
    expect([at(-1), at(0), at(1), at(-3)].map((date) => date.calendar(now))).toEqual([
      yesterday,
      today,
      tomorrow,
      otherDay,
    ]);
  });
});

describe('the device language picks the table', () => {
  // Regions without a table of their own, such as nl-BE and sv-FI, read the language's table. The
  // same key under "pt-PT", "pt" and "pt-BR" shows that the Brazilian table is reached before the
  // Portuguese one, and for that device alone.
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
});

describe('filled texts read as the driver sees them', () => {
  // Already formatted, so the texts insert it as it stands and no date handling takes part.
  const time = '12.05.2024, 08:15';
  const driverName = 'Anna Berg';

  // The rows pick forms that are easy to get wrong. A count of 0 must be filled in like other
  // numbers ("Závady: 0"). Polish gives the same text for its singular and plural quota keys when
  // the limit is 1. Slovak mixes its own texts ("Možnosti prihlásenia") with Czech ones ("O
  // aplikaci") taken from the base table.
  test.each<[string, string, Record<string, string | number>, string]>([
    ['da-DK', 'kesto_dashboard', {}, 'Dashboard'],
    ['da-DK', 'kesto_several_defects', { numberOfDefects: 3 }, '3 fejl'],
    [
      'da-DK',
      'kesto_checklist_quota_reached_warning_hours_plural',
      { hours: 5 },
      'Vent 5 timer, før du udfører nye inspektioner.',
    ],
    ['cs-CZ', 'kesto_several_defects', { numberOfDefects: 0 }, 'Závady: 0'],
    [
      'cs-CZ',
      'kesto_checklist_quota_reached_warning_days_singular',
      { days: 1 },
      'Počkejte 1\u00a0den, než budete provádět nové prohlídky.',
    ],
    ['hu-HU', 'kesto_recent_defects_tile_singular_text_critical', { defects: 1 }, '1 kritikus'],
    ['hu-HU', 'kesto_recent_defects_tile_plural_text_critical', { defects: 4 }, '4 kritikus'],
    ['hu-HU', 'kesto_report_summary_completion_time', { timeForCompletion: 7 }, '7 perc'],
    [
      'hu-HU',
      'kesto_checklist_quota_not_reached_warning_plural',
      { allowed: 5, numberOfsubmittedChecklists: 2 },
      'A nem csatlakoztatott eszközönként megengedett 5 ellenőrzőlistából Ön hét nap alatt 2 ellenőrzőlistát küldött be.',
    ],
    ['sk-SK', 'kesto_about', {}, 'O\u00a0aplikaci'],
    ['sk-SK', 'kesto_login_options', {}, 'Možnosti prihlásenia'],
    ['sk-SK', 'kesto_sso_option_microsoft_title', {}, 'Prihlásenie cez Microsoft'],
    [
      'sk-SK',
      'kesto_checklist_quota_reached_warning_days_plural',
      { days: 3 },
      'Počkejte více dní 3, než budete provádět nové prohlídky.',
    ],
    ['nl-NL', 'kesto_dashboard', {}, 'Dashboard'],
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
    ['pl-PL', 'kesto_reported_by', { time, driverName }, `${time} – ${driverName}`],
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
    [
      'pt-PT',
      'kesto_trailer_name_error_message',
      {},
      'Apenas são permitidos carateres alfanuméricos e ",-/."',
    ],
    ['pt-BR', 'kesto_recent_defects_tile_plural_text_critical', { defects: 2 }, '2 críticos'],
    ['pt-BR', 'kesto_report_summary_trailer', {}, 'Trailer'],
    ['ru-RU', 'kesto_several_defects', { numberOfDefects: 4 }, '4\u00a0неисправности(-ей)'],
    ['ru-RU', 'kesto_one_defect', {}, '1\u00a0неисправность'],
    ['ru-RU', 'kesto_recent_defects_tile_singular_text_critical', { defects: 1 }, '1\u00a0критическая'],
    ['ru-RU', 'kesto_recent_defects_tile_plural_text_critical', { defects: 3 }, '3\u00a0критических'],
    ['ru-RU', 'kesto_report_summary_completion_time_one_minute', { timeForCompletion: 1 }, '1\u00a0минута'],
    ['ru-RU', 'kesto_report_summary_completion_time', { timeForCompletion: 7 }, '7\u00a0минут(ы)'],
    ['sv-SE', 'kesto_several_defects', { numberOfDefects: 3 }, '3 defekter'],
    ['sv-SE', 'kesto_reported_by', { time, driverName }, `${time} av ${driverName}`],
    ['uk-UA', 'kesto_several_defects', { numberOfDefects: 2 }, 'Дефекти: 2'],
    ['uk-UA', 'kesto_reported_by', { time, driverName }, `${time}, ${driverName}`],
    ['uk-UA', 'kesto_report_summary_completion_time', { timeForCompletion: 5 }, '5 хв.'],
    ['uk-UA', 'kesto_report_summary_completion_time_one_minute', { timeForCompletion: 5 }, '5 хв.'],
    ['uk-UA', 'kesto_recent_defects_tile_plural_text_critical', { defects: 6 }, '6 критичних'],
    ['uk-UA', 'kesto_trailer_name', {}, 'Назва причепа\u00a0/ номер ліцензії'],
  ])('%s fills %s as "%s"', (tag, key, params, text) => {
    startOn(tag);
    expect(translate(key, params)).toBe(text);
  });

  test('the Portuguese trailer selection title reads "Selecionar reboque"', () => {
    startOn('pt-PT');
    // The title is put together from two texts, with the second in lower case, so both must fit as
    // one phrase. The noun comes from the summary key, which Portuguese translates, and not from
    // the asset class key that stays English.
    expect(`${translate('kesto_select')} ${translate('kesto_report_summary_trailer').toLowerCase()}`).toBe(
      'Selecionar reboque',
    );
  });
});
