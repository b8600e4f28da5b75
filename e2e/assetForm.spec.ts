import { expect, test, type Page } from '@playwright/test';

import { listDocuments, plainDocument, readDocument } from '../backend/lib/emulators';
import { loadDemo, signIn } from './demoSession';

// The asset form in the browser against the emulators and the demo register: Claire creates an
// asset with an address from the Places stand-in, a photo, a PDF plan, two classifications and
// one of her portfolios; it shows in her list and in the portfolio; she edits its value and its
// unit; a save that the back end refuses keeps the form and what she typed.

const CLAIRE = 'claire.dubois@dubois-immobilier.example';
const ADDRESS = '8 Rue de la Paix, 75002 Paris, France';
// One pixel of PNG, and the smallest PDF header a viewer would accept.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

const cards = (page: Page) => page.locator('[data-testid^="asset-card-"]');

/** The list draws the cards in view: a user finds one among the others by searching its name. */
async function searchedCard(page: Page, name: string) {
  await page.getByLabel('Search assets').fill(name);
  return cards(page).filter({ hasText: name });
}

async function assetNamed(name: string) {
  const docs = (await listDocuments('assets')).map(plainDocument);
  return docs.find((d) => d.name === name) as (Record<string, unknown> & { id: string }) | undefined;
}

async function openNewForm(page: Page) {
  await page.goto('/main/assets/list');
  await page.getByRole('button', { name: 'New asset' }).click();
  await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeVisible();
}

async function pickAddress(page: Page, typed: string, suggestion: string) {
  await page.getByLabel('Location').fill(typed);
  await page.getByText(suggestion, { exact: true }).click();
}

/** Presses the field's button and answers the browser's file dialog. */
async function addFiles(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(file);
}

async function choose(page: Page, field: string, labels: string[]) {
  await page.getByRole('button', { name: field, exact: true }).click();
  for (const label of labels) await page.getByRole('checkbox', { name: label }).click();
  // A modal closed before may still stand in the page, faded out: the one just opened comes last.
  await page.getByRole('button', { name: 'Select', exact: true }).last().click();
}

test.beforeEach(async ({ page }) => {
  await loadDemo();
  await page.setViewportSize({ width: 400, height: 900 });
  await signIn(page, CLAIRE);
});

