// The checklist run screen's answer figure; the measuring code is TypeScript over the app's own
// modules as the web build takes them (react-native-web, ".web" twins), run through tsx in node.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const { status } = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--require',
    join(root, 'scripts/benchmarks/webResolve.cjs'),
    join(root, 'scripts/benchmarks/runScreen.ts'),
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(status ?? 1);
