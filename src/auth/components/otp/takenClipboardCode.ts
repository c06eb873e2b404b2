import { isOtpCode } from './codeInputRules';

/*
 * The code last taken from the clipboard in this run of the app. The stored copied code is forgotten once it
 * has been sent and when a new code is asked for, while the clipboard still holds it: without this memory the
 * watch would take the spent code again within a second and fill the boxes of the next screen with it.
 * Kept in memory only, like the copied code itself, which is not restored at start.
 */
let takenCode = '';

/** Whether a clipboard text is a code that the input has not taken yet. */
export const isNewClipboardCode = (text: unknown, storedCopiedCode: string): text is string =>
  isOtpCode(text) && text !== storedCopiedCode && text !== takenCode;

export function rememberTakenClipboardCode(code: string): void {
  takenCode = code;
}

export function forgetTakenClipboardCode(): void {
  takenCode = '';
}
