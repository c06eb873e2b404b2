/** Boxes of the one-time code input, and digits in a code. */
export const OTP_CODE_LENGTH = 6;
export const BACKSPACE_KEY = 'Backspace';

const CODE_PATTERN = /^[0-9]{6}$/;
const DIGIT = /[0-9]$/;

/** Exactly six digits and nothing else: the form of a code worth taking from the clipboard. */
export const isOtpCode = (text: unknown): text is string =>
  typeof text === 'string' && CODE_PATTERN.test(text);

export const emptyCode = (): string[] => Array.from({ length: OTP_CODE_LENGTH }, () => '');

/** What the hidden field holds: the boxes joined, empty boxes adding nothing. */
export const joinCode = (code: readonly string[]): string => code.join('');

export interface CodeInputState {
  code: string[];
  /** The box the next digit goes to, 0 to 6; 6 is after the last box. */
  caret: number;
  /** A backspace key press came before this change of the field's text. */
  backspacePending: boolean;
}

export interface CodeInputChange extends CodeInputState {
  closeKeyboard: boolean;
}

/**
 * One change of the hidden field's text. A change is taken only for a digit at its end or a pending
 * backspace; anything else gives null, and the field goes back to the boxes joined.
 */
export function applyTextChange(
  state: CodeInputState,
  text: string,
  copiedCode: string,
): CodeInputChange | null {
  const { code, caret, backspacePending } = state;
  if (backspacePending) {
    // The first backspace after the last box only steps back onto it.
    if (caret >= OTP_CODE_LENGTH)
      return { code, caret: OTP_CODE_LENGTH - 1, backspacePending: false, closeKeyboard: false };
    const next = [...code];
    next[caret] = '';
    return { code: next, caret: Math.max(0, caret - 1), backspacePending: false, closeKeyboard: false };
  }
  if (!DIGIT.test(text)) return null;
  if (text.length === OTP_CODE_LENGTH && text === copiedCode) {
    return { code: text.split(''), caret: OTP_CODE_LENGTH, backspacePending: false, closeKeyboard: true };
  }
  // A seventh digit is never kept.
  if (caret >= OTP_CODE_LENGTH) return null;
  const next = [...code];
  next[caret] = text.slice(-1);
  return {
    code: next,
    caret: caret + 1,
    backspacePending: false,
    closeKeyboard: text.length === OTP_CODE_LENGTH,
  };
}

/** A key press: backspace arms the next change of the text, unless there is nothing left to delete. */
export function applyKeyPress(state: CodeInputState, key: string): CodeInputState {
  if (key !== BACKSPACE_KEY || state.code.every((box) => box === '')) return state;
  return { ...state, backspacePending: true };
}
