import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { loadDemo, signIn } from './demoSession';

// An automated accessibility audit (WCAG 2 A and AA) of the main screens in Chromium, at a phone's
// width and in two panes, each reached as a user reaches it, so that the screens it covers stay
// mounted under it. Serious and critical findings fail; colour contrast is left out: the palette
// is the product's own.

const CLAIRE = 'claire.dubois@dubois-immobilier.example';

test.beforeEach(async () => {
  await loadDemo();
});

/** The serious and critical findings on the page, each with the elements it names. */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

const passes = (page: Page, screen: string) =>
  expect.poll(() => findings(page), { message: screen, timeout: 15_000 }).toEqual([]);

for (const width of [412, 1280]) {
  test(`at ${width} px the welcome, map, list, asset, account and portfolio screens pass the audit`, async ({
    page,
  }) => {
    const twoPanes = width > 914;
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/');
    await expect(page.getByTestId('screen-Welcome')).toBeVisible();
    await passes(page, 'the welcome screen');

    await signIn(page, CLAIRE);
    await expect(page.getByRole('button', { name: 'Rivoli Offices on the map' })).toBeVisible();
    await passes(page, twoPanes ? 'the list and the map' : 'the map');
    if (!twoPanes) {
      await page.getByRole('button', { name: 'View list' }).click();
      await expect(page.getByTestId('screen-Assets_List')).toBeVisible();
      await passes(page, 'the list over the map');
    }

    await page.getByRole('button', { name: 'Rivoli Offices', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Share the asset' })).toBeVisible();
    // The page is named after the asset; in two panes after the screen of the tabs beside it.
    await expect(page).toHaveTitle(twoPanes ? 'Assets' : 'Rivoli Offices');
    await passes(page, 'the asset view');

    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByTestId('screen-Account_Main')).toBeVisible();
    await passes(page, 'the account');

    await page.getByRole('tab', { name: 'Portfolios' }).click();
    await expect(page.getByTestId('screen-PortfoliosList')).toBeVisible();
    await passes(page, 'the portfolio list');
    await page.getByText('Paris Core (3)').click();
    await expect(page.getByRole('button', { name: 'Portfolio actions' })).toBeVisible();
    await passes(page, 'the portfolio view');
    await page.getByRole('button', { name: 'Portfolio actions' }).click();
    await expect(page.getByRole('button', { name: 'Delete portfolio' })).toBeVisible();
    await passes(page, 'the portfolio view with its actions open');
  });
}
