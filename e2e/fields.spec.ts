/// <reference types="node" />
// The kit's web picker and address field in Chromium, on a harness page built for this test alone.
import { expect, test } from '@playwright/test';

import { settings } from '../config/settings';
import { harnessForSpec } from './harness/serve';

// A 1×1 transparent PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const harness = harnessForSpec({ places: true });

test('a picture picked through the file input arrives as a data address with its name, every time', async ({
  page,
}) => {
  await page.goto(harness.origin());
  const input = page.locator('input[type=file]');
  const delivered = page.getByTestId('picked-files');
  const expected = JSON.stringify([{ name: 'house.png', data: `data:image/png;base64,${png.toString('base64')}` }]);

  await input.setInputFiles({ name: 'house.png', mimeType: 'image/png', buffer: png });
  await expect(delivered).toHaveText(expected);
  // Emptied after the pick: choosing the very same file again is a new pick.
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('pick-count')).toHaveText('1');
  await input.setInputFiles({ name: 'house.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('pick-count')).toHaveText('2');
  await expect(delivered).toHaveText(expected);
});

test('a file that is not a picture delivers nothing and reports it', async ({ page }) => {
  await page.goto(harness.origin());
  await page.locator('input[type=file]').setInputFiles([
    { name: 'house.png', mimeType: 'image/png', buffer: png },
    { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
  ]);
  await expect(page.getByTestId('pick-failure')).toHaveText('Not an image.');
  await expect(page.getByTestId('pick-count')).toHaveText('0');
});

test('an address picked from the local Places service fills the form field', async ({ page }) => {
  const requests: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/place/')) requests.push(new URL(request.url()));
  });
  await page.goto(harness.origin());
  // A British address: the field asks with no country restriction.
  const address = page.getByLabel('Address');
  await address.fill('baker street');
  await page.getByText('221 Baker Street', { exact: false }).first().click();

  // The pick is pending until its details arrive, then the place.
  const value = page.getByTestId('address-value');
  await expect(value).toHaveText(/"postalAddress":"221 Baker Street, London NW1 6XE, UK"/);
  const stored = JSON.parse((await value.textContent()) ?? 'null');
  expect(stored.postalAddress).toBe(stored.details.formatted_address);
  expect(stored.location).toEqual({ lat: 51.52377, lng: -0.15856 });
  expect(stored.location).toEqual(stored.details.geometry.location);

  expect(requests.length).toBeGreaterThanOrEqual(2);
  for (const url of requests) {
    expect(url.href.startsWith(settings.placesOrigin)).toBe(true);
    expect(url.searchParams.get('key')).toBe(settings.placesKey);
  }
  const search = requests.find((url) => url.pathname.endsWith('/place/autocomplete/json'))!;
  // The application's field lifts the language and the country restriction.
  expect([search.searchParams.get('language'), search.searchParams.get('components')]).toEqual([null, null]);
  expect(search.searchParams.get('types')).toBe('address');

  // Typing again empties the stored value.
  await address.press('x');
  await expect(value).toHaveText('""');
});
