/*
 * Checks what owners, a viewer and a partial viewer can see and do on an asset, judged by its
 * rows, buttons and counts of elements. The demo register is loaded before each test, then a demo
 * user signs in and goes to an asset by its address, from the list or by a shared link. Most
 * expectations retry until they hold, so a step goes on as soon as the page has caught up. Checks
 * that something is absent come after one that proves the view has loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { settings } from '../config/settings';
import { loadDemo, signIn } from './demoSession';

// The asset view in the browser against the emulators and the demo register: an owner opens an
// asset from the list and from its address, reads it, opens its PDF plan, adds a photo and
// comments; a viewer copies the share link that opens the asset for another member; a partial
// viewer sees the size alone.

const CLAIRE = 'claire.dubois@dubois-immobilier.example';
const SOPHIE = 'sophie.laurent@lumen-capital.example';
const JAMES = 'james.harwood@harwood-estates.example';
const TOM = 'tom.baker@lumen-capital.example';

// A 2 × 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A string test id is matched whole, so "Size" finds asset-row-Size alone. A row that is not drawn
 * gives a locator with a count of 0, which the partial viewer's test relies on.
 */
const row = (page: Page, label: string) => page.getByTestId(`asset-row-${label}`);

// Runs before each test, not once for the file: the second test writes to batignolles and begins
// by counting its photo dots, so it needs the register's starting state, on a repeated run too.
test.beforeEach(async () => {
  await loadDemo();
});

test('an owner opens an asset from the list and from its address, reads it and opens its plan', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await signIn(page, CLAIRE);
  await page.goto('/main/assets/list');
  await page.getByRole('button', { name: 'Rivoli Offices' }).click();

  await expect(page.getByText('Haussmann building with ground-floor retail, fully let.')).toBeVisible();
  await expect(page.getByText('Office, Retail')).toBeVisible();
  await expect(row(page, 'Size')).toContainText('1,250 m2');
  await expect(row(page, 'Value')).toContainText('€8,500,000.00');
  await expect(row(page, 'Rental income')).toContainText('€420,000.00');
  await expect(page.getByRole('button', { name: 'Open photo front.png' })).toBeVisible();
  // The photo on show has a dot with its own test id, which the exact match on "photo-dot" leaves
  // out: one active dot and one other stand for two photos.
  await expect(page.getByTestId('photo-dot-active')).toHaveCount(1);
  await expect(page.getByTestId('photo-dot')).toHaveCount(1);
  await expect(page.getByTestId('asset-small-map').locator('.leaflet-container')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share the asset' })).toBeVisible();

  // The same asset from its address, and back to the assets tab's first screen under it.
  await page.goto('/main/assets/assetView/rivoli');
  // The goto loads the page afresh, so the row shows that the sign-in outlives a reload and that
  // the view needs nothing from the list.
  await expect(row(page, 'Size')).toContainText('1,250 m2');

  await page.getByRole('button', { name: /Floor plans/ }).click();
  await expect(page.getByText('ground-floor.pdf', { exact: true })).toBeVisible();
  const canvas = page.locator('.react-pdf__Page canvas').first();
  // The plan has to be fetched and drawn before its canvas appears, hence the longer wait.
  await expect(canvas).toBeVisible({ timeout: 20_000 });
  // This reads the canvas's own bitmap width, not its size in the layout. A single evaluate would
  // read it just once, so it is polled.
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(0);
});

