/*
 * Renders the password reset dialog in one of two states, chosen by isRecoverPasswordEmailSent: a
 * form with one e-mail field, or a confirmation message. The typed address and its error are local
 * state, while visibility and the sent flag belong to the parent. Pressing the main button on the
 * form either passes the address to requestPasswordReset or shows an error. The form then stays
 * until the parent changes the flag.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_TEXT_INPUT_ERRORS, INVALID_EMAIL_ERROR_CODE } from '../../app/constants/appConstants';
import { isEmailValid } from '../../app/utils/email';
import { stripLeadingTrailingWhitespaces } from '../../app/utils/text';
import { getTestIdProps } from '../../app/utils/testIds';
import { Button, BUTTON_TYPE } from '../../components/button';
import { CloseIcon } from '../../components/icons';
import { Dialog, dialogPanelProps, ModalFadeView } from '../../components/overlays';
import { AUTO_CAPITALIZE, AUTO_COMPLETE_TYPE, KEYBOARD_TYPE, TextArea } from '../../components/textArea';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import { MIN_TOUCH_TARGET, nameOnWeb, touchTargetSlop } from '../../components/shared/accessibility';
import { HitSlopArea } from '../../components/shared/HitSlopArea';

const CLOSE_ICON_SIZE = s(30);
/**
 * Computed from the drawn icon size, and given to both hitSlop and HitSlopArea so that the two
 * describe the same press area.
 */
const CLOSE_SLOP = touchTargetSlop(CLOSE_ICON_SIZE, CLOSE_ICON_SIZE);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panel: {
      width: '90%',
      height: s(300),
      borderRadius: 10,
      padding: s(20),
      backgroundColor: t.colors.background03,
      justifyContent: 'space-between',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { ...t.fonts.H3, color: t.colors.defaultFont, textAlign: 'left' },
    // Room for the floating label, a field of a whole touch target and the error line under it.
    fieldArea: { height: s(115), justifyContent: 'center' },
    field: { minHeight: MIN_TOUCH_TARGET },
    message: { ...t.fonts.R4, color: t.colors.defaultFont, marginTop: s(20) },
  });

export interface LoginForgotPasswordModalProps {
  modalVisible: boolean;
  onCloseModal: () => void;
  /**
   * Called with a trimmed address that passed isEmailValid. Its return value is ignored: the
   * outcome comes back only through isRecoverPasswordEmailSent.
   */
  requestPasswordReset: (email: string) => void;
  isRecoverPasswordEmailSent: boolean;
}

// Nothing closes the dialog but its own controls: the hardware back button leaves it open.
const keepOpen = () => undefined;

/** Asks for the address of the account and turns into its sent state once the reset request is answered. */
function LoginForgotPasswordModalView({
  modalVisible,
  onCloseModal,
  requestPasswordReset,
  isRecoverPasswordEmailSent,
  styles,
}: LoginForgotPasswordModalProps & ThemedProps<ReturnType<typeof createStyles>>) {
  const [email, setEmail] = useState('');
  // Holds an error code, which rendering looks up in APP_TEXT_INPUT_ERRORS; undefined means that
  // no error is shown.
  const [error, setError] = useState<string | undefined>(undefined);

  // A parent may merely hide this component through modalVisible, which keeps its state alive.
  // Clearing both values here stops the next opening from showing the old address and error. The
  // sent flag is not reset here, since the parent owns it.
  const close = () => {
    setEmail('');
    setError(undefined);
    onCloseModal();
  };
  // An error concerns the text that was submitted, so any edit removes it. The new text is not
  // checked until the button is pressed again.
  const changeEmail = (text: string) => {
    setEmail(text);
    setError(undefined);
  };
  const reset = () => {
    // Only this copy is checked and sent, while the field keeps exactly what was typed. An address
    // pasted with a trailing space is therefore judged without the space. If the check fails, no
    // request goes out and the text stays in place for correction.
    const trimmed = stripLeadingTrailingWhitespaces(email);
    if (isEmailValid(trimmed)) requestPasswordReset(trimmed);
    else setError(INVALID_EMAIL_ERROR_CODE);
  };

  // The same flag drives the title, the close icon, the body and the button, so they change
  // together. On the form the icon closes the dialog and the button submits; in the sent state the
  // icon is gone and the button closes. Each state must keep one such control, because keepOpen
  // ignores the system's close requests.
  const title = translate(isRecoverPasswordEmailSent ? 'kesto_done' : 'kesto_forgot_password');
  return (
    <Dialog visible={modalVisible} title={title} onRequestClose={keepOpen}>
      <ModalFadeView />
      <View style={styles.centre} {...getTestIdProps('login-forgot-password-modal')}>
        <View style={styles.panel} {...dialogPanelProps}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {isRecoverPasswordEmailSent ? null : (
              <TouchableOpacity
                onPress={close}
                accessibilityRole="button"
                hitSlop={CLOSE_SLOP}
                {...getTestIdProps('login-forgot-password-modal-close')}
                {...nameOnWeb(translate('kesto_close'))}
              >
                <HitSlopArea slop={CLOSE_SLOP} />
                <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
              </TouchableOpacity>
            )}
          </View>
          {isRecoverPasswordEmailSent ? (
            <Text style={styles.message} {...getTestIdProps('login-forgot-password-modal-success')}>
              {translate('kesto_reset_password_email_sent')}
            </Text>
          ) : (
            <View style={styles.fieldArea}>
              <TextArea
                value={email}
                onChangeText={changeEmail}
                error={error ? APP_TEXT_INPUT_ERRORS[error] : undefined}
                placeholder={translate('kesto_login_email')}
                keyboardType={KEYBOARD_TYPE.EMAIL_ADDRESS}
                autoCapitalize={AUTO_CAPITALIZE.NONE}
                autoCompleteType={AUTO_COMPLETE_TYPE.EMAIL}
                style={styles.field}
                testIds={getTestIdProps('login-email')}
              />
            </View>
          )}
          <Button
            title={translate(isRecoverPasswordEmailSent ? 'kesto_close' : 'kesto_reset_password')}
            type={BUTTON_TYPE.PRIMARY}
            onPress={isRecoverPasswordEmailSent ? close : reset}
            testIds={getTestIdProps('login-forgot-password-modal-button')}
          />
        </View>
      </View>
    </Dialog>
  );
}

export const LoginForgotPasswordModal = theme(LoginForgotPasswordModalView, createStyles);
