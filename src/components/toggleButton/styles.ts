/*
 * Provides the switch's scaled measurements and its themed style sheet. The measurements are
 * module constants because the outer box is also exported for working out the touch area, so the
 * drawing and that area rest on the same numbers.
 */
import { StyleSheet } from 'react-native';
import { GRADIENT_OWN_SIZE } from '../overlays/Gradient';
import { getScaledDimension as s, type Theme } from '../theme';

/**
 * Larger than the track: 26 against 17 before scaling, so the centred knob sticks out 4.5 above
 * and below it.
 */
const KNOB = s(26);
const TRACK_WIDTH = s(45);
const TRACK_HEIGHT = s(17);
/**
 * Applied on both sides, which makes the box 45 + 2 × 16 = 77 wide before scaling.
 */
const SIDE_MARGIN = s(16);

/** The pressable box of the switch: its track and the margins beside it (the knob overflows it). */
export const SWITCH_BOX = { width: TRACK_WIDTH + 2 * SIDE_MARGIN, height: TRACK_HEIGHT };

export const createStyles = (theme: Theme) => {
  const c = theme.colors;
  return StyleSheet.create({
    row: { width: TRACK_WIDTH, marginHorizontal: SIDE_MARGIN },
    track: {
      width: '100%',
      height: TRACK_HEIGHT,
      borderRadius: s(10),
      justifyContent: 'center',
      alignItems: 'flex-start',
      backgroundColor: c.toggleButtonContainerBg,
    },
    trackChecked: { alignItems: 'flex-end', backgroundColor: c.toggleButtonContainerChecked },
    trackDisabled: { backgroundColor: c.toggleButtonDisabled },
    knob: {
      width: KNOB,
      height: KNOB,
      ...GRADIENT_OWN_SIZE,
      borderRadius: KNOB / 2,
      borderWidth: s(1),
      borderColor: c.toggleButtonPickerBorder,
      overflow: 'hidden',
    },
    knobDisabled: { borderColor: c.toggleButtonDisabled },
  });
};

export type ToggleButtonStyles = ReturnType<typeof createStyles>;
