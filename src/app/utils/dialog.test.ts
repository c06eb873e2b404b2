/*
 * Calls cancelConfirmationDialog with showDialog mocked, then reads the title, message and buttons
 * it passed on. Pressing a button means calling its onPress by hand, so no dialog opens.
 */
import { translate } from '../../i18n';
import { showDialog, type DialogButton } from '../../platform/dialog';
import { cancelConfirmationDialog } from './dialog';

jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));

/**
 * Reads the first recorded call, so the mock has to be cleared before each test; otherwise a later
 * test would get an earlier test's dialog.
 */
function shownDialog() {
  const [title, message, buttons] = jest.mocked(showDialog).mock.calls[0] as [string, string, DialogButton[]];
  return { title, message, buttons };
}

beforeEach(() => jest.mocked(showDialog).mockClear());

test('shows cancel first and confirm second, each running its handler', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  cancelConfirmationDialog({ title: 'Hold on', content: 'Discard the checklist?', onConfirm, onCancel });
  const { title, message, buttons } = shownDialog();
  expect([title, message]).toEqual(['Hold on', 'Discard the checklist?']);
  // The order matters, because the presses below pick cancel as index 0 and confirm as index 1.
  expect(buttons.map((button) => button.text)).toEqual([
    translate('kesto_cancel'),
    translate('kesto_confirm'),
  ]);
  buttons[0].onPress();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  buttons[1].onPress();
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('without a record it shows empty texts and buttons that only close it', () => {
  cancelConfirmationDialog();
  const { title, message, buttons } = shownDialog();
  expect([title, message]).toEqual(['', '']);
  // Handlers left out are replaced by a function that does nothing, so onPress can be called on
  // both buttons.
  expect(() => buttons.forEach((button) => button.onPress())).not.toThrow();
});

test('without onCancel the cancel button only closes it', () => {
  const onConfirm = jest.fn();
  cancelConfirmationDialog({ title: 'Hold on', content: 'Sure?', onConfirm });
  shownDialog().buttons[0].onPress();
  expect(onConfirm).not.toHaveBeenCalled();
});
