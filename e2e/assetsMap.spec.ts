import { expect, test, type Locator, type Page } from '@playwright/test';

import { loadDemo, signIn } from './demoSession';

// The assets map and the filter screen in the browser against the emulators and the demo
// register, for a demo user in the phone layout: a marker per asset, a marker that opens its
// card, the satellite tiles, and a size range dragged with the mouse that narrows the map and the
// list until "clear" brings every asset back.

const SOPHIE = 'sophie.laurent@lumen-capital.example';
// Sophie's assets and their sizes in square metres (Canada Square is 18,500 sq ft).
const SIZES: Record<string, number> = {
  'Hôtel République': 3200,
  'Batignolles Residences': 2100,
  'Canada Square, Level 12': 1719,
  'Rivoli Offices': 1250,
  'Quai de la Bourse': 900,
  'Élysées Flagship': 640,
};
const NAMES = Object.keys(SIZES);

test.use({ viewport: { width: 400, height: 900 } });

test.beforeAll(async () => {
  await loadDemo();
});

const markers = (page: Page) => page.locator('.leaflet-marker-icon');
const marker = (page: Page, name: string) => page.getByRole('button', { name: `${name} on the map` });
const listCards = (page: Page) => page.getByTestId('screen-Assets_List').locator('[data-testid^="asset-card-"]');
const tiles = (page: Page) => page.locator('img.leaflet-tile-loaded');

/** Every tile drawn comes from the kind of map named, and has loaded a picture. */
async function expectTiles(page: Page, kind: 'standard' | 'satellite') {
  await expect(tiles(page).first()).toBeVisible();
  await expect
    .poll(() => tiles(page).evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src)))
    .toEqual(expect.arrayContaining([expect.stringContaining(`/tiles/${kind}/`)]));
  const drawn = await tiles(page).evaluateAll((imgs) =>
    imgs
      .filter((img) => getComputedStyle(img).opacity !== '0')
      .map((img) => [(img as HTMLImageElement).src, (img as HTMLImageElement).naturalWidth] as const),
  );
  for (const [src, width] of drawn.filter(([src]) => src.includes(`/tiles/${kind}/`))) {
    expect(width, src).toBeGreaterThan(0);
  }
}

/** Drags a slider's marker with the mouse, by `dx` pixels along its track. */
async function drag(page: Page, handle: Locator, dx: number) {
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

const squareMetres = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));

test('the map shows the user’s assets, opens a card from a marker, switches to satellite, and follows the filters', async ({
  page,
}) => {
  await signIn(page, SOPHIE);
  await page.goto('/main/assets/main');
  await expect(page.getByTestId('screen-Assets_Main')).toBeVisible();

  // One marker per asset, each a drawn disc.
  await expect(markers(page)).toHaveCount(NAMES.length);
  for (const name of NAMES) await expect(marker(page, name)).toHaveCount(1);
  await expect(page.locator('.leaflet-marker-icon img')).toHaveCount(0);

  // A marker press selects its asset and shows its card above the bottom edge.
  const card = page.getByTestId('map-cards').getByRole('button', { name: 'Quai de la Bourse' });
  await expect(card).toHaveCount(0);
  await marker(page, 'Quai de la Bourse').click();
  await expect(card).toBeInViewport();

  // The layers button switches the tiles.
  await expectTiles(page, 'standard');
  await page.getByRole('button', { name: 'Map type' }).click();
  await expect(page.getByRole('radio', { name: 'Default' })).toBeChecked();
  await page.getByRole('radio', { name: 'Satellite' }).click();
  await expect(page.getByRole('radio', { name: 'Satellite' })).toHaveCount(0);
  await expectTiles(page, 'satellite');

  // The size range, dragged down from its top: the map and the list keep the smaller assets.
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('screen-AssetsFilter')).toBeVisible();
  const top = page.getByRole('slider', { name: 'Size maximum' });
  await expect(top).toHaveAttribute('aria-valuetext', '3,200 m²');
  await expect(page.getByText('640 m²', { exact: true })).toBeVisible();
  await drag(page, top, -190);
  // The slider's value follows the drag a moment later.
  const dragged = () => top.getAttribute('aria-valuetext').then(squareMetres);
  await expect.poll(dragged).toBeLessThan(2100);
  const limit = await dragged();
  expect(limit).toBeGreaterThan(640);
  await expect(page.getByText(`${limit.toLocaleString('en')} m²`, { exact: true })).toBeVisible();
  const kept = NAMES.filter((name) => SIZES[name] <= limit);
  await page.getByRole('button', { name: 'See results' }).click();

  await expect(page.getByTestId('screen-Assets_Main')).toBeVisible();
  await expect(markers(page)).toHaveCount(kept.length);
  for (const name of kept) await expect(marker(page, name)).toHaveCount(1);
  await expect(page.getByRole('button', { name: '1 filter' })).toBeVisible();
  await page.getByRole('button', { name: 'View list' }).click();
  await expect(listCards(page)).toHaveCount(kept.length);
  await expect(page.getByRole('button', { name: '1 filter' })).toBeVisible();

  // "clear" removes the range at once; the map under the list, and the list, hold every asset again.
  await page.getByRole('button', { name: '1 filter' }).click();
  await expect(top).toHaveAttribute('aria-valuetext', `${limit.toLocaleString('en')} m²`);
  await page.getByRole('button', { name: 'clear' }).click();
  await expect(top).toHaveAttribute('aria-valuetext', '3,200 m²');
  await page.getByRole('button', { name: 'See results' }).click();
  await expect(page.getByTestId('screen-Assets_Main')).toBeVisible();
  await expect(markers(page)).toHaveCount(NAMES.length);
  await expect(page.getByRole('button', { name: 'Filters' })).toBeVisible();
  await page.getByRole('button', { name: 'View list' }).click();
  await expect(listCards(page)).toHaveCount(NAMES.length);
  await page.getByRole('button', { name: 'View map' }).click();
  await expect(markers(page)).toHaveCount(NAMES.length);
});
