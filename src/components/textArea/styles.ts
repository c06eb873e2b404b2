import { StyleSheet } from 'react-native';
import type { Theme } from '../theme';
import { getScaledDimension as s } from '../theme';

/**
 * The text field's sheet. StyleSheet.create keeps plain records, so the field can read the top margin,
 * the line height and the error icon's size and colour back as numbers.
 */
export const createStyles = (theme: Theme) => {
  const c = theme.colors;
  return StyleSheet.create({
    textAreaWrapper: { flexDirection: 'column', flexGrow: 1 },
    textInputContainer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'center',
      marginTop: s(24),
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderTopWidth: 0,
      borderBottomWidth: s(2),
    },
    textAreaDefault: { borderBottomColor: c.textAreaBorderDefaultEmpty },
    textAreaDefaultNonEmpty: { borderBottomColor: c.textAreaBorderDefault },
    textAreaInvalid: { borderBottomColor: c.textAreaInvalidBorder },
    textAreaDisabled: { color: c.textAreaDisabledText, borderBottomColor: c.textAreaDisabledBorder },
    textAreaInvalidDisabled: {
      borderBottomColor: c.textAreaInvalidDisabledBorder,
      opacity: theme.opacities.textAreaInvalidDisabled,
    },
    textInput: {
      flex: 1,
      // Lets the field shrink below a web input's default width, so it stays inside its row.
      minWidth: 0,
      color: c.textAreaText,
      ...theme.fonts.R4,
      textAlign: 'left',
      textAlignVertical: 'bottom',
      lineHeight: s(24),
      paddingTop: 0,
    },
    placeholderUpperText: {
      ...theme.fonts.R5,
      color: c.textAreaPlaceholder,
      position: 'absolute',
      top: s(-20),
      left: 0,
    },
    errorPlaceholderText: { color: c.textAreaErrorText },
    errorContainer: { flexDirection: 'row', alignItems: 'center', height: s(40) },
    errorIconContainer: { paddingTop: s(8) },
    errorIcon: { width: s(24), height: s(24), color: c.textAreaInvalidInput },
    errorText: { ...theme.fonts.R5, color: c.textAreaErrorText, paddingTop: s(6), paddingLeft: s(4) },
  });
};

export type TextAreaStyles = ReturnType<typeof createStyles>;

/** The most the input box may grow: one line, or `numberOfLines` lines, under the floating label's margin. */
export function getInputBoxMaxHeight(styles: TextAreaStyles, numberOfLines = 1): number {
  const lineHeight = styles.textInput.lineHeight as number;
  const topMargin = styles.textInputContainer.marginTop as number;
  return lineHeight * Math.max(1, numberOfLines) + topMargin;
}

export type TextAreaStateEntry =
  | 'textAreaInvalidDisabled'
  | 'textAreaInvalid'
  | 'textAreaDisabled'
  | 'textAreaDefaultNonEmpty'
  | 'textAreaDefault';

/** Which state entry the input box takes; the first that fits wins. */
export function getTextAreaStateEntry({
  error,
  disabled,
  value,
}: {
  error?: unknown;
  disabled?: boolean;
  value?: string;
}): TextAreaStateEntry {
  if (error && disabled) return 'textAreaInvalidDisabled';
  if (error) return 'textAreaInvalid';
  if (disabled) return 'textAreaDisabled';
  if (value && value.trim() !== '') return 'textAreaDefaultNonEmpty';
  return 'textAreaDefault';
}
