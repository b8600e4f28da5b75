// The web build's first load: the JavaScript it fetches (raw and gzip) and the median time from
// navigation to the app's first rendered frame over cold loads in headless Chromium.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createServer as createStandIns } from '../backend/standins/server.js';
import figures from '../bench/figures.js';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.js';
import { banner, listen, portOf, root, STANDIN_ORIGIN, WEB_ORIGIN } from './lib.mjs';
import { createWebServer } from './serve-web.js';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

// The first animation frame in which the page's root holds the app's views.
const FIRST_FRAME = `window.__firstFrame = new Promise((resolve) => {
  const look = (time) => {
    const rootElement = document.getElementById('root');
    if (rootElement && rootElement.childElementCount > 0) resolve(time);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});`;

// The first load's JavaScript, gzip.
const GOAL_KIB = 500;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const servers = [
  await listen(createWebServer(), portOf(WEB_ORIGIN), '127.0.0.1'),
  await listen(createStandIns(), portOf(STANDIN_ORIGIN), '127.0.0.1'),
];

banner('web first load');
const scripts = new Set();
const times = [];
try {
  for (let i = 0; i < LOADS; i += 1) {
    // A fresh browser each time: no HTTP cache, no compiled-code cache.
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const page = await browser.newPage();
    await page.addInitScript(FIRST_FRAME);
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.url().startsWith(WEB_ORIGIN)) {
        scripts.add(new URL(response.url()).pathname);
      }
    });
    await page.goto(WEB_ORIGIN);
    times.push(await page.evaluate(() => window.__firstFrame));
    await browser.close();
  }
} finally {
  for (const server of servers) server.close();
}

let raw = 0;
let gzip = 0;
for (const script of scripts) {
  const body = readFileSync(path.join(root, 'dist', decodeURIComponent(script)));
  raw += body.length;
  gzip += gzipSync(body).length;
}
const withinGoal = gzip / 1024 < GOAL_KIB;
console.log(
  `JavaScript fetched by a first load: ${scripts.size} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip` +
    ` (goal under ${GOAL_KIB} KiB gzip)  ${withinGoal ? 'ok' : 'MISSED'}`,
);
console.log(
  `First rendered frame after navigation, ${LOADS} cold loads: median ${figures.median(times).toFixed(0)} ms` +
    ` (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
);
if (!withinGoal) process.exitCode = 1;
