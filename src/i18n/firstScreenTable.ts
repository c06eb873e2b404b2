import { notificationTexts } from './en/notifications';
import { signInTexts } from './en/signIn';
import type { TranslationTable } from './types';

/** The keys the first sign-in screen draws. */
export const FIRST_SCREEN_KEYS = [
  'kesto_login_toc',
  'kesto_log_in_with',
  'kesto_login_email',
  'kesto_phone_number',
  'kesto_login_options',
  // The screen's heading, heard by readers and shown in the browser tab.
  'kesto_login_login',
] as const satisfies readonly (keyof typeof signInTexts)[];

/**
 * The English texts of the first sign-in screen, all the web build has of English until the whole table
 * comes in after the first draw.
 */
export const firstScreenTable: TranslationTable = {
  ...Object.fromEntries(FIRST_SCREEN_KEYS.map((key) => [key, signInTexts[key]])),
  // The toast regions are there from the first draw on, named in the reader's language.
  ...notificationTexts,
};
