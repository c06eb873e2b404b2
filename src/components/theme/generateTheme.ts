/*
 * Builds a complete theme record from a palette and a table of device-specific values.
 * generateTheme assembles a base record, copies it and the palette all the way down, lays the
 * palette's name and colours over the copy, and freezes the result. The copy has to come before
 * the freeze, because parts of the base, such as the fonts, are records shared between themes.
 * Scaled lengths use the factor that the scaling module fixed when it loaded.
 */
import { buildColorRoles, type ColorRoles } from './colorRoles';
import {
  generateGetDeviceSpecificValue,
  type DeviceSpecificValueLookup,
  type DeviceSpecificValueTable,
} from './deviceSpecificValues';
import { FONTS, type ThemeFonts } from './fonts';
import { NAMED_COLORS as C, type ThemeName } from './namedColors';
import type { PaletteColors, ThemePalette } from './palettes';
import { getScaledDimension as s } from './scaling';

/**
 * Returns a new record on each call, with the scaler already applied where s() is used. On a phone
 * of density 2, s(58) is 58 × 0.9 × 2 = 104.4 physical pixels, rounded to 104, which gives 52.
 */
function buildDimensions() {
  return {
    headerHeight: s(58),
    footerMinHeight: s(100),
    // The values below stay raw: the builders that read them scale them, or use them as they are.
    headerBorderWidth: 1,
    footerBorderWidth: 1,
    buttonHeight: 56,
    buttonSmallHeight: 44,
    buttonMinWidth: 72,
    iconButtonSize: 56,
    iconButtonImageSize: 28,
    iconButtonWithBadgeMinWidth: 100,
    iconDefaultSize: { width: 48, height: 48 },
    countryTextInputArrowHeight: s(40),
    countryTextInputArrowWidth: s(40),
    checklistItemHeight: s(70),
    checklistItemIconsWidth: s(40),
    checklistItemIconsHeight: s(40),
    checklistStatusColorBarWidth: s(10),
    checklistItemDetailsCommentsHeight: s(150),
    checklistItemDetailsContentsHorizontalMargin: s(10),
    checklistSuccessScreenMinHeight: s(500),
    checklistSuccessScreenPaddingBottom: s(50),
    checklistSuccessScreenMessageMaxWidth: s(300),
    checklistErrorScreenMessageMaxWidth: s(300),
    vehicleImageIconsWidth: s(60),
    vehicleImageIconsHeight: s(60),
    vehicleAssignmentScreenMaxWidth: s(300),
    tile: {
      minHeight: s(145),
      maxHeight: s(182),
      minWidth: s(145),
      padding: s(10),
      margin: s(10),
      icon: s(75),
      borderRadius: s(10),
    },
    bottomTabBarLandscapeWidth: s(60),
    bottomTabBarIconSize: s(30),
    bottomTabBarPadding: s(5),
    radioButtonWidth: s(24),
    radioButtonHeight: s(24),
  };
}

/**
 * Inferred from the builder, so a dimension added or removed there changes this type without a
 * second edit.
 */
export type ThemeDimensions = ReturnType<typeof buildDimensions>;

/**
 * generateTheme fills each list with two colours, though the type does not enforce that count.
 */
export interface ThemeGradients {
  primary: string[];
  destructive: string[];
  grey: string[];
  toggleButtonLight: string[];
  toggleButtonDark: string[];
}

/**
 * Colour roles and the palette's own entries share one flat record, so a palette key must not
 * repeat a role name unless it is meant to replace it.
 */
export type ThemeColors = ColorRoles & PaletteColors;

export interface Theme {
  name: ThemeName;
  colors: ThemeColors;
  opacities: { textAreaInvalidDisabled: number; touchableOpacityActive: number };
  dimensions: ThemeDimensions;
  gradients: ThemeGradients;
  fonts: ThemeFonts;
  getDeviceSpecificValue: DeviceSpecificValueLookup;
}

/** Copies records and lists all the way down; functions are shared. */
function deepCopy<T>(value: T): T {
  // Lists are tested before objects; otherwise Object.fromEntries would turn them into plain
  // records with index keys.
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  // The truthiness test keeps null out, since typeof null is also 'object'.
  if (value && typeof value === 'object') {
    // Only own enumerable string keys survive and the prototype is lost, so this suits plain
    // records, not class instances.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, deepCopy(inner)])) as T;
  }
  return value;
}

/**
 * Freezes in place, children before their parent, so pass it only records the caller owns.
 * Functions are left as they are, and a cyclic record would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Expands a palette into a whole theme. Each theme owns its nested records, so no consumer can
 * change another theme through a shared object; the result is frozen.
 */
export function generateTheme(palette: ThemePalette, deviceSpecificValues: DeviceSpecificValueTable): Theme {
  const p = palette.colors;
  // The name here is a placeholder that the palette's name replaces in the return statement.
  const base = {
    name: 'baseTheme',
    colors: buildColorRoles(p),
    opacities: { textAreaInvalidDisabled: 0.5, touchableOpacityActive: 0.7 },
    dimensions: buildDimensions(),
    gradients: {
      primary: [p.contrast01, p.contrast02],
      destructive: [C.redLight, C.redDark],
      grey: [C.grey50, C.grey75],
      toggleButtonLight: [C.grey25, C.grey50],
      toggleButtonDark: [C.grey100, C.grey125],
    },
    fonts: FONTS,
    getDeviceSpecificValue: generateGetDeviceSpecificValue(deviceSpecificValues),
  };
  // Without this copy the freeze below would reach the shared FONTS record, and both themes would
  // hold the same one.
  const copy = deepCopy(base);
  const paletteCopy = deepCopy(palette);
  // The spread order matters: palette values come last and win. A key the palette leaves out, such
  // as background05 for magenta, is not added by this step.
  return deepFreeze({ ...copy, name: paletteCopy.name, colors: { ...copy.colors, ...paletteCopy.colors } });
}
