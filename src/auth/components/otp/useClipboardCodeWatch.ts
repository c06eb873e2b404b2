import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { APP_STATUS } from '../../../app/constants/platformNames';
import { TIME_CONSTANTS_IN_MS } from '../../../app/constants/appConstants';
import { clipboard } from '../../../platform/clipboard';
import { isNewClipboardCode, rememberTakenClipboardCode } from './takenClipboardCode';

const isBackground = (state: AppStateStatus | undefined) =>
  state === APP_STATUS.INACTIVE || state === APP_STATUS.BACKGROUND;

/**
 * Reads the clipboard every second while the input is shown, and once more when the app comes back to the
 * front (the driver copied the code in the messages app), and reports each new six-digit code found there.
 * A clipboard that cannot be read counts as holding nothing.
 */
export function useClipboardCodeWatch(storedCopiedCode: string, onCodeFound: (code: string) => void): void {
  const latest = useRef({ storedCopiedCode, onCodeFound });
  useEffect(() => {
    latest.current = { storedCopiedCode, onCodeFound };
  });

  useEffect(() => {
    let isWatching = true;
    const readClipboard = async () => {
      let text: string;
      try {
        text = await clipboard.readText();
      } catch {
        return;
      }
      const { storedCopiedCode: stored, onCodeFound: report } = latest.current;
      if (!isWatching || !isNewClipboardCode(text, stored)) return;
      rememberTakenClipboardCode(text);
      report(text);
    };

    const timer = setInterval(() => void readClipboard(), TIME_CONSTANTS_IN_MS.SECONDS);
    let lastAppState: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === APP_STATUS.ACTIVE && isBackground(lastAppState)) void readClipboard();
      lastAppState = next;
    });
    return () => {
      isWatching = false;
      clearInterval(timer);
      subscription.remove();
    };
  }, []);
}
