/// <reference types="node" />
// The kit's welcome screen in Chromium: swiping pages and the web chevrons, on the test harness.
import { expect, test, type Page } from '@playwright/test';

import { harnessForSpec } from './harness/serve';

const harness = harnessForSpec();

/**
 * In page order: the index of a title is also the number of its dot and its place in the list.
 */
const titles = ['One', 'Two', 'Three'];

/** The page the dots call current, checked against where the list has come to rest. */
async function expectPage(page: Page, index: number) {
  for (const [i] of titles.entries()) {
    await expect(page.getByTestId(`step-dot-${i}`)).toHaveCSS('opacity', i === index ? '1' : '0.2');
  }
  const list = page.getByTestId('welcome-pages');
  // The scroll offset in page widths, to two decimals: at 400 wide, an offset of 399 gives 1,
  // while 200 gives 0.5 and keeps the poll waiting.
  await expect.poll(() => list.evaluate((el) => Math.round((100 * el.scrollLeft) / el.clientWidth) / 100)).toBe(index);
  await expect(page.getByText(titles[index], { exact: true })).toBeInViewport({ ratio: 1 });
}

test.beforeEach(async ({ page }) => {
  await page.goto(`${harness.origin()}/#welcome`);
  // Waits for the first page to be at rest, so that no test sends input to a list still being laid
  // out.
  await expectPage(page, 0);
});

test('a horizontal swipe moves one page and the dots follow', async ({ page }) => {
  const pages = page.getByTestId('welcome-pages');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await pages.hover();
  // Most of a page: the snapping finishes the move.
  const swipe = 0.7 * (await pages.boundingBox())!.width;
  await page.mouse.wheel(swipe, 0);
  // Each swipe has to settle before the next, or their distances would add up to more than one
  // page.
  await expectPage(page, 1);
  await page.mouse.wheel(swipe, 0);
  await expectPage(page, 2);
  await page.mouse.wheel(-swipe, 0);
  await expectPage(page, 1);
});

test('the chevrons step through the pages and wrap round at both ends', async ({ page }) => {
  const left = page.getByRole('button', { name: 'Précédent' });
  const right = page.getByRole('button', { name: 'Suivant' });
  // From the first page, index 0, a step back leads to the last, index 2; the step forward after
  // it returns to 0.
  await left.click();
  await expectPage(page, 2);
  await right.click();
  await expectPage(page, 0);
  await right.click();
  await expectPage(page, 1);
  await left.click();
  await expectPage(page, 0);
});

test('the buttons report their action whatever the page, and the terms hold their links', async ({ page }) => {
  // Leaves the first page, so that the buttons are tried from another one.
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expectPage(page, 1);
  await page.getByRole('button', { name: 'Connexion' }).click();
  await expect(page.getByTestId('welcome-action')).toHaveText('signIn');
  await page.getByRole('button', { name: 'Inscription' }).click();
  await expect(page.getByTestId('welcome-action')).toHaveText('signUp');
  await expect(page.getByRole('link')).toHaveCount(2);
});
