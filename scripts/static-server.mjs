// Serves a built web app from a folder on loopback; unknown paths get index.html.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const TEXT_TYPES = new Set(['.html', '.js', '.json', '.css', '.map']);

/**
 * `replaceText` lists [from, to] pairs put into every text file as it is served: the browser journeys
 * point a build at a fake platform on another port without building again.
 */
export function startStaticServer(folder, port = 0, { replaceText = [] } = {}) {
  const rootFolder = resolve(folder);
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
    if (replaceText.length > 0 && TEXT_TYPES.has(extname(file))) {
      const original = readFileSync(file, 'utf8');
      const text = replaceText.reduce((served, [from, to]) => served.replaceAll(from, to), original);
      response.writeHead(200, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
      response.end(text);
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
