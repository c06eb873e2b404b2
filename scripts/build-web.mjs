// Builds the web app into dist/ with the build settings pointing at the local fake platform.
import { spawnSync } from 'node:child_process';
import { demoBuildSettings } from './web-settings.mjs';

const root = new URL('..', import.meta.url).pathname;
const result = spawnSync(
  `${root}node_modules/.bin/expo`,
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...demoBuildSettings(), CI: '1', EXPO_NO_TELEMETRY: '1' } },
);
process.exit(result.status ?? 1);
