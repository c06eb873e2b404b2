/*
 * Checks the lookup of values by device type and orientation, first on the app's own table and
 * then on a small table that mixes exact entries with wildcards. Missing values must give
 * undefined together with a warning in the captured log, not an exception.
 */
import { capturedLog } from '../../test/logCapture';
import { DEVICE_VARIANT } from '../device/deviceTypes';
import {
  ALL_DEVICE_ORIENTATIONS,
  ALL_DEVICE_TYPES,
  deviceSpecificValuesDefinition,
  generateGetDeviceSpecificValue,
} from './deviceSpecificValues';

describe('getDeviceSpecificValue', () => {
  const appLookup = generateGetDeviceSpecificValue(deviceSpecificValuesDefinition);

  test.each([
    [DEVICE_VARIANT.TABLET_PORTRAIT, 0],
    [DEVICE_VARIANT.PHONE_PORTRAIT, 0],
    [DEVICE_VARIANT.TABLET_LANDSCAPE, 1],
    [DEVICE_VARIANT.PHONE_LANDSCAPE, 1],
  ])('buttonContent for %j has flex %s', (variant, flex) => {
    expect(appLookup('buttonContent', variant)).toEqual({ flex });
  });

  test('warns and gives nothing for a key the table lacks', () => {
    expect(appLookup('noSuchKey', DEVICE_VARIANT.TABLET_LANDSCAPE)).toBeUndefined();
    // The whole log is compared, so a second warning for the same lookup would fail too.
    expect(capturedLog).toEqual([
      expect.objectContaining({
        level: 'warn',
        message: 'Value for the current device variant was not found.',
      }),
    ]);
  });

  const table = {
    margin: {
      tablet: { [ALL_DEVICE_ORIENTATIONS]: 'tablet-any' },
      [ALL_DEVICE_TYPES]: { portrait: 'all-portrait', landscape: 0 },
    },
    onlyLandscape: { [ALL_DEVICE_TYPES]: { landscape: 'wide' } },
  };
  const lookup = generateGetDeviceSpecificValue(table);

  // A tablet in portrait gets 'tablet-any' and not 'all-portrait': once the type has its own
  // entry, the type wildcard is no longer consulted. The 0 shows that a falsy value still counts
  // as found, and an undefined variant is looked up as a phone in portrait.
  test.each([
    ['margin', DEVICE_VARIANT.TABLET_PORTRAIT, 'tablet-any'],
    ['margin', DEVICE_VARIANT.TABLET_LANDSCAPE, 'tablet-any'],
    ['margin', DEVICE_VARIANT.PHONE_PORTRAIT, 'all-portrait'],
    ['margin', DEVICE_VARIANT.PHONE_LANDSCAPE, 0],
    ['margin', undefined, 'all-portrait'],
    ['onlyLandscape', DEVICE_VARIANT.PHONE_LANDSCAPE, 'wide'],
  ])('%s for %j is %p', (key, variant, expected) => {
    expect(lookup(key, variant)).toBe(expected);
  });

  // The phone reaches the type wildcard, but that holds landscape alone and no orientation
  // wildcard, so the second of the two warnings is given.
  test('warns when the orientation has no value', () => {
    expect(lookup('onlyLandscape', DEVICE_VARIANT.PHONE_PORTRAIT)).toBeUndefined();
    expect(capturedLog[0]).toMatchObject({
      level: 'warn',
      message: 'Value was not provided for the current device orientation',
    });
  });
});
