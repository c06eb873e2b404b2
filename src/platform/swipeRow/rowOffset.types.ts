import type React from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/**
 * Moves a row's visible layer sideways without drawing the row again: the gesture sets the offset on
 * the platform's side (phones: an animated value on the native driver; browsers: the element's
 * transform), so a pointer move costs no React render.
 */
export interface RowOffset {
  /** The visible layer's component; it takes `layerRef` and `layerStyle`. */
  Layer: React.ComponentType<ViewProps & React.RefAttributes<View>>;
  layerRef: React.RefObject<View | null>;
  /** What places the layer at the offset through its style; none where the offset is set on the element. */
  layerStyle: StyleProp<ViewStyle>;
  /** The hidden layer under it, which a platform may leave undrawn while the visible layer covers it. */
  hiddenLayerRef: React.RefObject<View | null>;
  /** The hidden layer's style at rest, closed. */
  hiddenLayerStyle: StyleProp<ViewStyle>;
  /** Puts the layer at once at `x` (a move of the finger); stops a slide under way. */
  moveTo(x: number): void;
  /** Slides the layer to `x`. */
  slideTo(x: number): void;
  /** Where the layer is shown now, also in the middle of a slide. */
  shownAt(): number;
}
