import { fillPlaceholders, lookUpText, type TranslationParams } from './translate';

/*
 * Texts shown through FormattedText carry <b>…</b> and <a href='…'>…</a> tags. Values filled into them
 * (plates, names, anything from the service or the driver) must never become tags, so they are escaped
 * before the tags are read: "<" → "&lt;", ">" → "&gt;", "&" → "&amp;". No tag can be formed without "<" and
 * ">", and a value inside an href cannot close it early. FormattedText reads the tags first and then shows
 * every run, and opens every link address, through `unescapeFormattedText`.
 */

export function escapeFormattedTextValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function unescapeFormattedText(text: string): string {
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** A tagged text with its placeholders filled by escaped values, ready for FormattedText. */
export function fillFormattedText(text: string, params: TranslationParams = {}): string {
  return fillPlaceholders(text, params, escapeFormattedTextValue);
}

/** The `text` to hand to FormattedText for a key: looked up like `translate`, values escaped. */
export function translateToFormattedText(key: string, params: TranslationParams = {}): string {
  return fillFormattedText(lookUpText(key), params);
}
