/* global __dirname */
// Serves an exported web app (by default dist/, on the development origin), loopback only; unknown
// paths get the app's page, so that links into the app open it. `node scripts/serve-web.js [port]`.
// Plain CommonJS, so that the Node scripts share it with the browser tests' harness.
const { createReadStream, statSync } = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { webAppOrigin } = require('../config/localBackEnd.json');

const dist = path.resolve(__dirname, '..', 'dist');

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

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

// The file a request names inside the folder; a path that leaves it, or that is not well encoded,
// names none.
function fileOf(folder, url) {
  try {
    const file = path.join(folder, decodeURIComponent(new URL(url, 'http://localhost').pathname));
    return file.startsWith(folder + path.sep) ? file : undefined;
  } catch {
    return undefined;
  }
}

/** A server of the exported app in `folder`; its hashed files are cached for good. */
function createWebServer(folder = dist) {
  return http.createServer((req, res) => {
    let file = fileOf(folder, req.url);
    if (!file || !isFile(file)) file = path.join(folder, 'index.html');
    if (!isFile(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('No web build: run the web export first.');
    }
    const hashed = file.includes(`${path.sep}_expo${path.sep}`);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? new URL(webAppOrigin).port);
  createWebServer().listen(port, '127.0.0.1', () => console.log(`Web app on http://localhost:${port}`));
}

module.exports = { createWebServer };
