import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { AUTH_SCREEN_NAMES } from '../../app/constants/routeNames';
import { VISIBLE_PHONE_NUMBER_BUTTON } from '../../app/environments/environments';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { getTestIdProps } from '../../app/utils/testIds';
import { isPortraitOrientation } from '../../app/utils/terminals';
import { BasicScreen } from '../../components/basicScreen';
import { Button, BUTTON_TYPE } from '../../components/button';
import type { DeviceState } from '../../components/device/deviceTypes';
// The icon's own module, not the icon index: the first screen does not build every other picture.
import VehicleChecklistIcon from '../../components/icons/VehicleChecklistIcon';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { isCountryCodeInSupportedCountries } from '../../i18n/countries';
import { translate } from '../../i18n/translate';
import { useFullCatalogue } from '../../i18n/useFullCatalogue';
import type { ScreenProps } from '../../platform/navigation';
import { LoginLogo } from '../components/LoginLogo';
import { ScreenTitle } from '../../components/screenTitle';
import { visuallyHidden } from '../../components/shared/visuallyHidden';
import { LoginSignInOptionsText } from '../components/LoginSignInOptionsText';
import { LoginTocSwitch } from '../components/LoginTocSwitch';
import { selectIsLoggedIn } from '../selectors';

const APP_LOGO = require('../../assets/images/kesto_logo.png');
const CHECKLIST_ICON_SIZE = s(200);

export const createStyles = (t: Theme, device: DeviceState) => {
  const portrait = isPortraitOrientation(device);
  return StyleSheet.create({
    watermark: {
      position: 'absolute',
      width: s(250),
      height: s(250),
      left: '15%',
      top: '40%',
      tintColor: t.colors.iconDefault,
      opacity: portrait ? 0 : 0.05,
    },
    column: { marginHorizontal: s(portrait ? 10 : 40), alignItems: 'center' },
    checklistIcon: { alignItems: 'center' },
    tocRow: { width: portrait ? '100%' : '60%', alignItems: 'center' },
    buttonBlock: { height: s(200), width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
    logInWith: { ...t.fonts.R4, color: t.colors.defaultFont },
    button: { width: s(350) },
  });
};

type Styles = ReturnType<typeof createStyles>;

/** The phone sign-in needs the device's country in the phone-country table. */
const isPhoneSignInOffered = (): boolean =>
  VISIBLE_PHONE_NUMBER_BUTTON && isCountryCodeInSupportedCountries();

interface LoginInitialScreenProps extends ThemedProps<Styles>, Partial<ScreenProps> {
  /** Signed in already: a stored sign-in is being resumed, and the welcome screen comes next. */
  isSignedIn?: boolean;
}

/**
 * The first sign-in screen: the terms must be accepted here, each time it is created, before the driver
 * may choose a way of signing in.
 */
export function LoginInitialScreenView({ styles, device, isSignedIn = false }: LoginInitialScreenProps) {
  const [areTermsAccepted, setTermsAccepted] = useState(false);
  // The first screen the web build draws, before the full text catalogue is in.
  useFullCatalogue();
  const portrait = isPortraitOrientation(device);
  // It is the first route of every start: a restored sign-in draws it once before the welcome screen.
  // A phone's splash screen covers that moment, a browser has none; it must not offer a sign-in then.
  if (isSignedIn) return <BasicScreen />;
  return (
    // No back action: the hardware button is left to the container, which swallows it.
    <BasicScreen>
      <Image
        source={APP_LOGO}
        style={styles.watermark}
        resizeMode="contain"
        testID="login-initial-watermark"
      />
      <ScrollView>
        <View style={styles.column}>
          {/* The logo names the app; readers and the browser tab hear which screen this is. */}
          <ScreenTitle style={visuallyHidden}>{translate('kesto_login_login')}</ScreenTitle>
          <LoginLogo />
          {portrait ? (
            <View style={styles.checklistIcon} testID="login-initial-checklist-icon">
              <VehicleChecklistIcon width={CHECKLIST_ICON_SIZE} height={CHECKLIST_ICON_SIZE} />
            </View>
          ) : null}
          <View style={styles.tocRow}>
            <LoginTocSwitch
              checked={areTermsAccepted}
              onChange={() => setTermsAccepted((accepted) => !accepted)}
            />
          </View>
          <View style={styles.buttonBlock}>
            <Text style={styles.logInWith} {...getTestIdProps('log-in-with-text')}>
              {`${translate('kesto_log_in_with')}:`}
            </Text>
            <Button
              title={translate('kesto_login_email')}
              type={BUTTON_TYPE.PRIMARY}
              style={styles.button}
              disabled={!areTermsAccepted}
              onPress={() => NavigationService.navigate(AUTH_SCREEN_NAMES.LOGIN)}
              testIds={getTestIdProps('login-initial-email')}
            />
            {isPhoneSignInOffered() ? (
              <Button
                title={translate('kesto_phone_number')}
                type={BUTTON_TYPE.DEFAULT}
                style={styles.button}
                disabled={!areTermsAccepted}
                onPress={() => NavigationService.navigate(AUTH_SCREEN_NAMES.PHONE_NUMBER)}
                testIds={getTestIdProps('login-initial-phone-number')}
              />
            ) : null}
          </View>
          <LoginSignInOptionsText isActive={areTermsAccepted} />
        </View>
      </ScrollView>
    </BasicScreen>
  );
}

const mapStateToProps = (state: RootState) => ({ isSignedIn: selectIsLoggedIn(state) });

export const LoginInitialScreen = connect(mapStateToProps)(theme(LoginInitialScreenView, createStyles));
