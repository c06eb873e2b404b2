/*
 * Draws the top of the more-options menu: an avatar with initials beside the driver's name and
 * licence plate. The theme wrapper supplies the styles built by createStyles along with the active
 * theme, so the parent passes only the two texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenTitle } from '../../components/screenTitle';
import { getTestIdProps } from '../../app/utils/testIds';
import { InitialsIcon } from '../../components/initialsIcon';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../components/theme';

const AVATAR_SIZE = 60;

/**
 * The avatar column has a fixed width and the texts take what is left (flex 1), so a long name is
 * cut to one line instead of pushing the avatar.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: s(100), alignItems: 'center' },
    avatarColumn: { width: s(100), alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, justifyContent: 'center' },
    name: { ...t.fonts.H2, color: t.colors.defaultFont },
    plate: { ...t.fonts.R3, color: t.colors.defaultFont },
  });

/**
 * Derived from createStyles, so renaming a style there fails the type check wherever the old name
 * is still used.
 */
type Styles = ReturnType<typeof createStyles>;

export interface MoreOptionsDriverHeaderProps {
  name: string;
  licensePlate: string;
}

/** Who is signed in, and the plate of the vehicle they hold (no line without one). */
function MoreOptionsDriverHeaderView({
  name,
  licensePlate,
  styles,
  theme: activeTheme,
}: MoreOptionsDriverHeaderProps & ThemedProps<Styles>) {
  // The plate falls back to null because `licensePlate && ...` would leave the empty string itself
  // in the View, outside a Text.
  return (
    <View style={styles.row}>
      <View style={styles.avatarColumn}>
        <InitialsIcon
          driverName={name}
          size={AVATAR_SIZE}
          backgroundColorOverride={activeTheme.colors.defaultIconBackground}
        />
      </View>
      <View style={styles.texts}>
        <ScreenTitle style={styles.name} numberOfLines={1} testId="more-options-driver-name">
          {name}
        </ScreenTitle>
        {licensePlate ? (
          <Text style={styles.plate} {...getTestIdProps('more-options-license-plate')}>
            {licensePlate}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const MoreOptionsDriverHeader = theme(MoreOptionsDriverHeaderView, createStyles);
