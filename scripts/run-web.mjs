// npm run web: builds the web app, starts the fake platform and a static server, prints the address.
import { spawn, spawnSync } from 'node:child_process';
import { startStaticServer } from './static-server.mjs';
import { FAKE_PLATFORM_PORT, WEB_PORT } from './web-settings.mjs';

const root = new URL('..', import.meta.url).pathname;
const build = spawnSync(process.execPath, [`${root}scripts/build-web.mjs`], { cwd: root, stdio: 'inherit' });
// A build ended by a signal has a null status, which also stops here and exits with 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const platform = spawn(`${root}node_modules/.bin/tsx`, ['fake-platform/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, FAKE_PLATFORM_PORT: String(FAKE_PLATFORM_PORT) },
});
const web = await startStaticServer(`${root}dist`, WEB_PORT);
console.log(`\nThe app runs at ${web.url}`);
console.log('Demo sign-in: see README.md (fake-platform seed drivers).');
/**
 * The process exits only once `web.close()` resolves, which waits for open connections to end.
 */
const stop = () => {
  platform.kill('SIGTERM');
  void web.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The static server does not outlive the platform: when the platform ends, the server closes and
// the script exits with the platform's code, or with 1 when a signal left the code null.
platform.on('exit', (code) => {
  console.log(`fake-platform stopped (${code})`);
  void web.close().then(() => process.exit(code ?? 1));
});
