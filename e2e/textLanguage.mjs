// What the language journeys look for on a screen: the texts a driver sees, checked against the text tables.
import { tsImport } from 'tsx/esm/api';

const root = new URL('..', import.meta.url);

/** The English table and the further tables by code, as the app holds them. */
export async function loadTextTables() {
  const [{ en }, { furtherTables }] = await Promise.all([
    tsImport('./src/i18n/en.ts', root.href),
    tsImport('./src/i18n/languages/index.ts', root.href),
  ]);
  return { en, furtherTables };
}

/**
 * Runs in the page: every shown text node and every input placeholder, trimmed. The frame's stand-in
 * screens (route names of screens not built yet) are left out: they are no translated texts.
 */
function shownTexts() {
  const isShown = (element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !element.closest('[data-testid="placeholder-screen"]');
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const text = walker.currentNode.textContent.trim();
    const element = walker.currentNode.parentElement;
    if (text && element && isShown(element)) texts.push(text);
  }
  for (const field of document.querySelectorAll('[placeholder]')) {
    if (field.placeholder.trim() && isShown(field)) texts.push(field.placeholder.trim());
  }
  return texts;
}

export const textsOnScreen = (page) => page.evaluate(shownTexts);

const PLACEHOLDER = /\{\{\w+\}\}/g;
const TAG = /<b>|<\/b>|<a href='\{\{\w+\}\}'>|<\/a>/g;

/**
 * The English words a screen may show only where the table lacks its own: each English text (and each
 * stretch of a tagged or filled one) that no text of the table reads the same.
 */
function englishOnlyTexts(en, table) {
  const ownTexts = Object.values(table)
    .map((entry) => entry.text)
    .join('\n');
  const escape = (words) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Words the table itself uses (a brand, a kept English term) are no sign of a missing translation.
  const tableUses = (words) => new RegExp(`(^|[^\\p{L}])${escape(words)}($|[^\\p{L}])`, 'u').test(ownTexts);
  const english = new Set();
  for (const { text } of Object.values(en)) {
    for (const stretch of text.split(TAG).flatMap((piece) => piece.split(PLACEHOLDER))) {
      const words = stretch.trim();
      if (/\p{L}{2}/u.test(words) && !english.has(words) && !tableUses(words)) english.add(words);
    }
  }
  return english;
}

/** Texts on screen that are a missing-key marker or English the table has its own words for. */
export function untranslatedTexts(texts, en, table) {
  const englishOnly = englishOnlyTexts(en, table);
  return texts.filter(
    (text) =>
      text.includes('###') || englishOnly.has(text) || englishOnly.has(text.replace(/[:.!?]$/, '').trim()),
  );
}
