import type { FontFaces } from '../../platform/fonts';
import { FONT_FAMILY } from './fonts';

/**
 * The files behind the theme's two families: Noto Sans cut semi-condensed, for the scripts of the
 * app's languages (made by scripts/fonts/make-font-files.py; open font licence, OFL.txt beside them).
 */
export const APP_FONT_FACES: FontFaces = {
  [FONT_FAMILY.REGULAR]: require('../../assets/fonts/NotoSans-SemiCondensed.ttf'),
  [FONT_FAMILY.BOLD]: require('../../assets/fonts/NotoSans-SemiCondensedBold.ttf'),
};
