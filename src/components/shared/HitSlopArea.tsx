import React from 'react';
import { View } from 'react-native';
import { device } from '../../platform/device';
import type { Insets } from 'react-native';

/**
 * The browser knows no hit slop: there the grown target is drawn as an empty layer around the control
 * (a child of it, so a click on the layer is a click on the control). Phones use the control's own
 * `hitSlop` and draw nothing here.
 */
// react-native-web writes `dataSet` out as data- attributes, which the browser audit looks for.
const WEB_MARK = { dataSet: { touchTarget: 'slop' } } as object;

/** `border`: the control's border width; the layer is placed from inside the border, so it reaches past it. */
export function HitSlopArea({
  slop,
  border = 0,
}: {
  slop: Insets;
  border?: number;
}): React.JSX.Element | null {
  if (device.getPlatform() !== 'web') return null;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return (
    <View
      aria-hidden
      {...WEB_MARK}
      style={{
        position: 'absolute',
        top: -top - border,
        bottom: -bottom - border,
        left: -left - border,
        right: -right - border,
      }}
    />
  );
}
