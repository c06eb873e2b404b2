// Bundles the camera page with esbuild into a folder of its own, the way Metro resolves the web build:
// react-native is react-native-web and ".web" modules win.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';

const root = new URL('../..', import.meta.url).pathname;

export async function buildCameraPage(outDir) {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [join(root, 'e2e', 'camera', 'cameraPage.tsx')],
    outfile: join(outDir, 'page.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    logLevel: 'error',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl', '.otf': 'dataurl' },
    // The app reads its build settings from process.env; this page needs none of them.
    banner: { js: 'var process = globalThis.process || { env: {} };' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>camera</title></head>' +
      '<body style="margin:0"><div id="root" style="display:flex;height:100vh"></div>' +
      '<script src="page.js"></script></body></html>',
  );
}
