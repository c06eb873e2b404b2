import { useFonts } from 'expo-font';
import type { FontFaces } from './types';

export type { FontFaces, WebFontFile } from './types';

/**
 * Loads the app's font faces under their family names. A face that cannot be loaded must not keep
 * the app from starting: the system font stands in and the answer is still "ready".
 */
export function useFontFaces(faces: FontFaces): boolean {
  const files: Record<string, number> = {};
  for (const [family, source] of Object.entries(faces)) {
    if (typeof source === 'number') files[family] = source;
  }
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
