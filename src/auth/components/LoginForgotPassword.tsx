/*
 * Draws the forgotten-password link and owns whether its dialog is open. The sent flag lives in
 * the Redux store instead: opening the dialog resets it, the dialog's request goes out as a
 * requestPasswordReset action, and the flag read back through the selector switches the dialog to
 * its sent message.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from '../../app/store/rootReducer';
import { getTestIdProps } from '../../app/utils/testIds';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import { requestPasswordReset, setRecoverPasswordEmailSent } from '../actions';
import { selectRecoverPasswordEmailSent } from '../selectors';
import { LoginForgotPasswordModal } from './LoginForgotPasswordModal';
import { keyboardPress, LINK_KEYS } from '../../components/shared/accessibility';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    link: { ...t.fonts.R4, color: t.colors.ToCLinksColor, textAlign: 'center', padding: s(20) },
  });

interface LoginForgotPasswordProps {
  isRecoverPasswordEmailSent: boolean;
  resetSentFlag: () => void;
  requestReset: (email: string) => void;
}

/**
 * The bare view, without store or theme: whoever renders it directly must supply the flag, both
 * callbacks and the styles.
 */
export function LoginForgotPasswordView({
  isRecoverPasswordEmailSent,
  resetSentFlag,
  requestReset,
  styles,
}: LoginForgotPasswordProps & ThemedProps<ReturnType<typeof createStyles>>) {
  const [modalVisible, setModalVisible] = useState(false);
  // The flag of an earlier reset is dropped first, so the dialog always opens on its form.
  const open = () => {
    // Hiding the dialog does not touch the flag, so a true value from an earlier reset can still
    // be in the store at this point.
    resetSentFlag();
    setModalVisible(true);
  };
  // The dialog stays mounted while hidden, so its typed address and error survive unless its own
  // close handler clears them.
  return (
    <>
      <Text
        style={styles.link}
        onPress={open}
        role="link"
        {...keyboardPress(LINK_KEYS, open)}
        {...getTestIdProps('login-forgot-password')}
      >
        {translate('kesto_forgot_password')}
      </Text>
      <LoginForgotPasswordModal
        modalVisible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        requestPasswordReset={requestReset}
        isRecoverPasswordEmailSent={isRecoverPasswordEmailSent}
      />
    </>
  );
}

const mapStateToProps = (state: RootState) => ({
  isRecoverPasswordEmailSent: selectRecoverPasswordEmailSent(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  resetSentFlag: () => dispatch(setRecoverPasswordEmailSent(false)),
  // The dialog has already trimmed and checked the address; nothing is checked again here.
  requestReset: (email: string) => dispatch(requestPasswordReset(email)),
});

export const LoginForgotPassword = connect(
  mapStateToProps,
  mapDispatchToProps,
)(theme(LoginForgotPasswordView, createStyles));
