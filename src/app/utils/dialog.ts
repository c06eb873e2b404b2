import { translate } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { EMPTY_STRING } from '../constants/appConstants';

export interface CancelConfirmationDialogOptions {
  title?: string;
  content?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

const justClose = () => undefined;

/** Asks the driver to cancel or confirm; the dialog closes only through one of the two buttons. */
export function cancelConfirmationDialog({
  title = EMPTY_STRING,
  content = EMPTY_STRING,
  onConfirm = justClose,
  onCancel = justClose,
}: CancelConfirmationDialogOptions = {}): void {
  showDialog(title, content, [
    { text: translate('kesto_cancel'), onPress: onCancel },
    { text: translate('kesto_confirm'), onPress: onConfirm },
  ]);
}
