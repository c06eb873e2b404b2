import type { FontFaces } from '../../platform/fonts';
import { FONT_FAMILY } from './fonts';
import FONT_SUBSETS from './fontSubsets.json';

// Each family's files are named after it; public/fonts/ is served at the root of the web build.
const filesOf = (family: string) =>
  FONT_SUBSETS.map(({ subset, unicodeRange }) => ({ url: `/fonts/${family}-${subset}.woff2`, unicodeRange }));

/**
 * The web files behind the theme's two families: Noto Sans cut semi-condensed, one file per script
 * (made by scripts/fonts/make-font-files.py; open font licence, public/fonts/OFL.txt).
 */
export const APP_FONT_FACES: FontFaces = Object.fromEntries(
  Object.values(FONT_FAMILY).map((family) => [family, filesOf(family)]),
);
