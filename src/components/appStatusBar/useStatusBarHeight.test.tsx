/*
 * Checks the strip height through the pure function and through the hook given an explicit size;
 * the square window counts as portrait.
 */
import { renderHook } from '@testing-library/react-native';
import { statusBarHeightFor, useStatusBarHeight } from './useStatusBarHeight';

describe('status bar strip', () => {
  test.each([
    [800, 600, 1],
    [600, 800, 40],
    [700, 700, 40],
  ])('a window %i wide and %i high keeps %i', (width, height, strip) => {
    expect(statusBarHeightFor({ width, height })).toBe(strip);
    expect(renderHook(() => useStatusBarHeight({ width, height })).result.current).toBe(strip);
  });
});
