/*
 * Draws upload progress as an SVG arc with a number in its middle. Both come from one clamped
 * percentage, so odd input cannot make them disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { generateArc } from '../../../app/utils/arcs';
import { getTestIdProps } from '../../../app/utils/testIds';
import { getScaledDimension as s, theme, type Theme, type ThemedProps } from '../../../components/theme';

const RING_SIZE = s(160);
const LINE_WIDTH = s(15);

const createStyles = (t: Theme) =>
  StyleSheet.create({
    ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
    percentage: { ...t.fonts.R1, color: t.colors.defaultFont },
    line: { color: t.colors.success },
  });

type Styles = ReturnType<typeof createStyles>;

export interface ChecklistSubmitProgressRingProps {
  /** 0 to 1. */
  progress: number;
}

/** The share of the upload done, as a ring filled clockwise from the top with the percentage inside. */
export function ChecklistSubmitProgressRingView({
  progress,
  styles,
}: ChecklistSubmitProgressRingProps & ThemedProps<Styles>) {
  // NaN and infinite values count as 0, and the rest is held between 0 and 100: 0.456 gives 45.6,
  // 1.2 gives 100.
  const percentage = Math.min(100, Math.max(0, (Number.isFinite(progress) ? progress : 0) * 100));
  // A stroke lies half on each side of its path. Before scaling, (160 - 15) / 2 = 72.5, and with
  // the group's shift of 7.5 the ring's outer edge just meets the box.
  const radius = (RING_SIZE - LINE_WIDTH) / 2;
  // At 0 no path is drawn, as the round line cap could leave a dot. Only the label is rounded:
  // 45.6 reads 46%, while the arc keeps 45.6.
  return (
    <View {...getTestIdProps('submit-progress-ring')} style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        {percentage > 0 ? (
          <G x={LINE_WIDTH / 2} y={LINE_WIDTH / 2}>
            <Path
              testID="submit-progress-ring-arc"
              d={`M${radius} 0 ${generateArc(percentage, radius)}`}
              stroke={styles.line.color}
              strokeWidth={LINE_WIDTH}
              strokeLinecap="round"
              fill="none"
            />
          </G>
        ) : null}
      </Svg>
      <Text style={styles.percentage}>{`${Math.round(percentage)}%`}</Text>
    </View>
  );
}

export const ChecklistSubmitProgressRing = theme(ChecklistSubmitProgressRingView, createStyles);
