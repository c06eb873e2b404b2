// Runs every scripts/bench-*.mjs in turn; each prints its own figures and asserts nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const scripts = new URL('.', import.meta.url).pathname;
/**
 * The pattern needs the hyphen after "bench", so bench.mjs itself never matches and cannot start
 * itself again without end.
 */
const benches = readdirSync(scripts)
  .filter((name) => /^bench-.+\.mjs$/.test(name))
  .sort();

const failed = [];
for (const bench of benches) {
  console.log(`> ${bench}`);
  const { status } = spawnSync(process.execPath, [join(scripts, bench), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: process.env,
  });
  // A bench ended by a signal has a null status and counts as failed too; the remaining ones still
  // run.
  if (status !== 0) failed.push(bench);
}
if (failed.length > 0) {
  console.log(`could not finish: ${failed.join(', ')}`);
  process.exit(1);
}
