import { StyleSheet } from 'react-native';
import { touchTargetSlop } from '../shared/accessibility';
import { getScaledDimension as s, type Theme } from '../theme';

export const ICON_SIZE = s(20);
export const BOX = s(24);
export const BOX_BORDER = 2;
export const BOX_SLOP = touchTargetSlop(BOX, BOX);
const LABEL_INDENT = s(4);

export const createStyles = (theme: Theme) => {
  const c = theme.colors;
  return StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', width: '85%', marginTop: s(10) },
    box: {
      width: BOX,
      height: BOX,
      borderWidth: BOX_BORDER,
      borderRadius: 2,
      borderColor: c.defaultFont,
      alignItems: 'center',
      justifyContent: 'center',
      // The label starts where the box's grown target ends, so the label does not cover a part of it,
      // and the target's left part stays inside the list, which clips what runs past its edge.
      marginRight: BOX_SLOP.right - LABEL_INDENT,
      marginLeft: BOX_SLOP.left,
    },
    boxChecked: { backgroundColor: c.defaultFont },
    // The tick keeps the dark colour of a system check box on its light fill.
    tick: { color: c.background03 },
    // With a subtext the column starts where a lone label would, clear of the box's press area.
    texts: { width: '90%', marginLeft: LABEL_INDENT },
    labelInTexts: { marginLeft: 0 },
    label: { ...theme.fonts.R2, color: c.defaultFont, marginTop: s(-2), marginLeft: LABEL_INDENT },
    subtext: { ...theme.fonts.R3, color: c.defaultFont, width: '100%' },
    icon: { width: ICON_SIZE, height: ICON_SIZE, justifyContent: 'center', marginLeft: s(5) },
  });
};

export type CheckboxItemStyles = ReturnType<typeof createStyles>;
