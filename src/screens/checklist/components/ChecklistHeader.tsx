/*
 * Draws the top block of a checklist screen: one line of title and, below it, up to two plate
 * buttons. The view keeps no state; texts, disabled flags and press handlers come from the screen,
 * and the styles from the theme wrapper at the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LicensePlateButton } from '../../../components/licensePlateButton';
import { ScreenTitle } from '../../../components/screenTitle';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';

/**
 * The block has a fixed height, so the title is held to one line and cut at its end; a wrapped
 * title would push the plates out of the block.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    block: { height: s(80), margin: s(5), alignSelf: 'stretch', justifyContent: 'center' },
    title: { ...t.fonts.H2, color: t.colors.defaultFont, textAlign: 'center' },
    plates: { flexDirection: 'row', justifyContent: 'center', marginTop: s(5) },
    plate: { marginRight: s(10) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistHeaderProps {
  title: string;
  /**
   * Null, undefined and an empty string all leave this plate out; the same goes for `trailerName`.
   */
  licensePlate?: string | null;
  trailerName?: string | null;
  /**
   * Affects the vehicle's button only; the trailer's has its own flag, and both buttons are
   * enabled by default.
   */
  isLicensePlateDisabled?: boolean;
  isTrailerLicensePlateDisabled?: boolean;
  onPressVehicleLicensePlate?: () => void;
  onPressTrailerLicensePlate?: () => void;
}

/** A checklist screen's title over the plates of the vehicle and the trailer or asset it is about. */
export function ChecklistHeaderView({
  title,
  licensePlate,
  trailerName,
  isLicensePlateDisabled = false,
  isTrailerLicensePlateDisabled = false,
  onPressVehicleLicensePlate,
  onPressTrailerLicensePlate,
  styles,
}: ChecklistHeaderProps & ThemedProps<Styles>) {
  // The two plates are tested separately, so a trailer without a vehicle plate still shows,
  // centred on its own.
  return (
    <View style={styles.block}>
      {/* The checklist's name is the run and overview screens' title: it takes the focus when they open. */}
      <ScreenTitle style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </ScreenTitle>
      <View style={styles.plates}>
        {licensePlate ? (
          <View style={styles.plate}>
            <LicensePlateButton
              licensePlate={licensePlate}
              disabled={isLicensePlateDisabled}
              onPress={onPressVehicleLicensePlate}
            />
          </View>
        ) : null}
        {trailerName ? (
          <View style={styles.plate}>
            <LicensePlateButton
              licensePlate={trailerName}
              disabled={isTrailerLicensePlateDisabled}
              onPress={onPressTrailerLicensePlate}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const ChecklistHeader = theme(ChecklistHeaderView, createStyles);
