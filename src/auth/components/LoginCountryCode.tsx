import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getTestIdProps } from '../../app/utils/testIds';
import { ArrowRightIcon } from '../../components/icons';
import { AUTO_CAPITALIZE, TextArea } from '../../components/textArea';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';

const ARROW_SIZE = s(30);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    // A fixed width: a web text input would otherwise widen the prefix to its default size.
    button: { minWidth: s(100), width: s(100), marginHorizontal: s(10), justifyContent: 'center' },
    // Read-only, yet drawn like a filled field rather than a disabled one.
    input: { height: 50, color: t.colors.textAreaText },
    // The bottom line is the field's only border, and its disabled colour would otherwise win over this one.
    box: { borderBottomColor: t.colors.textAreaBorderDefaultEmpty },
    arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  });

interface LoginCountryCodeProps {
  value: string;
  onPress: () => void;
}

/** The prefix of the phone number; the whole field is one button that opens the country list. */
function LoginCountryCodeView({
  value,
  onPress,
  styles,
}: LoginCountryCodeProps & ThemedProps<ReturnType<typeof createStyles>>) {
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      onPress={onPress}
      {...getTestIdProps('login-country-code-button')}
    >
      <View pointerEvents="none">
        <TextArea
          value={value}
          disabled
          placeholder={translate('kesto_login_country_code')}
          autoCapitalize={AUTO_CAPITALIZE.NONE}
          style={styles.input}
          inputContainerStyle={styles.box}
          testIds={getTestIdProps('login-country-code')}
        />
        <View style={styles.arrow}>
          <ArrowRightIcon width={ARROW_SIZE} height={ARROW_SIZE} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const LoginCountryCode = theme(LoginCountryCodeView, createStyles);
