import { device } from '../../platform/device';

/** The terminal flags as the module reads them when it loads on a device of this codename. */
function flagsOn(codename: string | null) {
  jest.mocked(device.getCodename).mockReturnValue(codename);
  let flags = {};
  jest.isolateModules(() => {
    const { IS_RUNNING_ON_BRANTO, IS_RUNNING_ON_CELDRA } = require('./terminals');
    flags = { IS_RUNNING_ON_BRANTO, IS_RUNNING_ON_CELDRA };
  });
  return flags;
}

test.each([
  ['K71', { IS_RUNNING_ON_BRANTO: true, IS_RUNNING_ON_CELDRA: false }],
  ['pelago', { IS_RUNNING_ON_BRANTO: false, IS_RUNNING_ON_CELDRA: true }],
  ['k71', { IS_RUNNING_ON_BRANTO: false, IS_RUNNING_ON_CELDRA: false }],
  [null, { IS_RUNNING_ON_BRANTO: false, IS_RUNNING_ON_CELDRA: false }],
])('codename %p', (codename, expected) => {
  expect(flagsOn(codename)).toEqual(expected);
});

test.each([
  [{ orientation: 'portrait' }, true, false],
  [{ orientation: 'landscape' }, false, true],
  [{ orientation: '   ' }, false, false],
  [{ orientation: 'Portrait' }, false, false],
  [{}, false, false],
  [undefined, false, false],
])('orientation of %j: portrait %s, landscape %s', (record, portrait, landscape) => {
  const { isLandscapeOrientation, isPortraitOrientation } = require('./terminals');
  expect(isPortraitOrientation(record)).toBe(portrait);
  expect(isLandscapeOrientation(record)).toBe(landscape);
});
