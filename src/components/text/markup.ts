import { unescapeFormattedText } from '../../i18n/formattedText';

/**
 * The small inline markup of the text tables: bold pairs and single-quoted links, never across a
 * line break and never nested. Values from outside (placeholders, names, plates) are escaped by
 * `escapeFormattedTextValue` of the text lookup before they are put into such a text; the pieces are
 * unescaped only after the tags were read, so such values show exactly as typed.
 */
export type TextPiece =
  | { kind: 'plain'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'link'; url: string; label: string };

const TOKEN = /<b>[^\n]*?<\/b>|<a href='[^\n]+?'>[^\n]*?<\/a>/g;
const BOLD = /<b>[^\n]*?<\/b>/;
const LINK = /<a href='[^\n]+?'>[^\n]*?<\/a>/;

const unescape = unescapeFormattedText;

function splitAtTokens(text: string): string[] {
  const pieces: string[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    pieces.push(text.slice(last, match.index), match[0]);
    last = match.index + match[0].length;
  }
  pieces.push(text.slice(last));
  return pieces.filter((piece) => piece !== '');
}

function classify(piece: string): TextPiece {
  if (BOLD.test(piece)) return { kind: 'bold', text: unescape(piece.replace('<b>', '').replace('</b>', '')) };
  if (LINK.test(piece)) {
    const start = piece.indexOf("href='") + "href='".length;
    const url = piece.slice(start, piece.indexOf("'", start));
    const openingTag = piece.slice(piece.indexOf("<a href='"), piece.indexOf("'>") + 2);
    const label = piece.replace(openingTag, '').replace('</a>', '');
    return { kind: 'link', url: unescape(url), label: unescape(label) };
  }
  return { kind: 'plain', text: unescape(piece) };
}

/** Cuts a text into plain, bold and link pieces, in order; anything malformed stays plain, tags included. */
export function parseFormattedText(text: string | undefined | null): TextPiece[] {
  if (!text) return [];
  return splitAtTokens(text).map(classify);
}
