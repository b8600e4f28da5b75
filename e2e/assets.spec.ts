import { expect, test, type Page } from '@playwright/test';

import { loadDemo, signIn } from './demoSession';

// The assets list in the browser against the emulators and the demo register: a demo user signs
// in with the e-mail link, sees exactly the assets shared with her directly or through her
// portfolios, searches, and ticks a card, in the phone, tablet and two-pane layouts.

const SOPHIE = 'sophie.laurent@lumen-capital.example';
// Sophie's assets, largest first: republique, bourse and canada directly, rivoli as a viewer,
// batignolles and elysees as a viewer through "Paris Core". Her own "Lumen Core" also lists
// batignolles, but a portfolio gives no more than its owner holds on the asset: she stays a viewer.
const SOPHIES_ASSETS = [
  'Hôtel République',
  'Batignolles Residences',
  'Canada Square, Level 12',
  'Rivoli Offices',
  'Quai de la Bourse',
  'Élysées Flagship',
];
// Owner or editor, directly or through a portfolio: the cards she may tick.
const TICKABLE = ['Hôtel République', 'Canada Square, Level 12', 'Quai de la Bourse'];
const HIGHLIGHT = 'rgba(95, 201, 219, 0.2)';
const SHOWN_TINT = 'rgb(213, 214, 254)';

const cards = (page: Page) => page.locator('[data-testid^="asset-card-"]');
const cardNames = (page: Page) => cards(page).locator('[data-testid="card-content"] > div:first-child').allInnerTexts();

test.beforeAll(async () => {
  await loadDemo();
});

for (const [width, layout, path] of [
  [400, 'the phone layout', '/main/assets/list'],
  [700, 'the tablet layout', '/main/assets/list'],
  [1280, 'the two-pane layout', '/main/assets/main'],
] as const) {
  test(`in ${layout} (${width} wide) the list shows the user's assets, searches and selects`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, SOPHIE);
    await page.goto(path);
    const search = page.getByLabel('Search assets');
    await expect(search).toBeVisible();
    if (width === 1280) await expect(page.getByTestId('two-pane-right')).toBeVisible();

    await expect(cards(page)).toHaveCount(SOPHIES_ASSETS.length);
    expect(await cardNames(page)).toEqual(SOPHIES_ASSETS);
    for (const hidden of ['Baker Street House', 'Deansgate Depot', 'George Street Retail']) {
      await expect(page.getByText(hidden)).toHaveCount(0);
    }
    await expect(page.getByText('€8,500,000.00')).toBeVisible();
    const boxes = page.getByRole('checkbox');
    await expect(boxes).toHaveCount(TICKABLE.length);
    for (const name of TICKABLE) await expect(page.getByRole('checkbox', { name: `Select ${name}` })).toBeVisible();

    // The search narrows the list and marks what it matched, in the name and the address.
    await search.fill('bourse');
    await expect(cards(page)).toHaveCount(1);
    // "Quai de la Bourse", at "3 Place de la Bourse, 33000 Bordeaux".
    const marks = cards(page).getByText('Bourse', { exact: true });
    await expect(marks).toHaveCount(2);
    for (const mark of await marks.all()) await expect(mark).toHaveCSS('background-color', HIGHLIGHT);
    await search.fill('xyzzy');
    await expect(page.getByText('No Assets Found')).toBeVisible();
    await expect(page.getByText('Try to change the filters')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(search).toHaveValue('');
    await expect(cards(page)).toHaveCount(SOPHIES_ASSETS.length);

    // One card at a time: the selection header replaces the search row.
    await page.getByRole('checkbox', { name: 'Select Quai de la Bourse' }).click();
    await expect(page.getByText('1 asset selected')).toBeVisible();
    await expect(search).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Select Canada Square, Level 12' }).click();
    await expect(page.getByRole('checkbox', { name: 'Select Canada Square, Level 12' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Select Quai de la Bourse' })).not.toBeChecked();
    await expect(page.getByText('1 asset selected')).toBeVisible();
    await page.getByRole('button', { name: 'Clear selection' }).click();
    await expect(page.getByLabel('Search assets')).toBeVisible();
    await expect(page.getByText('1 asset selected')).toHaveCount(0);

    await expect(page.getByRole('button', { name: 'Filters' })).toBeVisible();
    await expect(page.getByText('View map')).toHaveCount(width === 1280 ? 0 : 1);

    // A card opens its asset: beside the list in two panes, with the card tinted; else in the stack.
    await page.getByRole('button', { name: 'Rivoli Offices', exact: true }).click();
    if (width === 1280) {
      await expect(page.getByTestId('two-pane-right').getByTestId('screen-AssetView')).toBeVisible();
      await expect(page.getByTestId('asset-card-rivoli').getByTestId('card-content')).toHaveCSS(
        'background-color',
        SHOWN_TINT,
      );
      await expect(page.getByLabel('Search assets')).toBeVisible();
    } else {
      await expect(page.getByTestId('screen-AssetView')).toBeVisible();
      await expect(page).toHaveURL(/\/main\/assets\/assetView\/rivoli$/);
    }
  });
}
