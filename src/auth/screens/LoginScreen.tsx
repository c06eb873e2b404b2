/*
 * Draws the e-mail sign-in form and turns a press of Log in into either a sign-in request or an
 * error code in the store. The typed texts and the password mask are local state, while loading,
 * progress, the error and the environment come from the store through connect. An edit clears a
 * standing error, and leaving the screen clears it too, so an old error does not greet the next
 * visit. Button and keyboard share one readiness rule and one submit function.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { KESTO_LOGIN_TRY } from '../../analytics/events';
import { logEventInBackground } from '../../analytics/logEvent';
import {
  APP_TEXT_INPUT_ERRORS,
  INVALID_CREDENTIALS_ERROR_CODE,
  INVALID_EMAIL_ERROR_CODE,
} from '../../app/constants/appConstants';
import { changeEnvironment } from '../../app/environments/environmentSlice';
import { ENVS, VISIBLE_ENV_SELECTOR } from '../../app/environments/environments';
import { getEnvironmentSettings, selectEnvironment } from '../../app/environments/selectors';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { isEmailValid } from '../../app/utils/email';
import { BasicScreen } from '../../components/basicScreen';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { setLoginError, signinRequested } from '../actions';
import { EnvironmentSelector } from '../components/EnvironmentSelector';
import { LoginForgotPassword } from '../components/LoginForgotPassword';
import { LoginEmail, LoginPassword, LoginPasswordSwitch } from '../components/loginFields';
import { LoginSubmit } from '../components/LoginSubmit';
import { SignInBusyIndicator } from '../components/SignInBusyIndicator';
import { selectIsLoginInProgress, selectIsSigninLoading, selectLoginError } from '../selectors';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    content: { paddingTop: s(30), paddingHorizontal: s(45) },
    message: { ...t.fonts.R4, color: t.colors.defaultFont, textAlign: 'center', marginBottom: s(30) },
  });

type Styles = ReturnType<typeof createStyles>;

/** Both fields hold at least one character; blanks count, the address check comes at the press. */
export const areInputsReady = (email: unknown, password: unknown): boolean =>
  typeof email === 'string' && email.length > 0 && typeof password === 'string' && password.length > 0;

/**
 * Built once when the module loads, so the selector gets the same array at each render.
 */
const ENVIRONMENT_ENTRIES = Object.entries(ENVS);

interface LoginScreenProps extends Partial<ScreenProps> {
  /**
   * Only shows the spinner; it does not block Log in.
   */
  isLoginInProgress: boolean;
  /**
   * Disables Log in and makes Enter do nothing.
   */
  isSigninLoading: boolean;
  /**
   * An error code, not a text: it is looked up for the e-mail field's message and compared to
   * decide the password field's mark.
   */
  loginError?: string;
  environmentKey: string;
  signIn: (email: string, password: string) => void;
  /**
   * Called without a code, it clears the error.
   */
  markLoginError: (code?: string) => void;
  selectEnvironmentKey: (key: string) => void;
}

export function LoginScreenView({
  isLoginInProgress,
  isSigninLoading,
  loginError,
  environmentKey,
  signIn,
  markLoginError,
  selectEnvironmentKey,
  styles,
}: LoginScreenProps & ThemedProps<Styles>) {
  // The initialiser runs at the first render only. A later change of environmentKey does not
  // refill the fields by itself; changeEnvironmentKey does that.
  const [email, setEmail] = useState(() => getEnvironmentSettings(environmentKey).DEFAULT_USER);
  const [password, setPassword] = useState(() => getEnvironmentSettings(environmentKey).DEFAULT_PASS);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const clearLoginError = () => {
    // The guard keeps ordinary typing from dispatching an action for every keystroke.
    if (loginError) markLoginError();
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    clearLoginError();
  };
  // One code covers both fields, so editing either of them removes the marks from both.
  const changePassword = (text: string) => {
    setPassword(text);
    clearLoginError();
  };
  // The address is checked as typed: the identity provider gets exactly what the driver entered.
  const logIn = () => {
    if (isEmailValid(email)) signIn(email, password);
    else markLoginError(INVALID_EMAIL_ERROR_CODE);
  };
  // Readiness looks at length only, so " " and " " enable the button and the address check then
  // answers with INVALID_EMAIL.
  const canLogIn = areInputsReady(email, password) && !isSigninLoading;
  // Enter in the password field is a press of Log in: it counts as a try and is refused when the button is.
  const logInFromKeyboard = () => {
    // The keyboard event does not pass through the button, so its disabled state gives no
    // protection here.
    if (!canLogIn) return;
    // logIn itself logs nothing, so the try is recorded here, before the address check: a
    // malformed address still counts.
    logEventInBackground(KESTO_LOGIN_TRY, {});
    logIn();
  };
  // Shared by the header arrow and the screen's back action. Returning true follows React Native's
  // convention for the hardware button: the press is handled and must not go further.
  const goBack = () => {
    NavigationService.navigateBack();
    markLoginError();
    return true;
  };
  const changeEnvironmentKey = (key: string) => {
    // Read by the new key, because the environmentKey prop still holds the old one until the store
    // has changed. Whatever was typed is replaced by the new environment's defaults.
    const settings = getEnvironmentSettings(key);
    setEmail(settings.DEFAULT_USER);
    setPassword(settings.DEFAULT_PASS);
    selectEnvironmentKey(key);
  };

  // Any code with an entry in the error table marks the e-mail field, but only INVALID_CREDENTIALS
  // marks the password. Handled taps persist, so Log in reacts to the first tap while the keyboard
  // is open.
  return (
    <BasicScreen
      title={<BasicScreenHeader screenName={translate('kesto_login_email')} onBack={goBack} />}
      onBack={goBack}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.message}>{translate('kesto_login_email_message')}</Text>
        <LoginEmail
          value={email}
          onChangeText={changeEmail}
          error={loginError ? APP_TEXT_INPUT_ERRORS[loginError] : undefined}
        />
        <LoginPassword
          value={password}
          onChangeText={changePassword}
          passwordHidden={passwordHidden}
          error={loginError === INVALID_CREDENTIALS_ERROR_CODE}
          onSubmitEditing={logInFromKeyboard}
        />
        <LoginPasswordSwitch
          checked={!passwordHidden}
          onChange={() => setPasswordHidden((hidden) => !hidden)}
        />
        <LoginSubmit onPress={logIn} disabled={!canLogIn} />
        {isLoginInProgress ? <SignInBusyIndicator /> : null}
        {VISIBLE_ENV_SELECTOR ? (
          <EnvironmentSelector
            environments={ENVIRONMENT_ENTRIES}
            selectedValue={environmentKey}
            onValueChange={changeEnvironmentKey}
          />
        ) : null}
        <LoginForgotPassword />
      </ScrollView>
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({
  isLoginInProgress: selectIsLoginInProgress(state),
  isSigninLoading: selectIsSigninLoading(state),
  loginError: selectLoginError(state),
  environmentKey: selectEnvironment(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // The two texts become one data object and pass unchanged, without trimming.
  signIn: (email: string, password: string) => dispatch(signinRequested({ email, password })),
  markLoginError: (code?: string) => dispatch(setLoginError(code)),
  selectEnvironmentKey: (key: string) => dispatch(changeEnvironment(key)),
});

/**
 * The store props are added outside and the styles inside, so the bare view can also be rendered
 * with plain props.
 */
export const LoginScreen = connect(mapStateToProps, mapDispatchToProps)(theme(LoginScreenView, createStyles));