test('creates an asset with uploads, classifications and a portfolio, then edits its value and unit', async ({
  page,
}) => {
  await openNewForm(page);
  const create = page.getByRole('button', { name: 'Create', exact: true });
  await expect(create).toBeDisabled();
  await page.getByLabel('Name').fill('Paix Offices');
  await expect(create).toBeDisabled();
  await pickAddress(page, 'rue de la paix', ADDRESS);
  await expect(create).toBeEnabled();

  await addFiles(page, 'Add photos', { name: 'front.png', mimeType: 'image/png', buffer: PNG });
  await addFiles(page, 'Add floor plans', { name: 'ground.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByRole('button', { name: /^Remove attachment/ })).toHaveCount(2);
  await expect(page.getByTestId('attachment-pdf')).toHaveCount(1);
  // A thumbnail opens the viewer on the files not yet stored; back, the form is as it was.
  await page.getByRole('button', { name: 'Open attachment 1' }).last().click();
  await expect(page.getByTestId('viewer')).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Name')).toHaveValue('Paix Offices');
  await expect(page.getByRole('button', { name: /^Remove attachment/ })).toHaveCount(2);

  await choose(page, 'Classifications', ['Office', 'Retail']);
  await choose(page, 'Portfolios', ['Paris Core']);
  await page.getByLabel('Size', { exact: true }).fill('1000');
  await page.getByLabel('Value', { exact: true }).fill('2500000');
  await page.getByRole('button', { name: 'Value unit' }).click();
  await page.getByRole('menuitem', { name: '€' }).click();
  await create.click();

  await expect(page.getByLabel('Search assets')).toBeVisible();
  const card = await searchedCard(page, 'Paix Offices');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('€2,500,000.00')).toBeVisible();

  // The card can show from the device's cache before the server has the document.
  await expect.poll(() => assetNamed('Paix Offices')).toBeDefined();
  const created = (await assetNamed('Paix Offices'))!;
  expect(created).toMatchObject({
    description: null,
    location: { formatted_address: ADDRESS },
    coordinates: { lat: 48.86913, lng: 2.33102 },
    size: { value: 1000, searchValue: 93, unit: 'sqft' },
    value: { value: 2500000, searchValue: 2500000, unit: 'EUR' },
    rentalIncome: null,
    classifications: ['office', 'retail'],
  });
  const picDir = created.picDir as string;
  const [photo] = created.photos1 as { name: string; url: string }[];
  const [plan] = created.plans1 as { name: string; url: string }[];
  expect([photo.name, plan.name]).toEqual(['pic0.png', 'pic0.pdf']);
  expect(photo.url).toContain(encodeURIComponent(`${picDir}/photos/pic0.png`));
  expect(plan.url).toContain(encodeURIComponent(`${picDir}/plans/pic0.pdf`));
  expect(Buffer.from(await (await fetch(plan.url)).arrayBuffer()).equals(PDF)).toBe(true);
  // Membership follows once the creation has been acknowledged.
  await expect.poll(async () => plainDocument(await readDocument('portfolios/paris')).assets).toContain(created.id);

  // The portfolio shows it.
  await page.goto('/main/portfolios/list');
  await page.getByText('Paris Core', { exact: false }).first().click();
  await expect(page.getByText('Paix Offices')).toBeVisible();

  // The asset view's chip adds a plan through the same picker.
  await page.goto('/main/assets/list');
  await (await searchedCard(page, 'Paix Offices')).click();
  await addFiles(page, 'Add plans', { name: 'first.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect.poll(async () => ((await assetNamed('Paix Offices'))?.plans1 as unknown[]).length).toBe(2);

  // Edit the value and its unit from the asset view.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await expect(page.getByLabel('Value', { exact: true })).toHaveValue('2500000');
  await page.getByLabel('Value', { exact: true }).fill('3000000');
  await page.getByRole('button', { name: 'Value unit' }).click();
  await page.getByRole('menuitem', { name: '£' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

  await expect
    .poll(async () => (await assetNamed('Paix Offices'))?.value)
    .toEqual({ value: 3000000, searchValue: 3617520, unit: 'GBP' });
  const edited = (await assetNamed('Paix Offices'))!;
  expect(edited).toMatchObject({ picDir, roles: created.roles, users: created.users, photos1: created.photos1 });
  // The added plan never takes the stored one's place.
  const plans = edited.plans1 as { name: string; url: string }[];
  expect(plans[0]).toEqual(plan);
  expect(plans[1].name).not.toBe(plan.name);
  expect(Buffer.from(await (await fetch(plan.url)).arrayBuffer()).equals(PDF)).toBe(true);
  await page.goto('/main/assets/list');
  await expect((await searchedCard(page, 'Paix Offices')).getByText('£3,000,000.00')).toBeVisible();
});

test('a save that the back end refuses keeps the form and everything typed', async ({ page }) => {
  await openNewForm(page);
  await page.getByLabel('Name').fill('Refused House');
  await pickAddress(page, 'rue de la paix', ADDRESS);
  await addFiles(page, 'Add photos', { name: 'front.png', mimeType: 'image/png', buffer: PNG });
  // The storage service turns the upload down.
  await page.route(/\/v0\/b\/[^/]+\/o/, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 403,
          contentType: 'application/json',
          body: JSON.stringify({ error: { code: 403, message: 'Permission denied.' } }),
        })
      : route.continue(),
  );
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  await expect(page.getByText('The asset could not be saved. Please try again.')).toBeVisible();
  await expect(page.getByLabel('Name')).toHaveValue('Refused House');
  await expect(page.getByLabel('Location')).toHaveValue(ADDRESS);
  await expect(page.getByRole('button', { name: /^Remove attachment/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeEnabled();
  expect(await assetNamed('Refused House')).toBeUndefined();
});

test('in two panes the form opens beside the list, and "Create and add another" gives a fresh one there', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/main/assets/main');
  await page.getByRole('button', { name: 'New asset' }).click();
  const pane = page.getByTestId('two-pane-right');
  await pane.getByLabel('Name').fill('Strand Studios');
  await pane.getByLabel('Location').fill('100 strand');
  await pane.getByText('100 Strand, London WC2R 0EW, UK', { exact: true }).click();
  await pane.getByRole('button', { name: 'Create and add another' }).click();

  await expect(cards(page).filter({ hasText: 'Strand Studios' })).toHaveCount(1);
  await expect(pane.getByLabel('Name')).toHaveValue('');
  await expect(pane.getByRole('button', { name: 'Create', exact: true })).toBeDisabled();
  await expect
    .poll(async () => (await assetNamed('Strand Studios'))?.coordinates)
    .toEqual({ lat: 51.51062, lng: -0.12053 });
});
