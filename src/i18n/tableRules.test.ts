/*
 * Runs findTableRuleBreaks from both sides: over the registered tables, which must yield no break,
 * and over two hand-written tables, one broken on purpose and one faithful. English is the
 * reference in each run, so a change to an English text, placeholder or note can make these tests
 * fail without any change to a further table. One test looks at English alone and pins where it
 * may break a line, as the other tables are measured against that.
 */
import { registeredTables } from './languages/allTables.testdata';
import { en } from './en';
import { entry } from './en/entry';
import { findTableRuleBreaks } from './tableRules';
import type { TranslationTable } from './types';

/**
 * Borrows the English note so that a sample entry differs from English by its text only and the
 * description rule stays quiet. The key must exist in English, since reading the note of a missing
 * one throws; that is why the unknown key below is built with entry directly.
 */
const englishLike = (key: string, text: string) => entry(text, en[key].description);

// One test per table code, so a failure names the language. Comparing with an empty list, rather
// than checking a length, prints the offending keys and rules.
test.each(Object.keys(registeredTables))('the "%s" table keeps the shared rules', (code) => {
  expect(findTableRuleBreaks(registeredTables[code], en)).toEqual([]);
});

test('the only line break of English is between the two sentences of the defect report notice', () => {
  const keysWithBreaks = Object.keys(en).filter((key) => en[key].text.includes('\n'));
  expect(keysWithBreaks).toEqual(['kesto_checklist_start_summary_notice_reported_defect']);
  // Two pieces after the split mean exactly one line break, the number lineBreaksOf compares in
  // the other tables.
  expect(en.kesto_checklist_start_summary_notice_reported_defect.text.split('\n')).toHaveLength(2);
});

test('a table that breaks each rule is caught once per break', () => {
  // Some entries break two rules with one mistake. In kesto_since the single opening brace means
  // no placeholder is recognised, so the list is empty where English has one, and the leftover
  // braces are reported as well. The upper-case B tags and the double-quoted href fail the tag
  // pattern in the same way and leave angle brackets behind. kesto_reported_by names driverName
  // twice, which shows that repeats count and not just the set of names.
  const broken: TranslationTable = {
    kesto_unknown_new_key: entry('Neu', 'Something'),
    kesto_several_defects: englishLike('kesto_several_defects', '{{numberOfdefects}} Mängel'),
    kesto_reported_by: englishLike('kesto_reported_by', '{{time}} von {{driverName}} {{driverName}}'),
    kesto_checklist_success_screen_message: englishLike(
      'kesto_checklist_success_screen_message',
      'Checkliste <b>{{checklistName}}</b> für <B>{{licensePlate}}</B> gesendet.',
    ),
    kesto_login_toc: englishLike(
      'kesto_login_toc',
      'Ich habe die <a href="{{privacyStatementUrl}}">Datenschutzerklärung</a> und <a href=\'{{termsOfUseUrl}}\'>AGB</a> gelesen.',
    ),
    kesto_yesterday_at_time: englishLike('kesto_yesterday_at_time', '[Gestern] um {{time}}'),
    kesto_since: englishLike('kesto_since', 'Seit {timeAsString}}'),
    kesto_checklist_start_summary_notice_reported_defect: englishLike(
      'kesto_checklist_start_summary_notice_reported_defect',
      'Ein Satz ohne Umbruch.',
    ),
    kesto_checklist_start_summary_title: englishLike('kesto_checklist_start_summary_title', 'Neue\nPrüfung'),
    kesto_yes: { text: 'Ja', description: 'Yes in German', translate: false },
  };

  // The order matters to toEqual: entries come in the order they are written above, and within an
  // entry in the order the rules run. Ten entries give fourteen breaks. The unknown key gives just
  // one, because without an English reference the check moves on to the next entry.
  expect(findTableRuleBreaks(broken, en)).toEqual([
    'kesto_unknown_new_key: not a key of the English table',
    'kesto_several_defects: placeholders differ from English',
    'kesto_reported_by: placeholders differ from English',
    'kesto_checklist_success_screen_message: tags differ from English',
    'kesto_checklist_success_screen_message: angle bracket outside a tag',
    'kesto_login_toc: tags differ from English',
    'kesto_login_toc: angle bracket outside a tag',
    'kesto_yesterday_at_time: square bracket',
    'kesto_since: placeholders differ from English',
    'kesto_since: brace outside a placeholder',
    'kesto_checklist_start_summary_notice_reported_defect: line breaks differ from English',
    'kesto_checklist_start_summary_title: line breaks differ from English',
    'kesto_yes: description is not the English one',
    'kesto_yes: translate flag is not true',
  ]);
});

// Placeholder names are sorted before they are compared, so "driverName, time" and "time,
// driverName" both become the same list. The table holds only two keys and still passes, as the
// check walks the table's own entries and does not ask for the English keys it lacks.
test('a faithful table passes, also with its placeholders in another order', () => {
  const german: TranslationTable = {
    kesto_reported_by: englishLike('kesto_reported_by', 'Von {{driverName}} um {{time}}'),
    kesto_checklist_success_screen_message: englishLike(
      'kesto_checklist_success_screen_message',
      'Sie haben die Checkliste <b>{{checklistName}}</b> für das Fahrzeug <b>{{licensePlate}}</b> erfolgreich abgesendet.',
    ),
  };
  expect(findTableRuleBreaks(german, en)).toEqual([]);
});
