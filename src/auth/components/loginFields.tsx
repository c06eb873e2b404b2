/*
 * Draws the e-mail field, the password field and the row with the show-password toggle. None of
 * them keeps state: the caller passes the current values in and hears of changes through
 * callbacks. Whether the password is masked is worked out again on each render from its text and
 * passwordHidden. Nothing here ties the toggle to the password field, so turning checked into
 * passwordHidden is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { InputErrorDescriptor } from '../../app/constants/appConstants';
import { isAndroid } from '../../app/utils/platform';
import { getTestIdProps } from '../../app/utils/testIds';
import { AUTO_CAPITALIZE, TextArea } from '../../components/textArea';
import { theme, type Theme, type ThemedProps } from '../../components/theme';
import { ToggleButton } from '../../components/toggleButton';
import { translate } from '../../i18n/translate';

const FIELD_HEIGHT = 50;
const fieldStyle = StyleSheet.create({ input: { height: FIELD_HEIGHT } });

/**
 * Whether the password field masks its text. Android draws a masked empty field without its placeholder,
 * so there an empty field stays unmasked until the first character.
 */
export function platformSecureTextEntryConditions(value: unknown, passwordHidden: boolean): boolean {
  // Off Android the flag decides alone, even for an empty field.
  if (!isAndroid()) return passwordHidden;
  // With passwordHidden true, '' gives false and 'a' gives true. The type check comes first
  // because value is unknown: undefined gives false instead of failing on length.
  return passwordHidden && typeof value === 'string' && value.length > 0;
}

interface LoginEmailProps {
  value: string;
  onChangeText: (text: string) => void;
  error?: InputErrorDescriptor;
}

// The default keyboard with its usual auto-correction: the e-mail keyboard is kept for the reset dialog.
export function LoginEmail({ value, onChangeText, error }: LoginEmailProps) {
  return (
    <TextArea
      value={value}
      onChangeText={onChangeText}
      error={error}
      placeholder={translate('kesto_login_email')}
      autoCapitalize={AUTO_CAPITALIZE.NONE}
      style={fieldStyle.input}
      testIds={getTestIdProps('login-email')}
    />
  );
}

interface LoginPasswordProps {
  value: string;
  onChangeText: (text: string) => void;
  passwordHidden: boolean;
  /**
   * Only a flag, unlike the descriptor the e-mail field takes.
   */
  error?: boolean;
  onSubmitEditing?: () => void;
}

export function LoginPassword({
  value,
  onChangeText,
  passwordHidden,
  error,
  onSubmitEditing,
}: LoginPasswordProps) {
  return (
    <TextArea
      value={value}
      onChangeText={onChangeText}
      error={error}
      placeholder={translate('kesto_login_password')}
      autoCapitalize={AUTO_CAPITALIZE.NONE}
      secureTextEntry={platformSecureTextEntryConditions(value, passwordHidden)}
      onSubmitEditing={onSubmitEditing}
      style={fieldStyle.input}
      testIds={getTestIdProps('login-password')}
    />
  );
}

const createSwitchStyles = (t: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15, maxWidth: '75%' },
    label: { ...t.fonts.R4, color: t.colors.defaultFont },
  });

interface LoginPasswordSwitchProps {
  /**
   * Handed to the toggle as its initialValue, not as a value that it has to follow.
   */
  checked: boolean;
  onChange: (checked: boolean) => void;
}

function LoginPasswordSwitchView({
  checked,
  onChange,
  styles,
}: LoginPasswordSwitchProps & ThemedProps<ReturnType<typeof createSwitchStyles>>) {
  return (
    <View style={styles.row}>
      <ToggleButton
        initialValue={checked}
        onChange={onChange}
        testIds={getTestIdProps('login-password-switch')}
      />
      <Text style={styles.label}>{translate('kesto_login_show_password')}</Text>
    </View>
  );
}

/**
 * The theme wrapper supplies styles from createSwitchStyles, so a caller passes only checked and
 * onChange.
 */
export const LoginPasswordSwitch = theme(LoginPasswordSwitchView, createSwitchStyles);
