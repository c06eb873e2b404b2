import type { ShowDialog } from './types';

export type { DialogButton, ShowDialog } from './types';

/**
 * The browser's confirm box (react-native-web's alert does nothing). It has two answers, so the
 * last button is the confirming one and the first the cancelling one.
 */
export const showDialog: ShowDialog = (title, message, buttons) => {
  const confirmed = window.confirm([title, message].filter(Boolean).join('\n\n'));
  const button = confirmed ? buttons[buttons.length - 1] : buttons[0];
  button?.onPress();
};
