import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useDialogOpen } from './dialogBackground';

export interface DialogProps extends Pick<ModalProps, 'supportedOrientations'> {
  visible: boolean;
  onRequestClose: () => void;
  children: React.ReactNode;
}

/**
 * A modal dialog over the app: transparent, without the platform's slide, and while visible the app
 * behind it is hidden from screen readers (see `DialogBackground`). The children draw the panel; give
 * it `dialogPanelProps` so a reader knows where the dialog is.
 */
export function Dialog({ visible, onRequestClose, supportedOrientations, children }: DialogProps) {
  useDialogOpen(visible);
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
      supportedOrientations={supportedOrientations}
    >
      {children}
    </Modal>
  );
}

/** The dialog's own box: announced as a dialog, and on iOS the only view VoiceOver reads while open. */
export const dialogPanelProps = {
  role: 'dialog',
  'aria-modal': true,
  accessibilityViewIsModal: true,
} as const;
