/*
 * Checks the scale factor formula, the rounding of single lengths, and that the factor does not
 * change after loading. The scaling module reads the screen once, while it is being loaded, so the
 * device cases load a fresh copy under mocked screen facts instead of changing the mocks around an
 * existing copy. The cleanup after each test undoes those mocks so that no device leaks into the
 * next case.
 */
import { isTabletDevice } from '../../platform/device/formFactor';
import { computeScaleFactor, createScaler } from './scaling';

/** Loads the scaling module afresh on a made-up screen, as the app would on that device. */
function loadScalingOn(device: {
  os: 'ios' | 'android';
  width: number;
  height: number;
  density: number;
  tablet: boolean;
}) {
  // Assigned inside a callback, which TypeScript's flow analysis does not follow; hence the cast
  // on return.
  let loaded: typeof import('./scaling') | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies sit on the same react-native instance
    // that the fresh scaling module imports.
    const rn = require('react-native');
    jest.mocked(require('../../platform/device').device.getPlatform).mockReturnValue(device.os);
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: device.width, height: device.height, scale: device.density, fontScale: 1 });
    // The scaler takes its density from PixelRatio, not from the scale field of Dimensions, so
    // both are set alike.
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(device.density);
    // The form-factor mock is shared by every module registry, so steer it rather than replace it.
    jest.mocked(isTabletDevice).mockReturnValue(device.tablet);
    // Must come after all the mocks above, because the factor is computed while this module loads.
    loaded = require('./scaling');
    // The platform is read only during the load, so it can be put back at once.
    jest.mocked(require('../../platform/device').device.getPlatform).mockReturnValue('ios');
  });
  return loaded as typeof import('./scaling');
}

afterEach(() => {
  jest.restoreAllMocks();
  // Set by hand because this mock is shared between registries and a tablet case would otherwise
  // carry over.
  jest.mocked(isTabletDevice).mockReturnValue(false);
});

describe('scale factor', () => {
  // For 1280 the ratio to 640 is 2, so 0.9 + (2 − 1) × 0.5 = 1.4. For 600 it is 0.9375, so 0.9 −
  // 0.0625 × 0.5 = 0.86875: a small tablet can fall below the phone factor.
  test.each([
    ['any phone', { longerSide: 2000, isTablet: false, isAndroid: true }, 0.9],
    ['Android tablet, 1280', { longerSide: 1280, isTablet: true, isAndroid: true }, 1.4],
    ['small Android tablet, 600', { longerSide: 600, isTablet: true, isAndroid: true }, 0.86875],
    ['iPad at the reference height', { longerSide: 667, isTablet: true, isAndroid: false }, 0.9],
  ])('%s', (_name, facts, factor) => {
    expect(computeScaleFactor(facts)).toBeCloseTo(factor, 10);
  });
});

describe('getScaledDimension', () => {
  // On the phone, 56 × 0.9 × 2 = 100.8 rounds to 101 physical pixels, which is 50.5 units. On the
  // tablet, 56 × 1.4 × 2 = 156.8 rounds to 157, which is 78.5.
  test.each([
    [
      'phone',
      { os: 'ios', width: 375, height: 667, density: 2, tablet: false },
      [
        [56, 50.5],
        [12, 11],
        [58, 52],
        [-10, -9],
      ],
    ],
    [
      'Android tablet',
      { os: 'android', width: 800, height: 1280, density: 2, tablet: true },
      [
        [56, 78.5],
        [58, 81],
      ],
    ],
  ] as const)('on a %s', (_name, device, cases) => {
    const { getScaledDimension } = loadScalingOn(device);
    for (const [design, scaled] of cases) expect(getScaledDimension(design)).toBe(scaled);
  });

  test('passes zero and non-numbers through unchanged', () => {
    const scale = createScaler(0.9, 2);
    expect(scale(0)).toBe(0);
    expect(scale('12')).toBe('12');
    expect(scale(undefined)).toBeUndefined();
    // The sign is applied after rounding the absolute value, so a length and its negative have the
    // same size.
    expect(scale(-10)).toBe(-scale(10));
  });

  test('keeps the factor of the start when the device is rotated later', () => {
    const { getScaledDimension } = loadScalingOn({
      os: 'android',
      width: 800,
      height: 1280,
      density: 2,
      tablet: true,
    });
    const before = getScaledDimension(57);
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 2, fontScale: 1 });
    expect(getScaledDimension(57)).toBe(before);
    // 57 × 1.4 × 2 = 159.6 rounds to 160 physical pixels, so both calls give 80.
    expect(getScaledDimension(57)).toBe(Math.round(57 * 1.4 * 2) / 2);
  });

  test('rounds halves of a physical pixel upwards', () => {
    // 5 × 0.9 × 1 = 4.5 physical pixels
    expect(createScaler(0.9, 1)(5)).toBe(5);
  });
});
