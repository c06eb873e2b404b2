/** The fixed colour table every theme is built from. */
export const NAMED_COLORS = Object.freeze({
  lightgreen: '#BBD54E',
  anthracite: '#495560',
  white: '#FFFFFF',
  black: '#000000',
  grey10: '#F1F3F3',
  grey15: '#E3E6E7',
  grey25: '#D0D4D7',
  grey50: '#A2AAAF',
  grey75: '#748088',
  grey100: '#455560',
  grey125: '#38444D',
  grey150: '#293338',
  grey175: '#20282d',
  grey200: '#181E22',
  greenVellDark: '#96B30C',
  greenVell: '#BDD731',
  greenLight: '#08F384',
  greenDark: '#00B063',
  oliveDrab: '#7BAA21',
  orangeMid: '#FF9610',
  orangeDark: '#FF7110',
  redLight: '#FF3108',
  redDark: '#CE0133',
  magentaLight: '#FF00D2',
  magentaDark: '#B90AA1',
  blueDark: '#2900FF',
  skyBlue: '#21BBF0',
  cyanDark: '#00A2BD',
  cyanLight: '#00D9FF',
  orangeLight: '#FFB619',
  yellow: '#FFF100',
  purpleLight: '#686BCC',
  greenForest: '#006266',
  aquamarineDark: '#00BE9D',
});

/**
 * Follows the keys of the table, so a colour added there is accepted here at once.
 */
export type NamedColor = keyof typeof NAMED_COLORS;

/**
 * The const assertion keeps the values as the literals 'cyan' and 'magenta'; as plain strings they
 * would widen ThemeName to string.
 */
export const THEME_NAME = Object.freeze({
  CYAN: 'cyan',
  MAGENTA: 'magenta',
} as const);

/**
 * The union of the values, 'cyan' | 'magenta', not of the upper-case keys. A new name also needs a
 * palette registered in themes.ts before getTheme can return it.
 */
export type ThemeName = (typeof THEME_NAME)[keyof typeof THEME_NAME];
