// The photo upload figures; the measuring code is TypeScript over the app's own modules, run through tsx.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const { status } = spawnSync(
  process.execPath,
  ['--expose-gc', '--import', 'tsx', join(root, 'scripts/benchmarks/upload.ts'), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(status ?? 1);
