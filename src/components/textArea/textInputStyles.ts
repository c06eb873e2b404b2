/*
 * Builds a plain style record for a text input from a theme: the wrapper, the input box, the label
 * above it and the error row. Sizes go through the scaling function each time createStyles runs,
 * while colours, fonts and the opacity come from the theme. The box has no border except at the
 * bottom, so the border colour of a state entry shows as a single line, and that entry has to be
 * laid over textInputContainer to be seen.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../theme/generateTheme';
import { getScaledDimension as s } from '../theme/scaling';

/** The style sheet of the text input field; the text area reads its top margin and line height for its height limit. */
export const createStyles = (t: Theme) => ({
  textAreaWrapper: { flexGrow: 1 } as ViewStyle,
  textInputContainer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginTop: s(24),
    borderWidth: 0,
    borderBottomWidth: s(2),
  } as ViewStyle,
  textInput: {
    flex: 1,
    color: t.colors.textAreaText,
    ...t.fonts.R4,
    textAlign: 'left',
    textAlignVertical: 'bottom',
    lineHeight: s(24),
  } as TextStyle,
  textAreaDefault: { borderColor: t.colors.textAreaBorderDefaultEmpty } as ViewStyle,
  textAreaDefaultNonEmpty: { borderColor: t.colors.textAreaBorderDefault } as ViewStyle,
  textAreaInvalid: { borderColor: t.colors.textAreaInvalidBorder } as ViewStyle,
  textAreaDisabled: { borderColor: t.colors.textAreaDisabledBorder } as ViewStyle,
  textAreaDisabledText: { color: t.colors.textAreaDisabledText } as TextStyle,
  textAreaInvalidDisabled: {
    borderColor: t.colors.textAreaInvalidDisabledBorder,
    opacity: t.opacities.textAreaInvalidDisabled,
  } as ViewStyle,
  placeholderUpperText: {
    ...t.fonts.R5,
    color: t.colors.textAreaPlaceholder,
    position: 'absolute',
    top: s(-20),
    left: 0,
  } as TextStyle,
  errorPlaceholderText: { color: t.colors.textAreaErrorText } as TextStyle,
  errorContainer: { flexDirection: 'row', alignItems: 'center', height: s(40) } as ViewStyle,
  errorIconContainer: {} as ViewStyle,
  errorIcon: { width: s(24), height: s(24), color: t.colors.textAreaInvalidInput },
  errorText: { ...t.fonts.R5, color: t.colors.textAreaErrorText } as TextStyle,
});

/**
 * Follows the returned record, so a new entry appears here by itself. Entries cast to ViewStyle or
 * TextStyle lose their exact value types; errorIcon has no cast and keeps its own.
 */
export type TextInputStyles = ReturnType<typeof createStyles>;
