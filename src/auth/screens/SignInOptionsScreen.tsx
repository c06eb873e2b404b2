/*
 * Lists the ways to sign in other than by typed credentials, at present one entry for the company
 * account. Pressing it dispatches a request and nothing more: the screen reads nothing from the
 * store, so it shows neither progress nor errors.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { NavigationService } from '../../app/navigation/NavigationService';
import { BasicScreen } from '../../components/basicScreen';
import { BasicScreenHeader } from '../../components/basicScreenHeader';
import { getScaledDimension as s, theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { requestSignInWithAuthCodeFlow } from '../actions';
import { SignInOption } from '../components/SignInOption';
import type { SignInOptionItem } from '../components/signInOptionTypes';

const createStyles = () => StyleSheet.create({ headerTitle: { fontSize: s(20) } });

type Styles = ReturnType<typeof createStyles>;

/**
 * Navigation is optional here because the view never reads it; going back uses NavigationService.
 */
interface SignInOptionsScreenProps extends Partial<ScreenProps> {
  signInWithCompanyAccount: () => void;
}

/**
 * Needs no props, so it can live outside the component and keep one identity across renders. It
 * leaves the login error alone, unlike the back actions of the phone-number and code screens.
 */
const goBack = () => {
  NavigationService.navigateBack();
  return true;
};

/**
 * The single sign-on with the company's account. Its progress and failures belong to the workflow: the
 * screen stays as it is when the driver cancels in the browser.
 */
export function SignInOptionsScreenView({
  signInWithCompanyAccount,
  styles,
}: SignInOptionsScreenProps & ThemedProps<Styles>) {
  // Keeps the same array between renders, so FlatList gets new data only when the callback
  // changes. The title doubles as the list key, so a further option needs a title of its own.
  const options = useMemo<SignInOptionItem[]>(
    () => [
      {
        title: translate('kesto_sso_option_microsoft_title'),
        appendix: translate('kesto_sso_option_microsoft_text'),
        showTag: true,
        onPress: signInWithCompanyAccount,
      },
    ],
    [signInWithCompanyAccount],
  );
  return (
    <BasicScreen
      title={
        <BasicScreenHeader
          title={translate('kesto_login_options')}
          titleStyle={styles.headerTitle}
          onBack={goBack}
        />
      }
      withHeaderSeparator
      onBack={goBack}
    >
      <FlatList
        data={options}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => <SignInOption item={item} />}
      />
    </BasicScreen>
  );
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  signInWithCompanyAccount: () => dispatch(requestSignInWithAuthCodeFlow()),
});

/**
 * Null in place of mapStateToProps means that the component doesn't subscribe to the store and
 * store changes don't re-render it.
 */
export const SignInOptionsScreen = connect(
  null,
  mapDispatchToProps,
)(theme(SignInOptionsScreenView, createStyles));
