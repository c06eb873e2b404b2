/*
 * Fixes the exact pieces the parser returns, first for texts with good, malformed and nested tags,
 * then for escaped values placed inside a marked-up text. Pieces are compared whole and in order,
 * so a lost space or a stray extra piece fails a case.
 */
import { escapeFormattedTextValue as escapeMarkup } from '../../i18n/formattedText';
import { parseFormattedText } from './markup';

const plain = (text: string) => ({ kind: 'plain', text });
const bold = (text: string) => ({ kind: 'bold', text });
const link = (url: string, label: string) => ({ kind: 'link', url, label });

describe('parseFormattedText', () => {
  // Nested tags come out as one bold piece because bold is tested before link and only the bold
  // tags are removed. An empty bold pair is kept, whereas empty stretches between tokens are
  // dropped.
  test.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['no tokens', 'Just text', [plain('Just text')]],
    [
      'success message',
      'Checklist <b>Daily</b> for <b>AB 123</b>.',
      [plain('Checklist '), bold('Daily'), plain(' for '), bold('AB 123'), plain('.')],
    ],
    ['adjacent bold tokens', '<b>a</b><b>b</b>', [bold('a'), bold('b')]],
    ['a space between tokens stays', '<b>a</b> <b>b</b>', [bold('a'), plain(' '), bold('b')]],
    ['empty bold pair', 'x<b></b>', [plain('x'), bold('')]],
    ['unclosed bold', 'a <b>bold', [plain('a <b>bold')]],
    ['bold across a line break', '<b>a\nb</b>', [plain('<b>a\nb</b>')]],
    ['link in double quotes', '<a href="https://x.test">x</a>', [plain('<a href="https://x.test">x</a>')]],
    ['ends at the first closing tag', '<b>a</b>b</b>', [bold('a'), plain('b</b>')]],
    [
      'link with its filled-in address',
      "Read the <a href='https://legal.test/privacy'>privacy statement</a> first",
      [plain('Read the '), link('https://legal.test/privacy', 'privacy statement'), plain(' first')],
    ],
    [
      'bold inside a link: one bold run, link tags shown',
      "<a href='https://x.test'>see <b>this</b></a>",
      [bold("<a href='https://x.test'>see this</a>")],
    ],
    [
      'link inside bold: one bold run, link tags shown',
      "<b>go <a href='https://x.test'>x</a></b>",
      [bold("go <a href='https://x.test'>x</a>")],
    ],
  ])('%s', (_name, text, pieces) => {
    expect(parseFormattedText(text)).toEqual(pieces);
  });

  // Each value goes in twice, once within a bold pair and once in plain text, since both places
  // must show it as typed.
  test.each([
    ['a tag typed by the driver', 'Van <b>1</b>'],
    ['a link smuggled in a plate', "<a href='javascript:alert(1)'>tap</a>"],
    ['entities typed as text', 'Fish &amp; chips &lt;3'],
  ])('an escaped value shows as typed: %s', (_name, value) => {
    const pieces = parseFormattedText(
      `Vehicle <b>${escapeMarkup(value)}</b> checked: ${escapeMarkup(value)}`,
    );
    // Exactly three pieces prove that the value's own tags were not read. Unescaping before the
    // split would turn 'Van <b>1</b>' into further tokens.
    expect(pieces).toEqual([plain('Vehicle '), bold(value), plain(` checked: ${value}`)]);
  });
});
