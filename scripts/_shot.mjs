import { chromium } from '@playwright/test';
import { createRequire } from 'node:module';
import { createServer as createStandIns } from '../backend/standins/server.js';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.js';
import { listen, WEB_ORIGIN } from './lib.mjs';
import { createWebServer } from './serve-web.mjs';
const require = createRequire(import.meta.url);
const { createAccountWithId, lastSignInLink, resetEmulators, writeDocuments } = require('../backend/lib/emulators.js');
import { benchRegister } from '../bench/register.js';
const servers = [await listen(createWebServer(), 8081, '127.0.0.1'), await listen(createStandIns(), 4600, '127.0.0.1')];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const { user, documents } = benchRegister();
  // The reset comes first, since it would otherwise wipe the account and documents written next.
  await resetEmulators();
  await createAccountWithId({ localId: user.uid, email: user.email, displayName: 'B U' });
  // Batches go one after another; 1,200 documents would go as 500, 500 and 200, as slice stops at
  // the array's end.
  for (let i = 0; i < documents.length; i += 500) await writeDocuments(documents.slice(i, i + 500));
  const email = user.email;
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, baseURL: WEB_ORIGIN });
  const page = await context.newPage();
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 3000)));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  page.on('request', (r) => r.url().endsWith('.js') && console.log('req', r.url().split('/').pop()));
  page.on('requestfailed', (r) => console.log('failed', r.url()));
  await page.goto('/');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByLabel('Professional email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Waiting for this text keeps the link from being read before the app has asked for it.
  await page.getByText('Check your email to complete sign-in', { exact: true }).waitFor();
  const link = await lastSignInLink(email);
  await page.goto(link);
  await page.getByTestId('asset-list').waitFor({ timeout: 60000 });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'reports/shot1.png' });
  const list = await page.getByTestId('asset-list').boundingBox();
  // Wheel events land under the pointer, so it must rest over the list first.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Thirty steps of 240 pixels ask for 7,200 in all.
  for (let i = 0; i < 30; i += 1) { await page.mouse.wheel(0, 240); await page.waitForTimeout(16); }
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'reports/shot2.png' });
  // Counting starts at zero: this is the fourth card in the document after the scroll.
  const card = page.locator('[data-testid^="asset-card-"]').nth(3);
  await card.click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'reports/shot3.png' });
  console.log('text', (await page.locator('body').innerText()).slice(0, 500));
} finally {
  await browser.close();
  // A listening server would keep the process alive.
  for (const s of servers) s.close();
}
