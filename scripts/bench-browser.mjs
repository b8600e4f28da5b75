// The web app over a large register in headless Chromium: 10,000 assets loaded into the running
// emulators, a user who signs in with the e-mail link, then the time to the list's first cards and
// the map's markers, a search keystroke and a filter change to the next frame that shows their
// result, and the frame times while scrolling the list and panning the map. Each figure is printed
// as a median and a 95th percentile beside its goal; a missed goal makes the exit code 1.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { createServer as createStandIns } from '../backend/standins/server.js';
import figures from '../bench/figures.js';
import { benchRegister } from '../bench/register.js';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.js';
import { banner, listen, portOf, STANDIN_ORIGIN, WEB_ORIGIN } from './lib.mjs';
import { createWebServer } from './serve-web.js';

const require = createRequire(import.meta.url);
const { createAccountWithId, lastSignInLink, resetEmulators, writeDocuments } = require('../backend/lib/emulators.js');

const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 5);
const KEYSTROKE_ROUNDS = Number(process.env.BENCH_KEYSTROKE_ROUNDS ?? 3);
const FILTER_ROUNDS = Number(process.env.BENCH_FILTER_ROUNDS ?? 5);
const GESTURE_ROUNDS = Number(process.env.BENCH_GESTURE_ROUNDS ?? 3);
// A folder: each gesture's first round is also recorded there as a Chromium performance trace and a
// JavaScript CPU profile (`npm run bench:profile` sums them up).
const PROFILE_DIR = process.env.BENCH_PROFILE;
const BATCH = 500;
// The two-pane layout: the list and the map stand side by side.
const VIEWPORT = { width: 1280, height: 900 };
const WAIT_MS = 120_000;
const DERIVED_WAIT_MS = 600_000;
// Five polls two seconds apart that find the same number of derived roles.
const SETTLED_POLLS = 5;
// Words whose every prefix narrows the list's first cards.
const SEARCHES = ['hotel leeds', 'warehouse lyon 12', 'court bristol'];

const { judge, report, frameTimes } = figures;

// In the page from its first script: when the first card and the first marker were drawn (wall
// clock), and helpers the measurements call.
const PROBE = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  const marks = (window.__bench = { card: undefined, marker: undefined });
  const look = () => {
    if (marks.card === undefined && document.querySelector('[data-testid^="asset-card-"]')) marks.card = now();
    // Markers stand as elements, or as pictures on the map's canvas when there are many.
    if (marks.marker === undefined && document.querySelector('.leaflet-marker-icon, .leaflet-overlay-pane canvas')) marks.marker = now();
    if (marks.card === undefined || marks.marker === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);

  // The time from an event to the first frame after the list changed; undefined after the wait.
  window.__nextListFrame = (eventType, waitMs) =>
    new Promise((resolve) => {
      let start;
      let changed = false;
      const observer = new MutationObserver((records) => {
        if (start === undefined || changed) return;
        if (!records.some((r) => (r.target instanceof Element ? r.target : r.target.parentElement)?.closest('[data-testid="asset-list"]'))) return;
        changed = true;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      const onEvent = (event) => {
        start = event.timeStamp;
        window.removeEventListener(eventType, onEvent, true);
      };
      window.addEventListener(eventType, onEvent, true);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      setTimeout(() => {
        observer.disconnect();
        if (!changed) resolve(undefined);
      }, waitMs);
    });

  // Animation frame times until stopped.
  window.__frames = () => {
    const stamps = [];
    let on = true;
    const tick = (time) => {
      stamps.push(time);
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__stopFrames = () => {
      on = false;
      return stamps;
    };
  };
})();`;

/** How many assets the server has given the user a role on through portfolios (`derivedRoles`). */
async function derivedCount(uid) {
  const host = process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080';
  const project = process.env.GCLOUD_PROJECT ?? 'demo-parvela';
  const response = await fetch(
    `http://${host}/v1/projects/${project}/databases/(default)/documents:runAggregationQuery`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        structuredAggregationQuery: {
          structuredQuery: {
            from: [{ collectionId: 'assets' }],
            where: {
              fieldFilter: {
                field: { fieldPath: `derivedRoles.\`${uid}\`` },
                op: 'GREATER_THAN',
                value: { stringValue: '' },
              },
            },
          },
          aggregations: [{ alias: 'held', count: {} }],
        },
      }),
    },
  );
  const [answer] = await response.json();
  return Number(answer?.result?.aggregateFields?.held?.integerValue ?? 0);
}

