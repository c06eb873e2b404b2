/*
 * Checks the finished themes: lookup by name with its fallback, the colours each palette yields,
 * scaled and raw sizes, and that the themes share no nested records. It also checks the alpha
 * suffix that some of the expected colours carry. The themes come from getTheme, so the tests work
 * on the same cached, frozen records as the app.
 */
import { getScaledDimension } from './scaling';
import { getAvailableThemes, getTheme } from './themes';
import { withAlpha } from './withAlpha';

describe('getTheme', () => {
  // Lookup is exact, so 'Magenta' with a capital falls back to cyan, as does the empty string;
  // undefined takes the default parameter.
  test.each([
    [undefined, 'cyan'],
    ['cyan', 'cyan'],
    ['magenta', 'magenta'],
    ['Magenta', 'cyan'],
    ['', 'cyan'],
    ['dark', 'cyan'],
  ])('%p gives the %s theme', (name, expected) => {
    expect(getTheme(name).name).toBe(expected);
    // A fallback must return the cached cyan record itself, not a second copy generated under the
    // unknown name.
    expect(getTheme(name)).toBe(getTheme(expected));
  });

  test('lists the generated themes in generation order', () => {
    // The order is that in which the palettes are registered; a theme is listed even before it has
    // been generated.
    expect(getAvailableThemes()).toEqual(['cyan', 'magenta']);
  });
});

describe('generated themes', () => {
  const cyan = getTheme('cyan');
  const magenta = getTheme('magenta');

  // The sums hold only while no palette key repeats a role name, so they also catch a collision.
  // Update 86 when a role is added or removed.
  test('hold the 86 roles plus their own palette roles', () => {
    expect(Object.keys(cyan.colors)).toHaveLength(86 + 11);
    expect(Object.keys(magenta.colors)).toHaveLength(86 + 10);
    expect(cyan.colors.background05).toBe('#20282d');
    expect(magenta.colors).not.toHaveProperty('background05');
  });

  // Mixes roles that follow the palette with roles that are the same in both themes. The CC ending
  // is an alpha of 0.8 (0.8 × 255 = 204), and 99 is 0.6 (153).
  test.each([
    ['textAreaBorderDefault', '#21BBF0', '#FF00D2'],
    ['toastBackground', '#21BBF0', '#B90AA1'],
    ['badgeNumberBorder', '#21BBF0CC', '#B90AA1CC'],
    ['otpInputBoxBorder', '#00A2BD', '#B90AA1'],
    ['toastBorder', '#38444D', '#293338'],
    ['checklistPlusButton', '#21BBF0', '#21BBF0'],
    ['badgeLettersBorder', '#74808899', '#74808899'],
    ['toastIconBorder', '#FFFFFFCC', '#FFFFFFCC'],
    ['iconDefault', '#FFFFFF', '#FFFFFF'],
    ['error', '#FF3108', '#FF3108'],
  ] as const)('colour %s is %s in cyan and %s in magenta', (role, inCyan, inMagenta) => {
    expect(cyan.colors[role]).toBe(inCyan);
    expect(magenta.colors[role]).toBe(inMagenta);
  });

  test('primary gradient follows the palette; the others are fixed', () => {
    expect(cyan.gradients.primary).toEqual(['#21BBF0', '#21BBF0']);
    expect(magenta.gradients.primary).toEqual(['#FF00D2', '#B90AA1']);
    expect(magenta.gradients.destructive).toEqual(['#FF3108', '#CE0133']);
  });

  test('scales the scaled dimensions and fonts, keeps the raw ones', () => {
    expect(cyan.dimensions.buttonHeight).toBe(56);
    expect(cyan.dimensions.headerHeight).toBe(getScaledDimension(58));
    // 58 × 0.9 × 2 = 104.4 rounds to 104 physical pixels, which is 52 units.
    expect(cyan.dimensions.headerHeight).toBe(52); // phone of density 2 in the tests
    expect(cyan.dimensions.iconDefaultSize).toEqual({ width: 48, height: 48 });
    expect(cyan.fonts.R6).toEqual({ fontFamily: 'NotoSans-SemiCondensed', fontSize: 11 });
    expect(cyan.fonts.H0.fontFamily).toBe('NotoSans-SemiCondensedBold');
  });

  test('each theme owns its nested records and cannot be changed', () => {
    // Fonts come from one shared constant, so separate records here prove that the deep copy took
    // place.
    expect(cyan.dimensions).not.toBe(magenta.dimensions);
    expect(cyan.fonts).not.toBe(magenta.fonts);
    expect(Object.isFrozen(cyan.gradients.primary)).toBe(true);
  });
});

describe('withAlpha', () => {
  // 0.5 gives 127.5, which rounds up to 128, or 80 in hex. 0.05 gives 12.75, rounded to 13, a
  // single hex digit that must be padded to 0D.
  test.each([
    [0.8, '#21BBF0CC'],
    [0.6, '#21BBF099'],
    [0.5, '#21BBF080'],
    [0, '#21BBF000'],
    [1, '#21BBF0FF'],
    [0.05, '#21BBF00D'],
  ])('at %p gives %s', (alpha, expected) => {
    expect(withAlpha('#21BBF0', alpha)).toBe(expected);
  });
});
