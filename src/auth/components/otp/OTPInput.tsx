import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { TIME_CONSTANTS_IN_MS } from '../../../app/constants/appConstants';
import { getTestIdProps } from '../../../app/utils/testIds';
import { theme, type ThemedProps } from '../../../components/theme';
import {
  applyKeyPress,
  applyTextChange,
  isOtpCode,
  joinCode,
  OTP_CODE_LENGTH,
  type CodeInputState,
} from './codeInputRules';
import { createStyles, type OtpInputStyles } from './styles';
import { useClipboardCodeWatch } from './useClipboardCodeWatch';
import { translate } from '../../../i18n/translate';

export interface OTPInputProps {
  code: string[];
  setCode: (code: string[]) => void;
  otpCopiedText: string;
  setOtpCopiedText: (text: string) => void;
}

const BOX_INDEXES = Array.from({ length: OTP_CODE_LENGTH }, (_, index) => index);

/** The underline of the box at the caret fades out and back, starting over each time the caret moves. */
function useCaretBlink(caret: number) {
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    fade.setValue(0);
    const blink = Animated.loop(
      Animated.timing(fade, { toValue: 1, duration: TIME_CONSTANTS_IN_MS.SECONDS, useNativeDriver: false }),
    );
    blink.start();
    return () => blink.stop();
  }, [caret, fade]);
  return fade;
}

/** Six boxes over one hidden field: the field takes the keyboard, the boxes show the code and the caret. */
function OTPInputView({
  code,
  setCode,
  otpCopiedText,
  setOtpCopiedText,
  styles,
}: OTPInputProps & ThemedProps<OtpInputStyles>) {
  const [caret, setCaret] = useState(0);
  const backspacePending = useRef(false);
  const field = useRef<TextInput>(null);
  const fade = useCaretBlink(caret);

  useClipboardCodeWatch(otpCopiedText, setOtpCopiedText);

  // A stored code fills the boxes as it comes; the caret and the keyboard stay as they are.
  useEffect(() => {
    if (isOtpCode(otpCopiedText)) setCode(otpCopiedText.split(''));
    // Only a new stored code refills the boxes, not a new setter from the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otpCopiedText]);

  const currentState = (): CodeInputState => ({ code, caret, backspacePending: backspacePending.current });

  const changeText = (text: string) => {
    const change = applyTextChange(currentState(), text, otpCopiedText);
    backspacePending.current = false;
    // A dropped change leaves the field controlled by the boxes, so it shows them joined again.
    if (!change) return;
    setCode(change.code);
    setCaret(change.caret);
    if (change.closeKeyboard) {
      field.current?.blur();
      Keyboard.dismiss();
    }
  };

  const pressKey = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    backspacePending.current = applyKeyPress(currentState(), nativeEvent.key).backspacePending;
  };

  const pressBox = (index: number) => {
    setCaret(index);
    field.current?.focus();
  };

  const blinkingBorder = {
    borderBottomColor: fade.interpolate({
      inputRange: [0, 1],
      outputRange: [styles.box.borderBottomColor as string, 'transparent'],
    }),
  };

  return (
    <View style={styles.row}>
      {BOX_INDEXES.map((index) => (
        <TouchableOpacity
          key={index}
          style={styles.boxPlace}
          accessibilityRole="button"
          aria-label={translate('kesto_login_otp_digit', { position: index + 1, count: OTP_CODE_LENGTH })}
          onPress={() => pressBox(index)}
          activeOpacity={1}
        >
          <Animated.View style={[styles.box, index === caret ? blinkingBorder : null]}>
            <Text style={styles.digit} {...getTestIdProps(`login-otp-number-box-digit-${index}`)}>
              {code[index]}
            </Text>
          </Animated.View>
        </TouchableOpacity>
      ))}
      <TextInput
        ref={field}
        {...getTestIdProps('login-otp-number')}
        style={styles.hiddenField}
        // The boxes are the code's Tab stops and pressing one types into this field; a Tab stop here
        // would put the focus where nothing shows it.
        focusable={false}
        value={joinCode(code)}
        onChangeText={changeText}
        onKeyPress={pressKey}
        keyboardType="phone-pad"
        contextMenuHidden
        autoFocus
        caretHidden
      />
    </View>
  );
}

export const OTPInput = theme(OTPInputView, createStyles);
