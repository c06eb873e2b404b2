/*
 * Defines the two font families and the text styles built from them, with each design size passed
 * through the scaling function.
 */
import { getScaledDimension } from './scaling';

/**
 * The web font files are named after these values and the font faces are keyed by them, so a
 * changed name needs the files renamed too.
 */
export const FONT_FAMILY = Object.freeze({
  REGULAR: 'NotoSans-SemiCondensed',
  BOLD: 'NotoSans-SemiCondensedBold',
});

export interface FontStyle {
  fontFamily: string;
  fontSize: number;
}

const font = (fontFamily: string, designSize: number): FontStyle => ({
  fontFamily,
  fontSize: getScaledDimension(designSize),
});

/** Heading (H) and regular (R) text styles, sizes scaled once at load. */
export const FONTS = Object.freeze({
  H0: font(FONT_FAMILY.BOLD, 40),
  H1: font(FONT_FAMILY.BOLD, 28),
  H2: font(FONT_FAMILY.BOLD, 24),
  H3: font(FONT_FAMILY.BOLD, 20),
  H4: font(FONT_FAMILY.BOLD, 16),
  H5: font(FONT_FAMILY.BOLD, 14),
  R1: font(FONT_FAMILY.REGULAR, 28),
  R2: font(FONT_FAMILY.REGULAR, 24),
  R3: font(FONT_FAMILY.REGULAR, 20),
  R4: font(FONT_FAMILY.REGULAR, 16),
  R5: font(FONT_FAMILY.REGULAR, 14),
  R6: font(FONT_FAMILY.REGULAR, 12),
});

/**
 * Requires a style for every key of FONTS while leaving family and size open.
 */
export type ThemeFonts = Record<keyof typeof FONTS, FontStyle>;
