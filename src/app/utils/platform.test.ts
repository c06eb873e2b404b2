/*
 * Sets the platform name on the mocked device and expects both predicates to follow it, with the
 * browser matching neither.
 */
import { device, type PlatformName } from '../../platform/device';
import { isAndroid, isIos } from './platform';

test.each<[PlatformName, boolean, boolean]>([
  ['android', true, false],
  ['ios', false, true],
  ['web', false, false],
])('on %s: Android %s, iOS %s', (platform, android, ios) => {
  jest.mocked(device.getPlatform).mockReturnValue(platform);
  expect(isAndroid()).toBe(android);
  expect(isIos()).toBe(ios);
});