async function loadRegister() {
  const { user, documents } = benchRegister();
  await resetEmulators();
  await createAccountWithId({
    localId: user.uid,
    email: user.email,
    displayName: `${user.firstName} ${user.lastName}`,
  });
  for (let i = 0; i < documents.length; i += BATCH) await writeDocuments(documents.slice(i, i + BATCH));
  // The server's triggers give the assets held through portfolios their roles, one write each, for
  // minutes after the load: measuring starts once that count has settled, so that no figure counts
  // the page taking in thousands of those writes.
  const started = Date.now();
  const counts = [];
  while (Date.now() - started < DERIVED_WAIT_MS) {
    counts.push(await derivedCount(user.uid));
    const last = counts.slice(-SETTLED_POLLS);
    if (last.length === SETTLED_POLLS && last[0] > 0 && last.every((count) => count === last[0])) break;
    await new Promise((resolve) => setTimeout(resolve, 2000));
  }
  console.log(
    `roles derived by the server on ${counts.at(-1)} assets, settled ${Math.round((Date.now() - started) / 1000)} s after the load`,
  );
  return user;
}

/** The wall-clock times at which data of the database's live queries reached the page. */
async function watchDeliveries(context, page) {
  const cdp = await context.newCDPSession(page);
  const listens = new Set();
  const deliveries = [];
  // The protocol's times are monotonic seconds; a request's wall time gives the offset.
  let offset;
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime }) => {
    offset ??= wallTime - timestamp;
    if (request.url.includes('/Listen/channel')) listens.add(requestId);
  });
  cdp.on('Network.dataReceived', ({ requestId, timestamp }) => {
    if (listens.has(requestId) && offset !== undefined) deliveries.push((timestamp + offset) * 1000);
  });
  await cdp.send('Network.enable');
  return deliveries;
}

/** Signs in as a user would, in a fresh context; answers the page and the times of its first drawings. */
async function signIn(browser, email) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: WEB_ORIGIN });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByLabel('Professional email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Check your email to complete sign-in', { exact: true }).waitFor();
  const deliveries = await watchDeliveries(context, page);
  const link = await lastSignInLink(email);
  const signedIn = Date.now();
  await page.goto(link);
  await page.waitForFunction(() => window.__bench.card && window.__bench.marker, undefined, { timeout: WAIT_MS });
  const { card, marker } = await page.evaluate(() => window.__bench);
  // The data that the first cards show: the live queries' last delivery before they were drawn.
  const delivered = Math.max(...deliveries.filter((time) => time <= card));
  return { context, page, toCard: card - signedIn, toMarker: marker - signedIn, afterData: card - delivered };
}

async function keystrokes(page) {
  const samples = [];
  const search = page.getByLabel('Search assets');
  for (let round = 0; round < KEYSTROKE_ROUNDS; round += 1) {
    for (const words of SEARCHES) {
      await search.fill('');
      await page.waitForTimeout(500);
      for (const char of words) {
        const frame = page.evaluate(() => window.__nextListFrame('keydown', 5000));
        await search.press(char === ' ' ? 'Space' : char);
        const time = await frame;
        if (time !== undefined) samples.push(time);
        await page.waitForTimeout(150);
      }
    }
  }
  await search.fill('');
  return samples;
}

