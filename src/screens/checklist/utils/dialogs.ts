import { cancelConfirmationDialog } from '../../../app/utils/dialog';
import { translate } from '../../../i18n/translate';

const holdOn = (contentKey: string) => (onConfirm: () => void) =>
  cancelConfirmationDialog({
    title: translate('kesto_hold_on'),
    content: translate(contentKey),
    onConfirm,
  });

/** Before a checklist in progress is left: everything answered would be lost. */
export const checklistCancelConfirmationDialog = holdOn('kesto_checklist_screen_cancel_dialog');
/** Before the item details are left with changes that were not confirmed. */
export const itemDetailsConfirmationDialog = holdOn('kesto_checklist_item_detail_cancel_dialog');
/** When the camera may not be used: its confirmation leads to the permission. */
export const itemDetailsCameraDialog = holdOn('kesto_checklist_item_detail_camera_permission');
