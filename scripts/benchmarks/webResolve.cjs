// Module resolution of the web build for app code run in node: React Native's modules come from
// react-native-web, and a module's ".web" twin is taken where there is one, as the web bundler does.
const Module = require('node:module');
const { existsSync } = require('node:fs');
const { dirname, resolve } = require('node:path');

const WEB_TWINS = ['.web.tsx', '.web.ts', '.web.js'];
const resolveFilename = Module._resolveFilename;

Module._resolveFilename = function resolveForWeb(request, parent, ...rest) {
  if (request === 'react-native' || request.startsWith('react-native/')) {
    return resolveFilename.call(this, 'react-native-web', parent, ...rest);
  }
  if (request.startsWith('.') && parent?.filename) {
    const path = resolve(dirname(parent.filename), request);
    for (const suffix of WEB_TWINS) {
      if (existsSync(path + suffix)) return path + suffix;
      if (existsSync(`${path}/index${suffix}`)) return `${path}/index${suffix}`;
    }
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

// What the web bundle defines for the app: a production build.
globalThis.__DEV__ = false;
process.env.NODE_ENV = process.env.NODE_ENV || 'production';
// Node 20 has no navigator; the app reads the languages from it.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { language: 'en-GB', languages: ['en-GB'], userAgent: 'node' };
}
// Pictures are assets of the bundle; here they are their file names.
for (const extension of ['.png', '.jpg', '.ttf']) {
  require.extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}
