import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_DISPLAY_NAME } from '../../app/constants/platformNames';
import { getTestIdProps } from '../../app/utils/testIds';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { device } from '../../platform/device';

const createStyles = (t: Theme) =>
  StyleSheet.create({
    footer: { alignItems: 'flex-end', marginTop: s(20), marginRight: s(20) },
    line: { ...t.fonts.R4, color: t.colors.defaultFont, textAlign: 'right' },
  });

/**
 * Derived from createStyles, so a style renamed there fails type checking in the view.
 */
type Styles = ReturnType<typeof createStyles>;

/** "© <year of the device clock> Kesto", read at each drawing. */
export const copyrightLine = (now: Date = new Date()): string => `© ${now.getFullYear()} ${APP_DISPLAY_NAME}`;

/** The installed app's version name, which may differ from the version the user agent carries. */
export const versionLine = (): string => `Norvane Kesto ${device.getInstalledAppVersion()}`;

/**
 * Keeps no state: both lines are worked out during rendering, so a new year shows at the next
 * drawing and not by itself.
 */
function AboutFooterView({ styles }: ThemedProps<Styles>) {
  return (
    <View style={styles.footer}>
      <Text style={styles.line} {...getTestIdProps('app-copyright')}>
        {copyrightLine()}
      </Text>
      <Text style={styles.line} {...getTestIdProps('app-version')}>
        {versionLine()}
      </Text>
    </View>
  );
}

export const AboutFooter = theme(AboutFooterView, createStyles);
