import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { LOG } from '../../app/logging/log';
import { logError } from '../../app/logging/logError';
import {
  exportSignaturePng,
  type SignaturePoint,
  type SignatureStroke,
  type SvgSnapshotSource,
} from '../../platform/signature';
import { strokePath } from './strokePath';

// Dark ink on white: the uploaded picture is shown on the platform's light report pages.
export const SIGNATURE_INK = Object.freeze({
  strokeColor: '#000000',
  backgroundColor: '#FFFFFF',
  strokeWidth: 3,
});

export interface SignatureSaveResult {
  /** The drawing as base64 PNG text, without a data-URL prefix. */
  encoded: string;
  /** True when nothing was drawn since the pad was created or last cleared. */
  isEmpty: boolean;
}

export interface SignatureHandle {
  saveImage(): void;
  resetImage(): void;
  isEmpty(): boolean;
}

export interface SignatureProps {
  style?: StyleProp<ViewStyle>;
  /** Turns the pad a quarter clockwise, for signing across a device held upright. */
  rotateClockwise?: boolean;
  onSave?: (result: SignatureSaveResult) => void;
  onChange?: () => void;
}

interface PadSize {
  width: number;
  height: number;
}

function sizeFromStyle(style: StyleProp<ViewStyle>): PadSize {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return { width: typeof width === 'number' ? width : 0, height: typeof height === 'number' ? height : 0 };
}

const pointOf = (event: GestureResponderEvent): SignaturePoint => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/**
 * The signature pad: records the driver's strokes through the touch responder and draws them with SVG,
 * so it works alike on phones, in the browser and in tests.
 */
export const Signature = forwardRef<SignatureHandle, SignatureProps>(function Signature(
  { style, rotateClockwise = false, onSave, onChange },
  ref,
) {
  const [strokes, setStrokes] = useState<SignatureStroke[]>([]);
  const strokesRef = useRef<SignatureStroke[]>(strokes);
  const [layoutSize, setLayoutSize] = useState<PadSize | null>(null);
  const svgRef = useRef<SvgSnapshotSource | null>(null);

  const updateStrokes = useCallback((next: (current: SignatureStroke[]) => SignatureStroke[]) => {
    strokesRef.current = next(strokesRef.current);
    setStrokes(strokesRef.current);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayoutSize({ width, height });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      isEmpty: () => strokesRef.current.length === 0,
      resetImage: () => updateStrokes(() => []),
      saveImage: () => {
        const size = layoutSize ?? sizeFromStyle(style);
        const drawn = strokesRef.current;
        exportSignaturePng({ ...size, ...SIGNATURE_INK, strokes: drawn }, svgRef.current)
          .then((encoded) => onSave?.({ encoded, isEmpty: drawn.length === 0 }))
          .catch((error: unknown) => logError(error, 'Error while saving the signature'));
      },
    }),
    [layoutSize, style, onSave, updateStrokes],
  );

  const startStroke = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    updateStrokes((current) => [...current, [point]]);
  };
  const extendStroke = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    updateStrokes((current) => {
      if (current.length === 0) return [[point]];
      return [...current.slice(0, -1), [...current[current.length - 1], point]];
    });
  };
  const endStroke = () => {
    LOG.debug('signature stroke drawn');
    onChange?.();
  };

  return (
    <View
      style={[styles.pad, style, rotateClockwise && styles.rotated]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={startStroke}
      onResponderMove={extendStroke}
      onResponderRelease={endStroke}
      onResponderTerminate={endStroke}
    >
      <Svg
        ref={(svg) => {
          svgRef.current = svg;
        }}
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        {/* Part of the drawing, not only of the view behind it: a phone's snapshot holds just the SVG. */}
        <Rect x={0} y={0} width="100%" height="100%" fill={SIGNATURE_INK.backgroundColor} />
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={strokePath(stroke)}
            stroke={SIGNATURE_INK.strokeColor}
            strokeWidth={SIGNATURE_INK.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { backgroundColor: SIGNATURE_INK.backgroundColor, overflow: 'hidden' },
  rotated: { transform: [{ rotate: '90deg' }] },
});
