import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { isPortraitOrientation } from '../../app/utils/terminals';
import { getScaledDimension as s, theme, type ThemedProps } from '../../components/theme';
import type { DeviceState } from '../../components/device/deviceTypes';

const LOGO = require('../../assets/images/logo_norvane_with_app_name.png');

const createStyles = (_theme: unknown, device: DeviceState) => {
  const portrait = isPortraitOrientation(device);
  return StyleSheet.create({
    logo: {
      width: '100%',
      height: s(portrait ? 50 : 30),
      marginBottom: s(portrait ? 20 : 50),
    },
  });
};

type Styles = ReturnType<typeof createStyles>;

/** The maker's logo with the app's name, lower in landscape so the sign-in buttons stay in view. */
function LoginLogoView({ styles }: ThemedProps<Styles>) {
  return <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="login-logo" />;
}

export const LoginLogo = theme(LoginLogoView, createStyles);
