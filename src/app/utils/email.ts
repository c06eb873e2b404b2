// One "@", no blanks anywhere, a dotted domain whose last label has two letters or more. Deliberately
// loose on the local part: the identity provider is the judge of which accounts exist.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)*\.[A-Za-z]{2,}$/;

/** Whether a text has the form of an e-mail address, taken as it is: blanks at either end make it invalid. */
export const isEmailValid = (text: unknown): boolean => typeof text === 'string' && EMAIL_PATTERN.test(text);
