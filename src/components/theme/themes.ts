import { deviceSpecificValuesDefinition } from './deviceSpecificValues';
import { generateTheme, type Theme } from './generateTheme';
import { THEME_NAME } from './namedColors';
import { CYAN_PALETTE, MAGENTA_PALETTE, type ThemePalette } from './palettes';

const PALETTES = new Map<string, ThemePalette>(
  [CYAN_PALETTE, MAGENTA_PALETTE].map((palette) => [palette.name, palette]),
);

// Each theme is generated when first asked for (the start draws one of them); every consumer shares it.
const generated = new Map<string, Theme>();

/** The theme of that name, the cyan one for an unknown name; the same record on every call. */
export function getTheme(name: string = THEME_NAME.CYAN): Theme {
  const palette = PALETTES.get(name) ?? CYAN_PALETTE;
  let found = generated.get(palette.name);
  if (!found) {
    found = generateTheme(palette, deviceSpecificValuesDefinition);
    generated.set(palette.name, found);
  }
  return found;
}

export function getAvailableThemes(): string[] {
  return [...PALETTES.keys()];
}
