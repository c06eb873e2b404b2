export interface SignaturePoint {
  x: number;
  y: number;
}

/** One pen-down to pen-up movement, in the pad's own coordinates. */
export type SignatureStroke = readonly SignaturePoint[];

export interface SignatureDrawing {
  width: number;
  height: number;
  strokes: readonly SignatureStroke[];
  strokeWidth: number;
  strokeColor: string;
  backgroundColor: string;
}

/** The drawn pad as react-native-svg renders it; its snapshot gives the pixels the driver saw. */
export interface SvgSnapshotSource {
  toDataURL(callback: (base64: string) => void, options?: { width?: number; height?: number }): void;
}

const DATA_URL_PREFIX = /^data:image\/png;base64,/;

/** Base64 PNG text without a data-URL prefix, the form the signature upload takes. */
export const stripPngDataUrlPrefix = (data: string): string => data.replace(DATA_URL_PREFIX, '');
