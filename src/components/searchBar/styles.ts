import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../shared/accessibility';
import { getScaledDimension as s, type Theme } from '../theme';

export const CLEAR_ICON_SIZE = s(15);
/** The clear button's circle: the cross and the padding around it. */
export const CLEAR_BUTTON_PADDING = 2;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { width: '100%', justifyContent: 'center' },
    field: {
      ...theme.fonts.R3,
      color: theme.colors.defaultFont,
      width: '100%',
      minHeight: MIN_TOUCH_TARGET,
      padding: s(5),
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.separator,
    },
    fieldFilled: { borderBottomColor: theme.colors.defaultActive },
    placeholder: { color: theme.colors.textAreaPlaceholder },
    // Centred on the field, so its grown target stays on the field and off the list below.
    clearButton: {
      position: 'absolute',
      right: s(20),
      backgroundColor: theme.colors.separator,
      borderRadius: s(25),
      padding: CLEAR_BUTTON_PADDING,
    },
  });

export type SearchBarStyles = ReturnType<typeof createStyles>;
