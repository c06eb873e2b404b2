export { theme } from './themed';
export type { OuterProps, StyleBuilder, ThemedProps } from './themed';
export { generateTheme } from './generateTheme';
export type { Theme, ThemeColors, ThemeDimensions, ThemeGradients } from './generateTheme';
export { getAvailableThemes, getTheme } from './themes';
export { withAlpha } from './withAlpha';
export { computeScaleFactor, createScaler, getScaledDimension } from './scaling';
export {
  ALL_DEVICE_ORIENTATIONS,
  ALL_DEVICE_TYPES,
  deviceSpecificValuesDefinition,
  generateGetDeviceSpecificValue,
} from './deviceSpecificValues';
export type { DeviceSpecificValueLookup, DeviceSpecificValueTable } from './deviceSpecificValues';
export { NAMED_COLORS, THEME_NAME } from './namedColors';
export type { ThemeName } from './namedColors';
export { FONT_FAMILY, FONTS } from './fonts';
export type { FontStyle, ThemeFonts } from './fonts';
export { CYAN_PALETTE, MAGENTA_PALETTE } from './palettes';
export type { ThemePalette } from './palettes';
export { CHANGE_THEME, changeTheme, selectTheme, themeReducer } from './themeSlice';
export type { ThemeState } from './themeSlice';
