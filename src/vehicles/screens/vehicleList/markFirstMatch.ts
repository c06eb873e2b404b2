import { LIST_FILTER_MIN_LENGTH } from '../../../app/utils/text';
import { escapeFormattedTextValue } from '../../../i18n/formattedText';

/**
 * Where the first occurrence of `filter` lies in `text`, any letter case, every character taken
 * literally. Lower-casing may change a text's length ("İ" becomes two code units), so positions are
 * looked for in the text itself rather than in its lower-cased copy.
 */
function findFirstMatch(text: string, filter: string): { start: number; end: number } | undefined {
  const wanted = filter.toLowerCase();
  if (!text.toLowerCase().includes(wanted)) return undefined;
  for (let start = 0; start < text.length; start += 1) {
    for (let end = start + 1; end <= text.length; end += 1) {
      const candidate = text.slice(start, end).toLowerCase();
      if (candidate === wanted) return { start, end };
      if (candidate.length > wanted.length || !wanted.startsWith(candidate)) break;
    }
  }
  return undefined;
}

/**
 * The row text for the highlighting text widget: the first occurrence of the filter in bold, in the
 * text's own letter case. The vehicle's own text is escaped first, so a name or plate that holds tags
 * shows exactly as typed.
 */
export function markFirstMatch(text: string, filter: string | undefined): string {
  const match =
    typeof filter === 'string' && filter.length >= LIST_FILTER_MIN_LENGTH
      ? findFirstMatch(text, filter)
      : undefined;
  if (!match) return escapeFormattedTextValue(text);
  const escaped = (from: number, to?: number) => escapeFormattedTextValue(text.slice(from, to));
  return `${escaped(0, match.start)}<b>${escaped(match.start, match.end)}</b>${escaped(match.end)}`;
}
