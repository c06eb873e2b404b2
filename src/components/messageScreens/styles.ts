/*
 * Holds the sizes and themed styles of a column layout with success and info badges. createStyles
 * reads colours, fonts and two dimensions from the theme it is given, while the other measures are
 * scaled here or fixed. MessageScreenStyles is derived from its result, so the type follows any
 * change to the sheet.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../theme';

/**
 * Scaled once, when the module loads. The freeze keeps one importer from changing a size for the
 * others.
 */
export const ICON_SIZES = Object.freeze({ error: s(180), success: s(100), info: s(170) });
export const INFO_ARROW_SIZE = s(25);

export const createStyles = (theme: Theme) => {
  const { colors, dimensions } = theme;
  // infoBadge is a circle because its radius, s(75), is half its side, s(150); change them
  // together. infoBackArrow is absolute, so it takes no room from its siblings.
  return StyleSheet.create({
    column: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'space-around',
      minHeight: dimensions.checklistSuccessScreenMinHeight,
      paddingBottom: dimensions.checklistSuccessScreenPaddingBottom,
      borderTopWidth: 1,
      borderTopColor: colors.checklistItemDetailsSeparatorsColor,
    },
    successBadge: {
      backgroundColor: colors.success,
      borderWidth: 2,
      borderColor: colors.defaultFont,
      padding: 20,
      borderRadius: s(180) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoBadge: {
      width: s(150),
      height: s(150),
      borderRadius: s(75),
      backgroundColor: colors.defaultFont,
      marginTop: s(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoIcon: { color: colors.defaultIconBackground },
    infoHeader: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    infoHeaderTitle: { ...theme.fonts.H2, color: colors.defaultFont },
    infoBackArrow: { position: 'absolute', left: 0, top: 5, width: s(100), paddingLeft: s(25) },
  });
};

export type MessageScreenStyles = ReturnType<typeof createStyles>;
