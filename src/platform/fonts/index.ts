import { useFonts, type FontSource } from 'expo-font';

/**
 * Loads the app's font faces under their family names. A face that cannot be loaded must not keep
 * the app from starting: the system font stands in and the answer is still "ready".
 */
export function useFontFaces(faces: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
