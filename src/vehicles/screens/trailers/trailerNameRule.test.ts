/*
 * Pins down which names isValidName accepts, with one table row per kind of character or length.
 * The two length rows are built from the exported limit, so they keep testing the boundary itself,
 * the last accepted length and the first refused one, if that limit changes.
 */
import { isValidName, TRAILER_NAME_MAX_LENGTH } from './trailerNameRule';

describe('the name of a typed-in trailer or asset', () => {
  test.each([
    ['letters and digits', 'Krone42', true],
    ['the four allowed marks', 'HH-AB/12,3.4', true],
    ['German letters', 'Anhänger-Größe', true],
    ['Cyrillic letters', 'Прицеп-7', true],
    ['Greek letters', 'Ρυμουλκό.2', true],
    ['Chinese characters', '拖车12', true],
    ['Devanagari with its vowel signs', 'ट्रेलर', true],
    ['an accent written as a combining mark', 'Cafe\u0301', true],
    ['Arabic-Indic digits', 'مقطورة٣', true],
    ['a blank between two words', 'Krone 42', false],
    ['a single blank', ' ', false],
    ['the empty text', '', false],
    ['a hash sign', 'Krone#42', false],
    ['an underscore', 'Krone_42', false],
    ['a tag', '<b>x</b>', false],
    ['an emoji', 'Trailer🚛', false],
    ['an emoji with a skin-tone modifier', '👍🏽', false],
    ['a superscript digit', 'Trailer²', false],
    ['a line break', 'Krone\n42', false],
    ['50 characters', 'a'.repeat(TRAILER_NAME_MAX_LENGTH), true],
    ['51 characters', 'a'.repeat(TRAILER_NAME_MAX_LENGTH + 1), false],
    ['no text at all', undefined, false],
  ])('%s', (_case, name, accepted) => {
    // toBe compares strictly, so the undefined row must yield false itself and not merely
    // something falsy.
    expect(isValidName(name)).toBe(accepted);
  });
});
