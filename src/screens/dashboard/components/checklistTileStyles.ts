/*
 * Builds the styles of the check row from the theme, for the tile and for the status helpers that
 * pick single entries from it. The three status circles share one base and differ in border colour
 * alone, so a change of size or shape belongs in the base.
 */
import { StyleSheet } from 'react-native';
import type { DeviceState } from '../../../components/device/deviceTypes';
import { getScaledDimension as s, type Theme } from '../../../components/theme';

/**
 * The circle and bullet sizes are used unscaled, unlike the paddings and the border width. The
 * radius is half the size, 50 for the circle and 3 for the bullet, which makes them round; change
 * the size and the radius follows.
 */
const STATUS_CIRCLE_SIZE = 100;
const BULLET_SIZE = 6;

export const DEFECTS_OUTDATED_GAP = 20;

export const createStyles = (t: Theme, _device: DeviceState) => {
  const circle = {
    width: STATUS_CIRCLE_SIZE,
    height: STATUS_CIRCLE_SIZE,
    borderRadius: STATUS_CIRCLE_SIZE / 2,
    borderWidth: s(5),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.tileIconBackgroundColor,
  };
  // The centre takes the width left over by the circle and the verdict. The section icon colour is
  // not laid on a view: its value is read out and passed to the icon as a prop. The hidden bullet
  // has an opacity of 0, so it still takes up its place in the line.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: s(10),
      paddingHorizontal: s(15),
      marginTop: s(10),
      marginHorizontal: t.dimensions.tile.margin,
      borderRadius: t.dimensions.tile.borderRadius,
      backgroundColor: t.colors.tileBackground,
    },
    statusCircleAlarm: { ...circle, borderColor: t.colors.statusCircleAlarm },
    statusCircleWarning: { ...circle, borderColor: t.colors.statusCircleWarning },
    statusCircleSuccess: { ...circle, borderColor: t.colors.statusCircleSuccess },
    centre: { flex: 1, marginHorizontal: s(15) },
    upperHalf: { flex: 1, justifyContent: 'flex-end' },
    lowerHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: s(6) },
    name: { ...t.fonts.H4, color: t.colors.defaultFont },
    sectionIcon: { marginRight: s(8) },
    sectionIconColor: { color: t.colors.initialsIconBackground4 },
    defectsLine: { flexDirection: 'row', alignItems: 'center' },
    bullet: {
      width: BULLET_SIZE,
      height: BULLET_SIZE,
      borderRadius: BULLET_SIZE / 2,
      marginRight: s(6),
      backgroundColor: t.colors.defaultFont,
    },
    bulletHidden: { opacity: 0 },
    defectsText: { ...t.fonts.R5, color: t.colors.defaultFont },
    defectsGap: { marginRight: s(DEFECTS_OUTDATED_GAP) },
    tail: { ...t.fonts.H4, color: t.colors.defaultFont },
  });
};

export type ChecklistTileStyles = ReturnType<typeof createStyles>;
