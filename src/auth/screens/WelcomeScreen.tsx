/*
 * Shows a greeting and an avatar built from the driver's name. The name comes from the store
 * through connect, and both parts redraw when it changes; the screen starts no loading and
 * dispatches nothing.
 */
import React from 'react';
import { ScreenTitle } from '../../components/screenTitle';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/store/rootReducer';
import { InitialsIcon } from '../../components/initialsIcon';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';
import { translate } from '../../i18n/translate';
import type { ScreenProps } from '../../platform/navigation';
import { selectDriverName } from '../../vehicles/selectors';

const AVATAR_SIZE = s(150);

/**
 * The column grows with the page but stops at its maximum height, and the page centres it, so on a
 * tall display the avatar and greeting stay close together.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', backgroundColor: t.colors.contentViewBackground },
    column: { maxHeight: s(400), flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
    greeting: { ...t.fonts.R1, color: t.colors.defaultFont, textAlign: 'center' },
  });

type Styles = ReturnType<typeof createStyles>;

/**
 * Greets the driver while the start-up data loads; the name fills in as soon as it is stored. No frame and
 * so no back action: the container swallows the hardware button here.
 */
export function WelcomeScreenView({
  driverName,
  styles,
}: { driverName: string } & Partial<ScreenProps> & ThemedProps<Styles>) {
  // The greeting is one template string, so the title receives a single text child. Separate
  // expressions would make an array of children, and the heading test, which compares that child
  // with a whole string, would fail.
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <InitialsIcon driverName={driverName} size={AVATAR_SIZE} />
        <ScreenTitle style={styles.greeting} testId="welcome-greeting">
          {`${translate('kesto_welcome_screen_message')}, ${driverName}!`}
        </ScreenTitle>
      </View>
    </View>
  );
}

/**
 * Reading the name through a selector is what redraws the greeting when the driver information
 * arrives.
 */
const mapStateToProps = (state: RootState) => ({ driverName: selectDriverName(state) });

export const WelcomeScreen = connect(mapStateToProps)(theme(WelcomeScreenView, createStyles));
