/*
 * Takes the code sent to a phone number and signs in with it. The number comes in as a navigation
 * parameter, while the typed code lives in local state as one string per box and is joined only
 * when Continue is pressed. The copied text, the busy flag and the login error live in the store,
 * so they reach the view through connect and change through dispatched actions. Send again runs on
 * its own local timer, separate from the busy flag.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { TIME_CONSTANTS_IN_MS } from '../../app/constants/appConstants';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { getTestIdProps } from '../../app/utils/testIds';
import { ActionBarSingleAction } from '../../components/actionBar';
import { BasicScreen } from '../../components/basicScreen';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { otpRequested, setLoginError, setOtpCopiedText, signinRequested } from '../actions';
import { emptyCode, joinCode } from '../components/otp/codeInputRules';
import { OTPInput } from '../components/otp/OTPInput';
import { SignInBusyIndicator } from '../components/SignInBusyIndicator';
import { selectIsSigninLoading, selectOtpCopiedText } from '../selectors';
import { keyboardPress, LINK_KEYS, textTargetGrowth } from '../../components/shared/accessibility';

// A line of the R5 font is about 19 points high.
const SEND_AGAIN_GROWTH = textTargetGrowth(s(19));

/** The least wait between two requests for a code. */
export const RESEND_WAIT_MS = TIME_CONSTANTS_IN_MS.MINUTES;
/**
 * The screen reads the number under this key, so whoever navigates here has to pass it under the
 * same one.
 */
export const PHONE_NUMBER_PARAM = 'phoneNumber';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { paddingTop: s(30), paddingHorizontal: s(50) },
    message: {
      ...t.fonts.R4,
      color: t.colors.defaultFont,
      textAlign: 'center',
      width: '90%',
      alignSelf: 'center',
    },
    resend: { alignItems: 'flex-start' },
    question: { ...t.fonts.R5, color: t.colors.defaultFont },
    sendAgain: {
      ...t.fonts.R5,
      color: t.colors.ToCLinksColor,
      paddingVertical: SEND_AGAIN_GROWTH.paddingVertical,
      marginVertical: SEND_AGAIN_GROWTH.margin,
    },
    sendAgainDisabled: { opacity: 0.5 },
  });

type Styles = ReturnType<typeof createStyles>;

interface OTPScreenProps extends ScreenProps {
  otpCopiedText: string;
  /** The sign-in runs: Continue waits for it, so a code is sent once. */
  isSigninLoading: boolean;
  signIn: (phoneNumber: string, code: string) => void;
  requestNewCode: (phoneNumber: string) => void;
  clearLoginError: () => void;
  storeCopiedCode: (text: string) => void;
}

/** Send again stays off for a minute after the screen opens and after each resend. */
function useResendWait(): [boolean, () => void] {
  // Starting with false makes the first run of the effect arm the timer, so opening the screen
  // counts as a request for a code.
  const [isSendAgainEnabled, setSendAgainEnabled] = useState(false);
  useEffect(() => {
    // The flag drives the whole cycle: false arms a timer, the timer sets true, and this line then
    // leaves the link on until a resend sets false and the effect runs again.
    if (isSendAgainEnabled) return undefined;
    const timer = setTimeout(() => setSendAgainEnabled(true), RESEND_WAIT_MS);
    // Cancels the pending timer when the screen unmounts, so it can't set state on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, [isSendAgainEnabled]);
  // Setting false restarts the wait only when the flag was true. While a wait is running the value
  // doesn't change, so the effect doesn't run again and the timer keeps its original end.
  return [isSendAgainEnabled, () => setSendAgainEnabled(false)];
}

export function OTPScreenView({
  navigation,
  otpCopiedText,
  isSigninLoading,
  signIn,
  requestNewCode,
  clearLoginError,
  storeCopiedCode,
  styles,
}: OTPScreenProps & ThemedProps<Styles>) {
  // A missing parameter becomes an empty string; String() alone would turn it into the text
  // "undefined" and send that as the number.
  const phoneNumber = String(navigation.getParam(PHONE_NUMBER_PARAM) ?? '');
  const [code, setCode] = useState(emptyCode);
  const [isSendAgainEnabled, startResendWait] = useResendWait();

  // Serves both the header arrow and the hardware button. The error is shared through the store,
  // so leaving without clearing it would show it on the phone-number screen below. Returning true
  // reports the press as handled.
  const goBack = () => {
    NavigationService.navigateBack();
    clearLoginError();
    return true;
  };
  // The wait starts with the request and not with its answer, so a request that fails still costs
  // the full wait. Digits already typed stay in the boxes.
  const sendAgain = () => {
    startResendWait();
    requestNewCode(phoneNumber);
  };

  // Continue needs each box filled: ['1', '2', ''] keeps it disabled, and so does a running
  // sign-in. The Send again link loses its press and key handlers while it waits, because
  // aria-disabled and the lower opacity alone would not stop a press.
  return (
    <BasicScreen
      title={<BasicScreenHeader screenName={translate('kesto_login_verification_code')} onBack={goBack} />}
      onBack={goBack}
      withFooterSeparator
      footer={
        <ActionBarSingleAction
          isPrimary
          title={translate('kesto_continue')}
          disabled={code.some((box) => box === '') || isSigninLoading}
          action={() => signIn(phoneNumber, joinCode(code))}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.message}>
          {translate('kesto_login_verification_code_enter_message', { phoneNumber })}
        </Text>
        <OTPInput
          code={code}
          setCode={setCode}
          otpCopiedText={otpCopiedText}
          setOtpCopiedText={storeCopiedCode}
        />
        <View style={styles.resend}>
          <Text style={styles.question} numberOfLines={2}>
            {translate('kesto_login_receive_question')}
          </Text>
          <Text
            {...getTestIdProps('login-send-again-button')}
            role="link"
            aria-disabled={!isSendAgainEnabled}
            style={[styles.sendAgain, !isSendAgainEnabled && styles.sendAgainDisabled]}
            onPress={isSendAgainEnabled ? sendAgain : undefined}
            {...keyboardPress(LINK_KEYS, isSendAgainEnabled ? sendAgain : undefined)}
          >
            {translate('kesto_login_send_again')}
          </Text>
        </View>
        {isSigninLoading ? <SignInBusyIndicator /> : null}
      </ScrollView>
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({
  otpCopiedText: selectOtpCopiedText(state),
  isSigninLoading: selectIsSigninLoading(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  signIn: (phoneNumber: string, code: string) => dispatch(signinRequested({ code, phoneNumber })),
  // The isResend flag tells this request apart from the first one, which the phone-number screen
  // sends without it.
  requestNewCode: (phoneNumber: string) => dispatch(otpRequested({ phoneNumber, isResend: true })),
  // Called without an argument, setLoginError leaves the stored error undefined, which is how an
  // error is cleared.
  clearLoginError: () => dispatch(setLoginError()),
  storeCopiedCode: (text: string) => dispatch(setOtpCopiedText(text)),
});

/**
 * The theme wrapper sits inside connect and supplies styles made by createStyles; the store props
 * pass through it to the view.
 */
export const OTPScreen = connect(mapStateToProps, mapDispatchToProps)(theme(OTPScreenView, createStyles));
