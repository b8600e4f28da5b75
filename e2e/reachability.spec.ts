import { expect, test, type Page } from '@playwright/test';

import { loadDemo, signIn } from './demoSession';
import { unreachableControls } from './reach';

// Every control of the main screens can be reached and pressed, as a user would, at a phone's
// width and at two widths of the two-pane layout: scrolled into view, the point at its centre lies
// in the window and belongs to it. Claire owns the asset opened, so its photo controls all show.

const CLAIRE = 'claire.dubois@dubois-immobilier.example';

test.beforeEach(async () => {
  await loadDemo();
});

const allReachable = (page: Page, screen: string) =>
  expect.poll(() => unreachableControls(page), { message: screen, timeout: 10_000 }).toEqual([]);

for (const width of [412, 1280, 1600]) {
  test(`at ${width} px every control of the map, the list, an asset, its viewer, the portfolios and the account can be pressed`, async ({
    page,
  }) => {
    const twoPanes = width > 914;
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, CLAIRE);
    await expect(page.getByRole('button', { name: 'Rivoli Offices on the map' })).toBeVisible();
    await allReachable(page, 'the map');

    if (!twoPanes) {
      // The strip of cards under a chosen marker (one that stands alone, in Lyon).
      await page.getByRole('button', { name: 'Hôtel République on the map' }).click();
      await expect(page.getByTestId('map-cards').getByRole('button', { name: 'Hôtel République' })).toBeVisible();
      await allReachable(page, 'the map with its cards');
      await page.getByRole('button', { name: 'View list' }).click();
    }
    await expect(page.getByRole('button', { name: 'Batignolles Residences', exact: true })).toBeVisible();
    await allReachable(page, 'the list');

    await page.getByRole('button', { name: 'Rivoli Offices', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Add photos' })).toBeVisible();
    // Tablets and two panes have arrows over the photos.
    await expect(page.getByRole('button', { name: 'Next photo' })).toHaveCount(width > 494 ? 1 : 0);
    await allReachable(page, 'the asset view');

    await page.getByRole('button', { name: 'Open photo front.png' }).click();
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeEnabled();
    await allReachable(page, 'the photo viewer');
    await page.goBack();

    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByTestId('screen-Account_Main')).toBeVisible();
    await allReachable(page, 'the account');

    await page.getByRole('tab', { name: 'Portfolios' }).click();
    await page.getByText('Paris Core (3)').click();
    await expect(page.getByRole('button', { name: 'Portfolio actions' })).toBeVisible();
    await allReachable(page, 'the portfolio view');
  });
}
