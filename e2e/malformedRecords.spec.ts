import { expect, test, type Page } from '@playwright/test';

import { writeDocuments } from '../backend/lib/emulators';
import { loadDemo, signIn } from './demoSession';

// Records that an older client, a migration or another tool could leave in the database, written
// past the rules for a demo user, and addresses that a reload or a shared link could bring: the
// screens draw what they can, and nothing fails in the page.

const CLAIRE = 'claire.dubois@dubois-immobilier.example';
const ME = 'demo-claire';
const FAILURE = 'Something went wrong';

/** Collects the page's uncaught errors from now on. */
function pageErrors(page: Page) {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.beforeEach(async () => {
  await loadDemo();
});

test('lists, maps and opens malformed assets and portfolios without a page error', async ({ page }) => {
  await writeDocuments([
    [
      'assets/broken',
      {
        name: 42,
        location: { formatted_address: 7 },
        coordinates: { lat: '48.86', lng: null },
        photos1: 'x',
        plans1: [null, { url: 3 }],
        size: { value: '100', unit: 'm2' },
        value: { value: 100, unit: 'JPY' },
        rentalIncome: 'a lot',
        classifications: 'office',
        description: ['not', 'a', 'text'],
        roles: { [ME]: 'owner', junk: 5 },
        users: { [ME]: null },
      },
    ],
    [
      'assets/nulls',
      {
        name: 'Null photos',
        photos1: [null, { name: 'gone', url: null }],
        plans1: null,
        location: null,
        coordinates: { lat: 48.85, lng: 2.35 },
        roles: { [ME]: 'owner' },
      },
    ],
    ['portfolios/broken', { name: 7, roles: { [ME]: 'owner' }, assets: ['broken', null, 3, 'nulls'], users: 'x' }],
  ]);
  await page.setViewportSize({ width: 400, height: 900 });
  const errors = pageErrors(page);
  await signIn(page, CLAIRE);

  await page.goto('/main/assets/list');
  await expect(page.getByRole('button', { name: 'Null photos' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rivoli Offices' })).toBeVisible();

  await page.goto('/main/assets/main');
  await expect(page.locator('.leaflet-container').first()).toBeVisible();

  await page.goto('/main/assets/assetView/broken');
  await expect(page.getByTestId('asset-view')).toBeVisible();
  await expect(page.getByTestId('asset-photos-placeholder')).toBeVisible();

  await page.goto('/main/assets/assetView/nulls');
  await expect(page.getByTestId('asset-view').getByText('Null photos', { exact: true })).toBeVisible();
  await expect(page.getByTestId('asset-photos-placeholder')).toBeVisible();

  await page.goto('/main/portfolios/portfolioView/broken');
  await expect(page.getByRole('button', { name: 'Null photos' })).toBeVisible();

  await expect(page.getByText(FAILURE)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('opens the viewer from its address with a bad list and a large index', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 900 });
  const errors = pageErrors(page);
  await signIn(page, CLAIRE);

  // Rivoli's photos, whatever the address says of the list, at the last of them.
  await page.goto('/viewer?images=x&assetId=rivoli&index=999');
  await expect(page.getByText('view-1.png', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeEnabled();

  await page.goto('/viewer?images=%5Bobject%20Object%5D&assetId=nowhere&index=-4');
  await expect(page.getByText('No asset to display')).toBeVisible();

  await expect(page.getByText(FAILURE)).toHaveCount(0);
  expect(errors).toEqual([]);
});
