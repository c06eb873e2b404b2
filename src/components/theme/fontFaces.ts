import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { FONT_FAMILY } from './fonts';

/** The files behind the theme's two families (Noto Sans, open font licence). */
export const APP_FONT_FACES = {
  [FONT_FAMILY.REGULAR]: NotoSans_400Regular,
  [FONT_FAMILY.BOLD]: NotoSans_700Bold,
};
