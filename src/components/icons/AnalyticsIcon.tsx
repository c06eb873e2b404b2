/*
 * Draws a fixed multicolour picture from a table of colour and path pairs, in a View sized by
 * iconBox from the given width, height and theme. The Svg fills that View and scales its 250 by
 * 400 drawing area to fit. Table order is paint order, so a later entry covers an earlier one: the
 * dark phone body lies over the white outline and leaves an 8-unit rim.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Theme } from '../theme/generateTheme';
import { theme } from '../theme/themed';
import { iconBox } from './createIcon';
import { capsulePath, circlePath, rectPath } from './iconShapes';

// The illustration keeps its own colours: an upright phone with a lit bulb and three badges.
const PICTURE: readonly (readonly [string, string])[] = [
  ['#fff', rectPath(22, 8, 206, 384, 38)],
  ['#455560', rectPath(30, 16, 190, 368, 32)],
  ['#f5f5f5', rectPath(44, 56, 162, 284, 8)],
  ['#a2aaaf', capsulePath(105, 36, 145, 36, 8)],
  ['#e3e6e7', circlePath(125, 362, 13)],
  ['#f5f5f5', circlePath(125, 362, 7)],
  ['#ffb619', 'M125 118a46 46 0 0 1 27 83c-7 5-10 11-10 18h-34c0-7-3-13-10-18a46 46 0 0 1 27-83Z'],
  ['#d0d4d7', rectPath(106, 222, 38, 28, 6)],
  ['#455560', circlePath(40, 108, 24)],
  ['#748088', circlePath(212, 236, 24)],
  ['#fff', circlePath(44, 318, 20)],
];

export interface AnalyticsIconProps {
  width?: number;
  height?: number;
  theme?: Theme;
}

export function AnalyticsIcon({ width, height, theme: activeTheme }: AnalyticsIconProps): React.JSX.Element {
  const box = iconBox(width, height, activeTheme);
  return (
    <View style={{ width: box.width, height: box.height }}>
      <Svg width="100%" height="100%" viewBox="0 0 250 400">
        {PICTURE.map(([colour, d], index) => (
          <Path key={index} d={d} fill={colour} />
        ))}
      </Svg>
    </View>
  );
}

export default theme(AnalyticsIcon);
