import { Dimensions, PixelRatio } from 'react-native';
import { device } from '../../platform/device';
import { isTabletDevice } from '../../platform/device/formFactor';

export interface ScreenFacts {
  /** Longer side of the whole screen, in layout units. */
  longerSide: number;
  isTablet: boolean;
  isAndroid: boolean;
}

/**
 * Phones all get 0.9; tablets grow with the screen against the reference height of a common phone
 * (640 on Android, 667 elsewhere), at half the rate.
 */
export function computeScaleFactor({ longerSide, isTablet, isAndroid }: ScreenFacts): number {
  const base = isAndroid ? 640 : 667;
  const weight = isTablet ? 0.5 : 0;
  return 0.9 + (longerSide / base - 1) * weight;
}

export type Scaler = <T>(size: T) => T;

/**
 * A memoised scaler: each length becomes the nearest whole number of physical pixels, so borders
 * and hairlines stay crisp. Zero and anything that is not a number pass through unchanged.
 */
export function createScaler(factor: number, density: number): Scaler {
  const memo = new Map<number, number>();
  return <T>(size: T): T => {
    if (typeof size !== 'number' || Number.isNaN(size) || size === 0) return size;
    const absolute = Math.abs(size);
    let scaled = memo.get(absolute);
    if (scaled === undefined) {
      scaled = Math.floor(absolute * factor * density + 0.5) / density;
      memo.set(absolute, scaled);
    }
    return (size < 0 ? -scaled : scaled) as T;
  };
}

function readScreenFacts(): ScreenFacts {
  const screen = Dimensions.get('screen');
  return {
    longerSide: Math.max(screen.width, screen.height),
    isTablet: isTabletDevice(),
    isAndroid: device.getPlatform() === 'android',
  };
}

/** Fixed once at load: rotating the device later must not resize the app. */
export const SCALE_FACTOR = computeScaleFactor(readScreenFacts());

export const getScaledDimension: Scaler = createScaler(SCALE_FACTOR, PixelRatio.get());
