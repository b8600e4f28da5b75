// Local stand-in for the public services the app calls and that cannot be reached here:
// exchange rates, Google Places, the documentation site and map tiles; plus the local mailbox.
// Node's own HTTP server, loopback only, on the port of the stand-in origin the app's settings
// default to (config/localBackEnd.json).
const http = require('node:http');

const { mapTile } = require('../lib/media');
const { docsPage, linksPage } = require('./pages');
const { autocomplete, placeDetails } = require('./places');
const { latest } = require('./rates');
const { standInOrigin } = require('../../config/localBackEnd.json');

const TILES = { standard: mapTile('standard'), satellite: mapTile('satellite') };

// The app's development origins are all on this machine.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function cors(req, res) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] || '*');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.setHeader('Vary', 'Origin');
}

const send = (res, status, type, body) => {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
};
const sendJson = (res, [status, body]) => send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
const sendHtml = (res, [status, html]) => send(res, status, 'text/html; charset=utf-8', html);

async function route(req, res) {
  const url = new URL(req.url, 'http://localhost');
  const { pathname: path, searchParams: query } = url;
  if (path === '/health') return send(res, 200, 'text/plain', 'ok');
  if (path === '/rates/latest') return sendJson(res, latest(query));
  if (path === '/places/place/autocomplete/json') return sendJson(res, autocomplete(query));
  if (path === '/places/place/details/json') return sendJson(res, placeDetails(query));
  if (path === '/docs' || path.startsWith('/docs/')) return sendHtml(res, docsPage(path.slice('/docs'.length)));
  // "/tiles/{z}/{x}/{y}.png" is the standard kind.
  const tile = /^\/tiles\/(?:(standard|satellite)\/)?\d+\/\d+\/\d+\.png$/.exec(path);
  if (tile) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
    return res.end(TILES[tile[1] ?? 'standard']);
  }
  if (path === '/links' || path === '/') return sendHtml(res, await linksPage());
  return sendJson(res, [404, { message: 'not found' }]);
}

function createServer() {
  return http.createServer((req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, [405, { message: 'method not allowed' }]);
    route(req, res).catch((error) => sendJson(res, [502, { message: String(error.message || error) }]));
  });
}

if (require.main === module) {
  const port = Number(new URL(standInOrigin).port);
  createServer().listen(port, '127.0.0.1', () => console.log(`Stand-in services on http://127.0.0.1:${port}`));
}

module.exports = { createServer };
