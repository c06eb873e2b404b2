/*
 * Builds the style sheets of the checklist rows from a theme: the icon cell with its status bar,
 * the item row and the section heading. The exported types are derived from the factories, so
 * adding or removing a style here changes what the widgets are typed to receive.
 */
import { StyleSheet } from 'react-native';
import { getScaledDimension as s, type Theme } from '../../../components/theme';

/**
 * Computed once when the module loads, so unlike the sheets below it does not depend on the theme.
 */
export const MARKER_ICON_SIZE = s(25);

/**
 * The bar is positioned absolutely, so it lies at the left edge without pushing the centred icon
 * aside.
 */
export const createIconWithStatusStyles = (theme: Theme) =>
  StyleSheet.create({
    column: {
      flex: 1,
      maxWidth: s(70),
      height: theme.dimensions.checklistItemHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bar: {
      position: 'absolute',
      left: 0,
      top: 0,
      height: theme.dimensions.checklistItemHeight - 2,
      width: theme.dimensions.checklistStatusColorBarWidth,
    },
  });

export type IconWithStatusStyles = ReturnType<typeof createIconWithStatusStyles>;

/**
 * lastOfSection has to be applied after description, since its zero border width must override the
 * 1 set there. The texts take the free width, which leaves the marker pill at the right end,
 * rounded on its left side only.
 */
export const createRowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      height: theme.dimensions.checklistItemHeight,
      backgroundColor: theme.colors.contentViewBackground,
    },
    description: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.checklistItemBorderColor,
    },
    lastOfSection: { borderBottomWidth: 0 },
    texts: { flex: 1, justifyContent: 'center', paddingHorizontal: s(10) },
    text: { ...theme.fonts.R4, color: theme.colors.defaultFont },
    subtext: { ...theme.fonts.R5, color: theme.colors.checklistTextColor },
    markers: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s(5),
      paddingVertical: s(5),
      paddingHorizontal: s(8),
      backgroundColor: theme.colors.separator,
      borderTopLeftRadius: s(20),
      borderBottomLeftRadius: s(20),
    },
  });

export type RowStyles = ReturnType<typeof createRowStyles>;

export const createSectionStyles = (theme: Theme) =>
  StyleSheet.create({
    section: {
      backgroundColor: theme.colors.defaultIconBackground,
      paddingLeft: s(10),
      paddingVertical: s(8),
    },
    title: { ...theme.fonts.H4, color: theme.colors.defaultFont },
  });

export type SectionStyles = ReturnType<typeof createSectionStyles>;
