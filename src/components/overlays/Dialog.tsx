import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { device } from '../../platform/device';
import { nameOnWeb } from '../shared/accessibility';
import { useDialogOpen } from './dialogBackground';

export interface DialogProps extends Pick<ModalProps, 'supportedOrientations'> {
  visible: boolean;
  /** What a reader calls the dialog: its title, or for one without a title, what opened it. */
  title: string;
  onRequestClose: () => void;
  children: React.ReactNode;
}

/**
 * A modal dialog over the app: transparent, without the platform's slide, and while visible the app
 * behind it is hidden from screen readers (see `DialogBackground`). The children draw the panel; give
 * it `dialogPanelProps` so a reader knows where the dialog is. In the browser the modal's own layer is
 * announced as the dialog, so it is the one that takes the title.
 */
export function Dialog({ visible, title, onRequestClose, supportedOrientations, children }: DialogProps) {
  useDialogOpen(visible);
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
      supportedOrientations={supportedOrientations}
      {...nameOnWeb(title)}
    >
      {children}
    </Modal>
  );
}

/**
 * The dialog's own box: on a phone announced as the dialog, and on iOS the only view VoiceOver reads
 * while open. The browser's modal layer around it is a dialog already; a second role there would be
 * read as a dialog inside a dialog.
 */
export const dialogPanelProps =
  device.getPlatform() === 'web'
    ? {}
    : ({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true } as const);
