// Serves a built web app from a folder on loopback; unknown paths get index.html.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const TEXT_TYPES = new Set(['.html', '.js', '.json', '.css', '.map', '.svg', '.txt']);

/**
 * Text files go out gzip-compressed, as any web host would send them (each file is compressed once).
 * `replaceText` lists [from, to] pairs put into every text file as it is served: the browser journeys
 * point a build at a fake platform on another port without building again.
 */
export function startStaticServer(folder, port = 0, { replaceText = [] } = {}) {
  const rootFolder = resolve(folder);
  const prepared = new Map();
  const textOf = (file) => {
    const { mtimeMs } = statSync(file);
    const kept = prepared.get(file);
    if (kept?.mtimeMs === mtimeMs) return kept;
    const original = readFileSync(file, 'utf8');
    const plain = Buffer.from(replaceText.reduce((served, [from, to]) => served.replaceAll(from, to), original));
    const entry = { mtimeMs, plain, gzipped: gzipSync(plain, { level: 9 }) };
    prepared.set(file, entry);
    return entry;
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(rootFolder, path));
    // Never serve anything outside the folder.
    if (file !== rootFolder && !file.startsWith(rootFolder + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootFolder, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (TEXT_TYPES.has(extname(file))) {
      const { plain, gzipped } = textOf(file);
      const gzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      const body = gzip ? gzipped : plain;
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolveStart({ server, url: `http://127.0.0.1:${address.port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}
