// One harness for all journeys of a test file.
import { after, before, beforeEach } from 'node:test';
import { startHarness } from './harness.mjs';

/**
 * Starts the harness before the file's first journey and stops it after the last. The object is
 * filled in once the harness runs. With `fresh`, fake-platform goes back to its seed data, without
 * faults, before each journey. `chromiumArgs` go to startHarness (the fake camera's switches).
 */
export function harnessForFile({ fresh = false, chromiumArgs = [] } = {}) {
  const harness = {};
  before(async () => {
    Object.assign(harness, await startHarness({ chromiumArgs }));
  });
  after(async () => {
    await harness.stop?.();
  });
  if (fresh) {
    beforeEach(async () => {
      await harness.platform.control('POST', '/reset');
      await harness.platform.control('DELETE', '/faults');
    });
  }
  return harness;
}
