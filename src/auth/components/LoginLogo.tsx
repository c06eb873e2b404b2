import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '../../components/icons/svgElements';
import { isPortraitOrientation } from '../../app/utils/terminals';
import { capsulePath, rectPath } from '../../components/icons/iconShapes';
import { getScaledDimension as s, theme, type ThemedProps } from '../../components/theme';
import type { DeviceState } from '../../components/device/deviceTypes';
import { KESTO_WORDMARK } from './kestoWordmark';

// The mark (a rounded square with a tick, the check done) stands as high as the name, a third of
// that apart from it.
const MARK = KESTO_WORDMARK.height;
const GAP = Math.round(MARK / 3);
const VIEW_BOX_WIDTH = MARK + GAP + KESTO_WORDMARK.width;
const MARK_SQUARE = rectPath(0, 0, MARK, MARK, MARK * 0.22);
const TICK_WIDTH = MARK * 0.13;
const TICK = [
  capsulePath(MARK * 0.24, MARK * 0.52, MARK * 0.42, MARK * 0.7, TICK_WIDTH),
  capsulePath(MARK * 0.42, MARK * 0.7, MARK * 0.76, MARK * 0.31, TICK_WIDTH),
];

const createStyles = (_theme: unknown, device: DeviceState) => {
  const portrait = isPortraitOrientation(device);
  return StyleSheet.create({
    logo: {
      width: '100%',
      height: s(portrait ? 50 : 30),
      marginBottom: s(portrait ? 20 : 50),
    },
  });
};

type Styles = ReturnType<typeof createStyles>;

/**
 * The app's logo with its name, drawn full width and scaled to fit; lower in landscape so the sign-in
 * buttons stay in view. The name is outlines of the app's bold face, so it needs no font to load.
 */
function LoginLogoView({ styles, theme: t }: ThemedProps<Styles>) {
  return (
    <View style={styles.logo} testID="login-logo" role="img" aria-label="Kesto">
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_BOX_WIDTH} ${MARK}`}>
        <Path d={MARK_SQUARE} fill={t.colors.contrast01} />
        {TICK.map((d) => (
          <Path key={d} d={d} fill={t.colors.defaultFont} />
        ))}
        <Path d={KESTO_WORDMARK.d} fill={t.colors.defaultFont} transform={`translate(${MARK + GAP} 0)`} />
      </Svg>
    </View>
  );
}

export const LoginLogo = theme(LoginLogoView, createStyles);
