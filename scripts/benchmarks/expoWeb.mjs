// Small Expo web apps for the benches, built in a temporary folder from this project's node_modules.
import { spawnSync } from 'node:child_process';
import { symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;

/** `expo export` of the web app in `projectRoot` into `outputDir` (a production build). */
export function exportWeb(projectRoot, outputDir, env = {}) {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, encoding: 'utf8', env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed in ${projectRoot}`);
  }
}

/**
 * An Expo web app named `name` in `folder`, whose entry is the given lines. It borrows this project's
 * node_modules, and Metro watches this project, so the entry may import its modules.
 */
export function writeExpoWebApp(folder, name, entryLines) {
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(folder, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(join(folder, 'index.js'), entryLines.join('\n'));
}
