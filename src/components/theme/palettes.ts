/*
 * Holds the colour choices that differ between themes, each picked from the named colour table.
 * generateTheme derives the colour roles and the primary gradient from a palette and also merges
 * its entries unchanged into the theme's colours.
 */
import { NAMED_COLORS as C, THEME_NAME, type ThemeName } from './namedColors';

export interface PaletteColors {
  contrast01: string;
  contrast02: string;
  contrast03: string;
  background01: string;
  background02: string;
  background03: string;
  background04: string;
  /**
   * Optional, so code that reads it from a theme must handle undefined.
   */
  background05?: string;
  accent01: string;
  accent02: string;
  accent03: string;
}

/**
 * The name doubles as the lookup key in themes.ts, so two palettes must not share one.
 */
export interface ThemePalette {
  name: ThemeName;
  colors: PaletteColors;
}

/**
 * The first two contrasts are the same colour, so the primary gradient of this theme is flat.
 */
export const CYAN_PALETTE: ThemePalette = {
  name: THEME_NAME.CYAN,
  colors: {
    contrast01: C.skyBlue,
    contrast02: C.skyBlue,
    contrast03: C.cyanDark,
    background01: C.grey125,
    background02: C.grey125,
    background03: C.grey200,
    background04: C.grey100,
    background05: C.grey175,
    accent01: C.cyanLight,
    accent02: C.greenVell,
    accent03: C.white,
  },
};

/** The magenta palette has no fifth background. */
export const MAGENTA_PALETTE: ThemePalette = {
  name: THEME_NAME.MAGENTA,
  colors: {
    contrast01: C.magentaLight,
    contrast02: C.magentaDark,
    contrast03: C.magentaDark,
    background01: C.grey125,
    background02: C.grey150,
    background03: C.grey200,
    background04: C.grey100,
    accent01: C.magentaLight,
    accent02: C.greenVell,
    accent03: C.white,
  },
};
