/// <reference types="node" />
// Builds the test harness as its own small web bundle and serves it on a free loopback port.
import { test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { settings } from '../../config/settings';
import { createWebServer } from '../../scripts/serve-web';

const root = join(__dirname, '..', '..');
const out = join(root, 'dist-harness');

// Several specs share one bundle: build it once per test process.
let built = false;

function buildHarness(): void {
  if (built) return;
  try {
    // The Expo CLI with the repository's offline settings, in the harness's own folder.
    const expo = join(root, 'scripts', 'expo.mjs');
    execFileSync(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', out], {
      cwd: __dirname,
      stdio: 'pipe',
    });
    built = true;
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`the test harness did not build:\n${stdout ?? ''}${stderr ?? ''}`);
  }
}

/** Starts the repository's Places stand-in on the settings' origin, unless one already answers there. */
async function ensurePlacesStandIn(placesOrigin: string): Promise<Server | undefined> {
  const { origin, port } = new URL(placesOrigin);
  const up = await fetch(`${origin}/health`).then(
    (response) => response.ok,
    () => false,
  );
  if (up) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
  const { createServer: createStandIn } = require(join(root, 'backend', 'standins', 'server.js'));
  const standIn: Server = createStandIn();
  await new Promise<void>((resolve) => standIn.listen(Number(port), '127.0.0.1', resolve));
  return standIn;
}

function serveHarness(): Promise<{ server: Server; origin: string }> {
  const server = createWebServer(out);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

const close = (s?: Server) => new Promise<void>((resolve) => (s ? s.close(() => resolve()) : resolve()));

/**
 * Builds and serves the harness around the spec file's tests, with the Places stand-in on the
 * settings' origin when `places` is set; `origin()` is the page's address once they run.
 */
export function harnessForSpec({ places = false }: { places?: boolean } = {}) {
  let server: Server | undefined;
  let standIn: Server | undefined;
  let origin = '';
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    buildHarness();
    ({ server, origin } = await serveHarness());
    if (places) standIn = await ensurePlacesStandIn(settings.placesOrigin);
  });
  test.afterAll(async () => {
    await close(server);
    await close(standIn);
  });
  return { origin: () => origin };
}
