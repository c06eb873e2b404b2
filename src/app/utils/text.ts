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
