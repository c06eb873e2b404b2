// The photo upload figures: the app's web pipeline in headless Chromium, then the tests' node
// stand-in (TypeScript over the app's own modules, run through tsx).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { measureBrowserUpload } from './benchmarks/browserUpload.mjs';

const root = new URL('..', import.meta.url).pathname;
await measureBrowserUpload();
const { status } = spawnSync(
  process.execPath,
  ['--expose-gc', '--import', 'tsx', join(root, 'scripts/benchmarks/upload.ts'), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(status ?? 1);
