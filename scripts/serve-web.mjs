// Serves the exported web app (dist/) on the development origin, loopback only; unknown paths get
// the app's page, so that links into the app open it. `node scripts/serve-web.mjs [port]`
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the same folder is served whatever directory the
 * command is started from.
 */
const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * `statSync` throws for a missing path, which counts as no file. A directory also gives false, so
 * `/`, which maps to `dist` itself, ends at index.html.
 */
const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

export function createWebServer() {
  return http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://localhost');
    let file = path.join(dist, decodeURIComponent(pathname));
    // Checked after `path.join` has resolved any `..`; the trailing separator keeps a sibling such
    // as `dist-old` from passing as `dist`.
    if (!file.startsWith(dist + path.sep)) file = path.join(dist, 'index.html');
    if (!isFile(file)) file = path.join(dist, 'index.html');
    if (!isFile(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('No web build: run the web export first.');
    }
    // Files under `_expo` may be kept for 31536000 s (365 days); the rest, index.html included, is
    // revalidated, so a new export shows on the next load.
    const hashed = file.includes(`${path.sep}_expo${path.sep}`);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
}

// True when Node is started with this script; importing `createWebServer` opens no port.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? process.env.WEB_PORT ?? 8081);
  createWebServer().listen(port, '127.0.0.1', () => console.log(`Web app on http://localhost:${port}`));
}
