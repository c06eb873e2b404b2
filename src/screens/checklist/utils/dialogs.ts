import { cancelConfirmationDialog } from '../../../app/utils/dialog';
import { translate } from '../../../i18n/translate';

const holdOn = (contentKey: string, onConfirm: () => void) =>
  cancelConfirmationDialog({ title: translate('kesto_hold_on'), content: translate(contentKey), onConfirm });

/** Leaving the item details would drop the driver's changes. */
export const itemDetailsConfirmationDialog = (onConfirm: () => void) =>
  holdOn('kesto_checklist_item_detail_cancel_dialog', onConfirm);

/** The camera was refused: Confirm leads to the system settings, where it can be allowed. */
export const itemDetailsCameraDialog = (onConfirm: () => void) =>
  holdOn('kesto_checklist_item_detail_camera_permission', onConfirm);