async function filterChanges(page) {
  const samples = [];
  const seeResults = async () => {
    const frame = page.evaluate(() => window.__nextListFrame('click', 10_000));
    await page.getByRole('button', { name: 'See results' }).click();
    const time = await frame;
    if (time !== undefined) samples.push(time);
    await page.getByLabel('Search assets').waitFor();
    await page.waitForTimeout(300);
  };
  for (let round = 0; round < FILTER_ROUNDS; round += 1) {
    // The size range from its top, then cleared again: two changes a round.
    await page.getByRole('button', { name: 'Filters' }).click();
    const top = page.getByRole('slider', { name: 'Size maximum' });
    const box = await top.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 60 - 20 * round, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await seeResults();
    await page.getByRole('button', { name: '1 filter' }).click();
    await page.getByRole('button', { name: 'clear' }).click();
    await seeResults();
  }
  return samples;
}

/** Records a trace and a CPU profile of the page into the profile folder until the answer is called. */
async function record(page, name) {
  mkdirSync(PROFILE_DIR, { recursive: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page
    .context()
    .browser()
    .startTracing(page, {
      path: path.join(PROFILE_DIR, `${name}.trace.json`),
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'],
    });
  return async () => {
    await page.context().browser().stopTracing();
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(path.join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
    await cdp.detach();
  };
}

/** Frame times while a gesture runs; the first round's is recorded when asked. */
async function framesDuring(page, gesture, recordAs) {
  const stop = PROFILE_DIR && recordAs ? await record(page, recordAs) : undefined;
  await page.evaluate(() => window.__frames());
  await gesture();
  const frames = frameTimes(await page.evaluate(() => window.__stopFrames())).slice(1);
  await stop?.();
  return frames;
}

async function scrolling(page) {
  const list = await page.getByTestId('asset-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const samples = [];
  for (let round = 0; round < GESTURE_ROUNDS; round += 1) {
    const direction = round % 2 === 0 ? 1 : -1;
    samples.push(
      ...(await framesDuring(
        page,
        async () => {
          for (let step = 0; step < 60; step += 1) {
            await page.mouse.wheel(0, direction * 240);
            await page.waitForTimeout(16);
          }
        },
        round === 0 && 'scroll',
      )),
    );
  }
  return samples;
}

async function panning(page) {
  const map = await page.locator('.leaflet-container').boundingBox();
  const x = map.x + map.width / 2;
  const y = map.y + map.height / 2;
  const samples = [];
  for (let round = 0; round < GESTURE_ROUNDS; round += 1) {
    const direction = round % 2 === 0 ? 1 : -1;
    samples.push(
      ...(await framesDuring(
        page,
        async () => {
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.mouse.move(x + direction * 300, y + direction * 150, { steps: 60 });
          await page.mouse.up();
        },
        round === 0 && 'pan',
      )),
    );
  }
  return samples;
}

const servers = [
  await listen(createWebServer(), portOf(WEB_ORIGIN), '127.0.0.1'),
  await listen(createStandIns(), portOf(STANDIN_ORIGIN), '127.0.0.1'),
];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const results = [];
try {
  banner('browser, 10,000 assets');
  const user = await loadRegister();
  const sessions = [];
  for (let i = 0; i < SIGN_INS; i += 1) {
    const session = await signIn(browser, user.email);
    sessions.push(session);
    if (i < SIGN_INS - 1) await session.context.close();
  }
  const { page } = sessions[sessions.length - 1];
  results.push(
    judge({ name: 'sign-in to the first cards', samples: sessions.map((s) => s.toCard) }),
    judge({ name: 'sign-in to the map markers', samples: sessions.map((s) => s.toMarker) }),
    judge({ name: 'data arrived to the first cards', samples: sessions.map((s) => s.afterData), goal: 1500 }),
  );
  results.push(judge({ name: 'search keystroke to the next frame', samples: await keystrokes(page), goal: 100 }));
  results.push(judge({ name: 'filter change to the next frame', samples: await filterChanges(page), goal: 100 }));
  results.push(judge({ name: 'frame while scrolling the list', samples: await scrolling(page), goal: 33 }));
  results.push(judge({ name: 'frame while panning the map', samples: await panning(page), goal: 33 }));
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
for (const line of report(results)) console.log(line);
if (results.some((figure) => !figure.passed)) process.exitCode = 1;
