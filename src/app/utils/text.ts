import { EMPTY_STRING } from '../constants/appConstants';

// `\s` and `trim` cover exactly the Unicode white space and line terminators.

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isEmptyString = (value: unknown): boolean => value === EMPTY_STRING;

/** A text with something in it besides white space. */
export const isValidString = (value: unknown): value is string => isString(value) && /\S/.test(value);

const nonEmptyText = (value: unknown): value is string => isString(value) && value !== EMPTY_STRING;

export function capitalizeFirstLetter(value: unknown): string {
  if (!nonEmptyText(value)) return EMPTY_STRING;
  // By code point, so a letter outside the basic plane is not split in two.
  const first = String.fromCodePoint(value.codePointAt(0) as number);
  return first.toUpperCase() + value.slice(first.length);
}

export const stripLeadingTrailingWhitespaces = (value: unknown): string =>
  nonEmptyText(value) ? value.trim() : EMPTY_STRING;

/** Removes only line feeds at both ends; other white space stays. */
export const stripLeadingTrailingBreaklines = (value: unknown): string =>
  nonEmptyText(value) ? value.replace(/^\n+|\n+$/g, EMPTY_STRING) : EMPTY_STRING;

export const stripLeadingTrailingEmpties = (value: unknown): string =>
  stripLeadingTrailingWhitespaces(stripLeadingTrailingBreaklines(value));

/** Only the digits 0 to 9, in their order. */
export const stripNoNumericChars = (value: unknown): string =>
  nonEmptyText(value) ? value.replace(/[^0-9]/g, EMPTY_STRING) : EMPTY_STRING;

/** A typed list filter shorter than this lets every entry show. */
export const LIST_FILTER_MIN_LENGTH = 2;

/**
 * The typed filter of a list as entries are compared with it: trimmed and lower-cased, or the empty
 * text when it is too short to filter by.
 */
export function toListFilter(typed: unknown): string {
  const filter = stripLeadingTrailingEmpties(typed);
  return filter.length < LIST_FILTER_MIN_LENGTH ? EMPTY_STRING : filter.toLowerCase();
}

/** Whether a text holds the filter of `toListFilter`, in any case, the filter taken literally. */
export const matchesListFilter = (text: unknown, filter: string): boolean =>
  isString(text) && text.toLowerCase().includes(filter);

// Embeddings, overrides and isolates (LRE RLE PDF LRO RLO, LRI RLI FSI PDI). The marks LRM, RLM and
// ALM stay: they are usual in right-to-left names and steer only the neutral characters beside them.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text from the service without bidirectional direction controls, so that a plate or a name
 * reads in the order in which it was typed (a right-to-left override can make "B-KV 1201" show as
 * another plate). Right-to-left scripts themselves are left as they are.
 */
export const withoutDirectionControls = (text: string): string =>
  text.replace(DIRECTION_CONTROLS, EMPTY_STRING);

// By shape rather than by `Object.prototype`: a decoded answer may come from another realm.
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as object | null;
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};

/**
 * A decoded answer with `withoutDirectionControls` applied to every text in it, at any depth. Keys,
 * numbers and anything that is not a plain record or list (binary data) are kept as they are.
 */
export function withoutDirectionControlsInAnswer<T>(value: T): T {
  if (typeof value === 'string') return withoutDirectionControls(value) as T;
  if (Array.isArray(value))
    return value.map((entry: unknown) => withoutDirectionControlsInAnswer(entry)) as T;
  if (!isPlainRecord(value)) return value;
  // fromEntries defines each key as an own field, "__proto__" of a decoded answer too.
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, withoutDirectionControlsInAnswer(entry)]),
  ) as T;
}
