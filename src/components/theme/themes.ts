import { deviceSpecificValuesDefinition } from './deviceSpecificValues';
import { generateTheme, type Theme } from './generateTheme';
import { THEME_NAME } from './namedColors';
import { CYAN_PALETTE, MAGENTA_PALETTE } from './palettes';

// Generated once, in this order, when the module loads; every consumer shares these records.
const GENERATED_THEMES = new Map<string, Theme>(
  [CYAN_PALETTE, MAGENTA_PALETTE].map((palette) => [
    palette.name,
    generateTheme(palette, deviceSpecificValuesDefinition),
  ]),
);

/** The theme of that name, the cyan one for an unknown name; the same record on every call. */
export function getTheme(name: string = THEME_NAME.CYAN): Theme {
  return GENERATED_THEMES.get(name) ?? (GENERATED_THEMES.get(THEME_NAME.CYAN) as Theme);
}

export function getAvailableThemes(): string[] {
  return [...GENERATED_THEMES.keys()];
}