test('an owner adds a photo, comments and replies', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await signIn(page, CLAIRE);
  await page.goto('/main/assets/assetView/batignolles');
  // Fixes the starting count: one inactive dot here, two once the photo is added below.
  await expect(page.getByTestId('photo-dot')).toHaveCount(1);

  // A plan from the floor-plans row's chip, which adds without opening the plans.
  const planChooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before the click and is awaited after it. Awaited first, it
  // would block the click; started after, it could miss the event.
  await page.getByRole('button', { name: 'Add plans' }).click();
  await (await planChooser).setFiles({ name: 'cellar.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: /Floor plans/ })).toBeVisible();
  await expect(page.getByText('The files could not be added. Try again.')).toHaveCount(0);
  await page.getByRole('button', { name: /Floor plans/ }).click();
  await expect(page.getByText('ground-floor.pdf', { exact: true })).toBeVisible();
  // ground-floor.pdf is on show, so Next can be pressed only when another plan follows it. This is
  // the step that waits for the added plan to arrive.
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('cellar.png', { exact: true })).toBeVisible();
  // cellar.png is the last plan, so the file was added after the existing one, and once.
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  // Leaves the plans for the asset itself, where the photo and comment buttons are.
  await page.goBack();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos' }).click();
  await (await chooser).setFiles({ name: 'courtyard.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('photo-dot')).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByText('The files could not be added. Try again.')).toHaveCount(0);

  await page.getByRole('button', { name: 'Add comment' }).click();
  await page.getByLabel('Comment').fill('Courtyard repainted in May.');
  await page.getByRole('button', { name: 'Send' }).click();
  // The locator is resolved anew at each use, so after the reply the same constant finds the new
  // elements too.
  const comments = page.getByTestId(/^comment-/);
  await expect(comments.first()).toContainText('Courtyard repainted in May.');
  await expect(comments.first()).toContainText('Claire');

  await comments.first().getByRole('button', { name: 'Reply' }).click();
  await page.getByLabel('Comment').fill('And the doors in June.');
  await page.getByRole('button', { name: 'Send' }).click();
  // A reply has a comment test id of its own: the comment and its reply make 2, so the asset
  // starts without comments. The first element holds both texts, which shows that the reply is
  // nested inside its parent and not set beside it.
  await expect(comments).toHaveCount(2);
  await expect(comments.first()).toContainText('And the doors in June.');
  await expect(comments.first()).toContainText('Courtyard repainted in May.');
});

test('a viewer copies the share link, which opens the asset for another member', async ({ browser }) => {
  // Each member gets a separate context, so the two sign-ins share no storage. The clipboard
  // permissions let the page's script read back the copied link.
  const viewer = await browser.newContext({
    permissions: ['clipboard-read', 'clipboard-write'],
    viewport: { width: 400, height: 900 },
  });
  const page = await viewer.newPage();
  await signIn(page, SOPHIE);
  await page.goto('/main/assets/assetView/rivoli');
  await expect(row(page, 'Value')).toContainText('€8,500,000.00');
  await expect(page.getByTestId('asset-comments')).toHaveCount(0);
  await page.getByRole('button', { name: 'Share the asset' }).click();
  await expect(page.getByText('Link copied!')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The asset's address stands unencoded in the link parameter, right before the next parameter.
  // The host in front and the rest behind are left open.
  expect(link).toContain(`/?link=${settings.webOrigin}/main/assets/assetView/rivoli&apn=`);
  await expect(page.getByText('Link copied!')).toBeHidden();
  await viewer.close();

  const member = await browser.newContext({ viewport: { width: 400, height: 900 } });
  const other = await member.newPage();
  await signIn(other, JAMES);
  await other.goto(link);
  // The pattern is anchored at its end: the browser must finish on the asset's plain address, with
  // nothing of the link's parameters left.
  await expect(other).toHaveURL(/\/main\/assets\/assetView\/rivoli$/);
  await expect(other.getByText('Haussmann building with ground-floor retail, fully let.')).toBeVisible();
  await expect(row(other, 'Size')).toContainText('1,250 m2');
  await member.close();
});

test('a partial viewer sees the size alone, and no share button', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 900 });
  await signIn(page, TOM);
  await page.goto('/main/assets/assetView/elysees');
  // Must come first: a count of 0 also holds on a page still loading, so the absences below mean
  // something only once the size is shown.
  await expect(row(page, 'Size')).toContainText('640 m2');
  await expect(row(page, 'Value')).toHaveCount(0);
  await expect(row(page, 'Rental income')).toHaveCount(0);
  await expect(row(page, 'Floor plans')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share the asset' })).toHaveCount(0);
});
