import React, { useId } from 'react';
import { View } from 'react-native';
import { ClipPath, Defs, G, Path, Svg } from './svgElements';
import type { TestIdProps } from '../../app/utils/testIds';
import type { Theme } from '../theme/generateTheme';
import { getTheme } from '../theme/themes';
import type { IconShape } from './iconShapes';

/** What callers give an icon; the theme wrapper adds `theme`. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  testIds?: TestIdProps;
  theme?: Theme;
}

export interface IconPicture {
  /** Side of a square view box, or its width and height. */
  viewBox: number | readonly [number, number];
  shapes: IconShape[];
  /** Region (even-odd) that the shapes marked `cut` are clipped to: leaves a gap beside a strike line. */
  cutOut?: string;
}

export interface IconOptions {
  /** Whether the icon puts the caller's test id and accessibility label on its box. */
  takesTestIds?: boolean;
  /** The icon's own colour when the caller gives none, instead of the theme's default. */
  defaultColor?: string;
}

/** Both sides given and non-zero, or else the theme's default box: a half-given size is a caller's slip. */
export function iconBox(
  width: number | undefined,
  height: number | undefined,
  activeTheme: Theme | undefined,
) {
  if (width && height) return { width, height };
  return (activeTheme ?? getTheme()).dimensions.iconDefaultSize;
}

function IconPaths({ shapes, color }: { shapes: IconShape[]; color: string }) {
  return shapes.map((shape, index) => (
    <Path
      key={index}
      d={shape.d}
      fill={shape.fill ?? color}
      fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
      transform={shape.transform}
    />
  ));
}

/**
 * Builds the bare component of one icon: a view of exactly the box size holding the picture, scaled
 * uniformly and centred (the SVG default fit), filled with one colour.
 */
export function createIcon(name: string, picture: IconPicture, options: IconOptions = {}) {
  const [boxWidth, boxHeight] =
    typeof picture.viewBox === 'number' ? [picture.viewBox, picture.viewBox] : picture.viewBox;
  const plainShapes = picture.shapes.filter((shape) => !shape.cut);
  const cutShapes = picture.shapes.filter((shape) => shape.cut);
  function Icon({ width, height, color, testIds, theme: activeTheme }: IconProps): React.JSX.Element {
    const clipId = `icon-cut-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
    const box = iconBox(width, height, activeTheme);
    const fillColor = color || options.defaultColor || (activeTheme ?? getTheme()).colors.iconDefault;
    const boxIds = options.takesTestIds ? testIds : undefined;
    return (
      <View style={{ width: box.width, height: box.height }} {...boxIds}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${boxWidth} ${boxHeight}`}>
          {picture.cutOut ? (
            <Defs>
              <ClipPath id={clipId}>
                <Path d={picture.cutOut} clipRule="evenodd" />
              </ClipPath>
            </Defs>
          ) : null}
          <IconPaths shapes={plainShapes} color={fillColor} />
          {/* The clip sits on an untransformed group, so it stays in view-box units whatever the shapes' transforms. */}
          {cutShapes.length ? (
            <G clipPath={`url(#${clipId})`}>
              <IconPaths shapes={cutShapes} color={fillColor} />
            </G>
          ) : null}
        </Svg>
      </View>
    );
  }
  Icon.displayName = name;
  return Icon;
}
