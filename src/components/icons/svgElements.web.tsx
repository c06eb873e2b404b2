import React from 'react';

// Plain SVG elements under the names and props the pictures use of react-native-svg: the browser draws
// them itself, so the first screen's logo and icons need no drawing library.

interface SvgProps {
  width: string | number;
  height: string | number;
  viewBox: string;
  children?: React.ReactNode;
}

interface PathProps {
  d: string;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  transform?: string;
}

export const Svg = ({ width, height, viewBox, children }: SvgProps) => (
  <svg width={width} height={height} viewBox={viewBox}>
    {children}
  </svg>
);

export const Path = ({ d, fill, fillRule, clipRule, transform }: PathProps) => (
  <path d={d} fill={fill} fillRule={fillRule} clipRule={clipRule} transform={transform} />
);

export const G = ({ clipPath, children }: { clipPath?: string; children?: React.ReactNode }) => (
  <g clipPath={clipPath}>{children}</g>
);

export const Defs = ({ children }: { children?: React.ReactNode }) => <defs>{children}</defs>;

export const ClipPath = ({ id, children }: { id: string; children?: React.ReactNode }) => (
  <clipPath id={id}>{children}</clipPath>
);
