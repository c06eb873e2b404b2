import { StyleSheet } from 'react-native';
import { GRADIENT_OWN_SIZE } from '../overlays/Gradient';
import { getScaledDimension as s, type Theme } from '../theme';

const KNOB = s(26);

export const createStyles = (theme: Theme) => {
  const c = theme.colors;
  return StyleSheet.create({
    row: { width: s(45), marginHorizontal: s(16) },
    track: {
      width: '100%',
      height: s(17),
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
