/*
 * Checks that the web font files cover what the app writes and that their CSS rules are declared
 * properly. The unicode ranges of the subsets become number intervals, and each character of the
 * sample letters and of the translation tables must fall into one of them. The last test reads the
 * generated rules themselves.
 */
import { fontFaceRules } from '../../platform/fonts/index.web';
import { en } from '../../i18n/en';
import { furtherTables } from '../../i18n/languages/allTables.testdata';
import { FONT_FAMILY } from './fonts';
import { APP_FONT_FACES } from './fontFaces.web';
import FONT_SUBSETS from './fontSubsets.json';

/** "U+0000-00FF,U+0131" as code point intervals. */
const intervalsOf = (unicodeRange: string): [number, number][] =>
  unicodeRange.split(',').map((part) => {
    // A part without a dash is a single code point, so the end defaults to the start: U+0000-00FF
    // gives [0, 255] and U+0131 gives [305, 305].
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });

const served = FONT_SUBSETS.flatMap(({ unicodeRange }) => intervalsOf(unicodeRange));
/**
 * Lists the characters outside every interval, each once. Spreading goes by code point, so a
 * character made of a surrogate pair stays whole for codePointAt.
 */
const uncovered = (text: string): string[] =>
  [...new Set(text)].filter((char) => {
    const code = char.codePointAt(0) ?? 0;
    return !served.some(([from, to]) => code >= from && code <= to);
  });

// Letters and marks each language writes beyond plain ASCII.
test.each([
  ['cs', 'ÁČĎÉĚÍŇÓŘŠŤÚŮÝŽáčďéěíňóřšťúůýž„“'],
  ['sk', 'ÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽáäčďéíĺľňóôŕšťúýž'],
  ['hu', 'ÁÉÍÓÖŐÚÜŰáéíóöőúüű„”»«'],
  ['pl', 'ĄĆĘŁŃÓŚŹŻąćęłńóśźż„”'],
  ['da', 'ÆØÅæøå'],
  ['sv', 'ÅÄÖåäö’'],
  ['de', 'ÄÖÜäöüß„“‚‘'],
  ['fr', 'ÀÂÇÈÉÊËÎÏÔÙÛÜŸŒàâçèéêëîïôùûüÿœ«»\u00A0'],
  ['es', 'ÁÉÍÑÓÚÜáéíñóúü¿¡'],
  ['it', 'ÀÈÉÌÒÙàèéìòù'],
  ['nl', 'ËÏÉëïé'],
  ['pt and pt-BR', 'ÀÁÂÃÇÉÊÍÓÔÕÚàáâãçéêíóôõú'],
  ['ru', 'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯабвгдеёжзийклмнопрстуфхцчшщъыьэюя«»№'],
  ['uk', 'ҐЄІЇґєії’'],
  ['every language', '–—…•€°·'],
])('the faces served have the letters of %s', (_language, letters) => {
  expect(uncovered(letters)).toEqual([]);
});

test('every text of every table is drawn by the faces served', () => {
  const tables = [en, ...Object.values(furtherTables)];
  const texts = tables.flatMap((table) => Object.values(table).map((entry) => entry.text));
  expect(uncovered(texts.join(''))).toEqual([]);
});

test('the web declares each family per script, swapped in when it arrives, never waited for', () => {
  const rules = fontFaceRules(APP_FONT_FACES).split('\n');
  // One rule for each pair of family and subset.
  expect(rules).toHaveLength(Object.keys(FONT_FAMILY).length * FONT_SUBSETS.length);
  for (const family of Object.values(FONT_FAMILY)) {
    // The closing quote and semicolon matter: the regular family's name is the beginning of the
    // bold one's, and without them it would match the bold rules as well.
    const own = rules.filter((rule) => rule.includes(`font-family: "${family}";`));
    // Compared in order, so the rules must follow the order of the subsets.
    expect(own.map((rule) => /unicode-range: ([^;]+);/.exec(rule)?.[1])).toEqual(
      FONT_SUBSETS.map(({ unicodeRange }) => unicodeRange),
    );
    for (const rule of own) {
      expect(rule).toMatch(/src: url\("\/fonts\/[\w-]+\.woff2"\) format\("woff2"\)/);
      expect(rule).toContain('font-display: swap;');
    }
  }
});
