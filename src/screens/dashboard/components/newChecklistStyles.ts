/*
 * Builds the style sheet of the new-check menu from the theme and the device state: the round
 * button, the overlay and the entries above the button. Button and entries share one bottom offset
 * that depends on the device, so the sheet has to be built anew when the device state changes.
 */
import { StyleSheet } from 'react-native';
import type { DeviceState } from '../../../components/device/deviceTypes';
import { getScaledDimension as s, type Theme } from '../../../components/theme';
import { getMenuButtonBottom } from './dashboardLayout';

const BUTTON_SIZE = 64;
/**
 * Smaller than the button, so each entry icon gets a right margin of (64 - 48) / 2 = 8, which puts
 * its centre in line with the button's.
 */
const ENTRY_ICON_SIZE = 48;
// The entries start one button height plus a gap above the buttons.
const ENTRIES_ABOVE_BUTTON = BUTTON_SIZE + 16;
const RIGHT_OFFSET = 20;
const MAX_WIDTH = 320;

export const MENU_ICON_SIZE = 28;

export const createStyles = (t: Theme, device: DeviceState) => {
  // Already scaled, so the entries add only their own scaled distance of 64 + 16 = 80 to it and
  // must not scale the sum again.
  const bottom = s(getMenuButtonBottom(device));
  return StyleSheet.create({
    buttonPlace: {
      position: 'absolute',
      bottom,
      right: s(RIGHT_OFFSET),
      maxWidth: s(MAX_WIDTH),
      alignItems: 'flex-end',
    },
    button: {
      width: s(BUTTON_SIZE),
      height: s(BUTTON_SIZE),
      borderRadius: s(BUTTON_SIZE / 2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.colors.contrast01,
      shadowColor: t.colors.tileContainerShadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3,
      shadowOpacity: 0.3,
      elevation: 4,
    },
    buttonIconColor: { color: t.colors.defaultFont },
    safeArea: { flex: 1 },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: t.colors.overlayScreen, opacity: 0.9 },
    entries: {
      position: 'absolute',
      bottom: bottom + s(ENTRIES_ABOVE_BUTTON),
      right: s(RIGHT_OFFSET),
      maxWidth: s(MAX_WIDTH),
      alignItems: 'flex-end',
    },
    entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: s(16) },
    entryLabel: { ...t.fonts.H4, color: t.colors.defaultFont, marginRight: s(16), textAlign: 'right' },
    entryIcon: {
      width: s(ENTRY_ICON_SIZE),
      height: s(ENTRY_ICON_SIZE),
      borderRadius: s(ENTRY_ICON_SIZE / 2),
      marginRight: s((BUTTON_SIZE - ENTRY_ICON_SIZE) / 2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.colors.tileBackground,
    },
  });
};

/**
 * Derived from the function, so a style added there is known here without a second edit.
 */
export type NewChecklistStyles = ReturnType<typeof createStyles>;
