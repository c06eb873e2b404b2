import { Alert } from 'react-native';
import type { ShowDialog } from './types';

export type { DialogButton, ShowDialog } from './types';

export const showDialog: ShowDialog = (title, message, buttons) => {
  // Not cancelable: neither a tap outside nor the back button may close it without an answer.
  Alert.alert(title, message, buttons, { cancelable: false });
};
