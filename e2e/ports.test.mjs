/*
 * Shows that the harness can start and serve a full sign-in while the two ports from the web
 * settings are taken. The ports are held before the harness starts, and the token request is then
 * looked for in the log of the harness's own platform.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { startHarness } from './harness.mjs';
import { ANNA, shown, signInWithEmail } from './signIn.mjs';
import { FAKE_PLATFORM_PORT, WEB_PORT } from '../scripts/web-settings.mjs';

/** Holds a port as `npm run web` would; a port that something already holds serves as well. */
function hold(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(undefined) : reject(error)));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

test('the journeys run while the demo holds its ports, against their own fake platform', async () => {
  const held = await Promise.all([FAKE_PLATFORM_PORT, WEB_PORT].map(hold));
  let harness;
  try {
    harness = await startHarness();
    const { page, context, errors } = await harness.openPage();
    await signInWithEmail(page, ANNA);
    await shown(page, 'welcome-greeting')
      .filter({ hasText: `Welcome, ${ANNA.name}!` })
      .waitFor({ timeout: 15000 });
    const requests = await harness.platform.control('GET', '/requests');
    assert.ok(
      requests.some((request) => request.path.endsWith('/token')),
      'the token request reached the journey’s own fake platform',
    );
    assert.deepEqual(errors.map(String), []);
    await context.close();
  } finally {
    await harness?.stop();
    // hold() gives undefined for a port that was already taken, so there is nothing to close for
    // it. The servers opened here must be closed, as a listening server keeps the Node process
    // alive.
    await Promise.all(held.map((server) => server && new Promise((done) => server.close(done))));
  }
});
