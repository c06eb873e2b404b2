/** The longest name the field takes, in the field's own count (UTF-16 code units). */
export const TRAILER_NAME_MAX_LENGTH = 50;

/**
 * Letters of any script (with the marks that belong to them, as in Devanagari or decomposed accents),
 * decimal digits of any script, and the four marks ", - / .". Blanks, emoji and every other sign are
 * refused, as the error text tells the driver.
 */
const NAME_CHARACTERS = /^[\p{L}\p{M}\p{Nd},\-/.]+$/u;

/** Whether the text is an acceptable name for a trailer or asset the platform does not know. */
export const isValidName = (text: unknown): boolean =>
  typeof text === 'string' && text.length <= TRAILER_NAME_MAX_LENGTH && NAME_CHARACTERS.test(text);
