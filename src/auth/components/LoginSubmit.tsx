import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsButton } from '../../analytics/AnalyticsButton';
import { KESTO_LOGIN_TRY } from '../../analytics/events';
import { getTestIdProps } from '../../app/utils/testIds';
import { Button, BUTTON_TYPE } from '../../components/button';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    // The button lays its style on each of its layers: the margin goes on a box around it.
    place: { width: '100%', marginTop: s(50) },
    button: { width: '100%' },
    title: { ...t.fonts.R1 },
  });

interface LoginSubmitProps {
  onPress: () => void;
  disabled: boolean;
}

/** Log in; every press of the enabled button counts as a sign-in try, also one with a malformed address. */
function LoginSubmitView({
  onPress,
  disabled,
  styles,
}: LoginSubmitProps & ThemedProps<ReturnType<typeof createStyles>>) {
  return (
    <View style={styles.place}>
      <AnalyticsButton event={KESTO_LOGIN_TRY}>
        <Button
          title={translate('kesto_login_login')}
          type={BUTTON_TYPE.PRIMARY}
          style={styles.button}
          customFontStyle={styles.title}
          disabled={disabled}
          onPress={onPress}
          testIds={getTestIdProps('login-submit')}
        />
      </AnalyticsButton>
    </View>
  );
}

export const LoginSubmit = theme(LoginSubmitView, createStyles);
