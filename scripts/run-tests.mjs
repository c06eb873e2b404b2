// Lint, type check, the import cycle check and every jest test; ends with one plain line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env }).status ?? 1;

let failedSteps = 0;
console.log('> eslint');
if (run(bin('eslint'), ['.', '--max-warnings=0']) !== 0) failedSteps += 1;
console.log('> tsc --noEmit');
if (run(bin('tsc'), ['--noEmit']) !== 0) failedSteps += 1;
// Import cycles fail the gate; type-only imports (erased before the check) may form them.
console.log('> import cycles');
const cycleCheck = ['-T', '--no-tree', '--no-warning', '--exit-code', 'circular:1'];
const sources = ['index.ts', 'src/**/*.ts', 'src/**/*.tsx', 'fake-platform/**/*.ts'];
if (run(bin('dpdm'), [...cycleCheck, ...sources]) !== 0) failedSteps += 1;

const report = join(root, 'test-results.json');
rmSync(report, { force: true });
console.log('> jest');
const jestStatus = run(bin('jest'), ['--json', `--outputFile=${report}`, ...process.argv.slice(2)]);

let passed = 0;
let failed = 0;
try {
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed = results.numPassedTests;
  failed = results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed += 1;
}
if (jestStatus !== 0 && failed === 0) failed = 1;
if (failedSteps) console.log(`${failedSteps} of lint, type check and cycle check failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || failedSteps ? 1 : 0);
