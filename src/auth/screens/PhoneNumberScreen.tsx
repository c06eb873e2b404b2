/*
 * Collects a phone number and asks for a sign-in code to be sent to it. The typed part lives in
 * local state, while the country comes from the navigation parameters, where the country list puts
 * the driver's choice. Continue joins the two and dispatches the request; the busy flag and any
 * error come back through the store. An edit or a step back clears that error, which is shared
 * with the other sign-in screens.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { APP_TEXT_INPUT_ERRORS } from '../../app/constants/appConstants';
import { NAVIGATION_PARAMS } from '../../app/constants/navigationParams';
import { AUTH_SCREEN_NAMES } from '../../app/constants/routeNames';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { getTestIdProps } from '../../app/utils/testIds';
import { ActionBarSingleAction } from '../../components/actionBar';
import { BasicScreen } from '../../components/basicScreen';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import { InfoIcon } from '../../components/icons';
import { KEYBOARD_TYPE, TextArea } from '../../components/textArea';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { getCountryFromLocale, type CountryPrefix } from '../../i18n/countries';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { otpRequested, setLoginError } from '../actions';
import { LoginCountryCode } from '../components/LoginCountryCode';
import { SignInBusyIndicator } from '../components/SignInBusyIndicator';
import { selectIsSigninLoading, selectLoginError } from '../selectors';

/** Fewer characters than this keep Continue disabled; what they are is the identity provider's concern. */
export const MIN_PHONE_NUMBER_LENGTH = 6;
const INFO_ICON_SIZE = s(30);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { paddingTop: s(30), paddingHorizontal: s(45) },
    message: { ...t.fonts.R4, color: t.colors.defaultFont, textAlign: 'center', marginBottom: s(30) },
    numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
    numberField: { flex: 1 },
    input: { height: 50 },
    notice: { flexDirection: 'row', alignItems: 'center', marginTop: s(10) },
    noticeText: { ...t.fonts.R5, color: t.colors.defaultFontSecondary, flex: 1, marginLeft: s(10) },
  });

/**
 * Derived from createStyles, so a style added or renamed there reaches the view's props without a
 * second declaration.
 */
type Styles = ReturnType<typeof createStyles>;

interface PhoneNumberScreenProps extends ScreenProps {
  /**
   * A key into APP_TEXT_INPUT_ERRORS and not a text to show; undefined means that the field has no
   * error.
   */
  loginError?: string;
  /** The code request runs: Continue waits for it, so one press texts one code. */
  isSigninLoading: boolean;
  /**
   * Expects the full number with the country prefix already in front.
   */
  requestCode: (phoneNumber: string) => void;
  clearLoginError: () => void;
}

/** The country chosen on the country list, else the device's own (or the United Kingdom's). */
export const getCurrentCountry = (navigation: ScreenProps['navigation']): CountryPrefix =>
  (navigation.getParam(NAVIGATION_PARAMS.COUNTRY) as CountryPrefix | undefined) ?? getCountryFromLocale();

export function PhoneNumberScreenView({
  navigation,
  loginError,
  isSigninLoading,
  requestCode,
  clearLoginError,
  styles,
}: PhoneNumberScreenProps & ThemedProps<Styles>) {
  // Holds only what was typed, without the prefix, so changing the country leaves it untouched. It
  // survives a visit to the country list because this screen stays mounted beneath it.
  const [phoneNumber, setPhoneNumber] = useState('');
  // Read on each render and not copied into state: when the list hands back another country, the
  // prefix follows at once, for example from "+44" to "+1". A copy made by useState would keep the
  // first country.
  const country = getCurrentCountry(navigation);

  // The text is stored unchanged, spaces included. The error belongs to the number that was sent,
  // so the first edit removes it.
  const changePhoneNumber = (text: string) => {
    setPhoneNumber(text);
    clearLoginError();
  };
  // Clears the error on the way out, since it sits in the store and would outlive this screen. The
  // true result marks the hardware press as handled, so it goes no further.
  const goBack = () => {
    NavigationService.navigateBack();
    clearLoginError();
    return true;
  };
  // The number goes to the identity provider exactly as typed, right after the prefix.
  const requestCodeForNumber = () => requestCode(`${country.prefix}${phoneNumber}`);

  // The length check counts characters of the typed part only: with "+44" chosen, "07 12" has five
  // and keeps Continue disabled. The current country goes along to the list so that its row can be
  // marked there. With keyboardShouldPersistTaps set to "handled", a press on a control inside the
  // scroll view works at once while the keyboard is open, instead of only closing it.
  return (
    <BasicScreen
      title={<BasicScreenHeader screenName={translate('kesto_login_phone_number')} onBack={goBack} />}
      onBack={goBack}
      withFooterSeparator
      footer={
        <ActionBarSingleAction
          isPrimary
          title={translate('kesto_continue')}
          disabled={phoneNumber.length < MIN_PHONE_NUMBER_LENGTH || isSigninLoading}
          action={requestCodeForNumber}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.message} {...getTestIdProps('login-phone-number-text-message')}>
          {translate('kesto_login_phone_number_message')}
        </Text>
        <View style={styles.numberRow}>
          <LoginCountryCode
            value={country.prefix}
            onPress={() =>
              NavigationService.navigate(AUTH_SCREEN_NAMES.COUNTRY_CODES, {
                [NAVIGATION_PARAMS.COUNTRY]: country,
              })
            }
          />
          <View style={styles.numberField}>
            <TextArea
              value={phoneNumber}
              onChangeText={changePhoneNumber}
              error={loginError ? APP_TEXT_INPUT_ERRORS[loginError] : undefined}
              placeholder={translate('kesto_phone_number')}
              keyboardType={KEYBOARD_TYPE.PHONE_PAD}
              style={styles.input}
              testIds={getTestIdProps('login-phone-number')}
            />
          </View>
        </View>
        <View style={styles.notice}>
          <InfoIcon width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
          <Text style={styles.noticeText} numberOfLines={3}>
            {translate('kesto_login_phone_number_sms_message')}
          </Text>
        </View>
        {isSigninLoading ? <SignInBusyIndicator /> : null}
      </ScrollView>
    </BasicScreen>
  );
}

/**
 * Both values come from the store because the request runs outside this screen, which sees only
 * its progress and its failure.
 */
const mapStateToProps = (state: RootState) => ({
  loginError: selectLoginError(state),
  isSigninLoading: selectIsSigninLoading(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Leaves isResend out, which marks this as the first request for the number; the code screen
  // sets it when asking again.
  requestCode: (phoneNumber: string) => dispatch(otpRequested({ phoneNumber })),
  // No argument means no error: the stored value becomes undefined.
  clearLoginError: () => dispatch(setLoginError()),
});

/**
 * Connect passes the store props through the theme wrapper, which adds styles; the view itself
 * needs neither a store nor a theme to render.
 */
export const PhoneNumberScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(theme(PhoneNumberScreenView, createStyles));
