import { expect, test, type Browser, type Page } from '@playwright/test';

import { loadDemo, signIn } from './demoSession';

// Sharing between two demo users at once, each in a browser context of their own: an asset with
// a role that is then raised, and a portfolio built from the selection screen, shared with a
// role and taken back. Each side sees the other's changes live.

const CLAIRE = 'claire.dubois@dubois-immobilier.example';
const JAMES = 'james.harwood@harwood-estates.example';
const TOM = 'tom.baker@lumen-capital.example';
const SOPHIE = 'sophie.laurent@lumen-capital.example';

test.beforeEach(async () => {
  await loadDemo();
});

async function userPage(browser: Browser, email: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 850 } });
  const page = await context.newPage();
  await signIn(page, email);
  return page;
}

// Every tab keeps its screens mounted: a card is looked for on the screen named.
const card = (page: Page, name: string, screen = 'Assets_List') =>
  page.getByTestId(`screen-${screen}`).locator('[data-testid^="asset-card-"]', { hasText: name });

async function openShareFor(page: Page, asset: string) {
  await page.goto('/main/assets/list');
  await page.getByRole('checkbox', { name: `Select ${asset}` }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByLabel('Add emails, comma separated')).toBeVisible();
}

async function invite(page: Page, email: string, role: string) {
  await page.getByLabel('Add emails, comma separated').fill(email);
  const done = page.getByRole('button', { name: 'Done' });
  // No invitation goes out without a role.
  await expect(done).toBeDisabled();
  await page.getByRole('radio', { name: role }).click();
  await expect(done).toBeEnabled();
  await done.click();
  await expect(page.getByLabel('Add emails, comma separated')).toHaveCount(0);
}

test('an asset shared as viewer appears live and opens read-only; raised to editor, it can be edited', async ({
  browser,
}) => {
  const [claire, tom] = await Promise.all([userPage(browser, CLAIRE), userPage(browser, TOM)]);
  await tom.goto('/main/assets/list');
  await expect(card(tom, 'Quai de la Bourse')).toBeVisible();
  await expect(card(tom, 'Rivoli Offices')).toHaveCount(0);

  await openShareFor(claire, 'Rivoli Offices');
  await expect(claire.getByText('Sharing asset').filter({ visible: true })).toBeVisible();
  await invite(claire, TOM, 'Viewer');

  // Tom sees it without reloading, may not tick it for sharing, and may open it but not edit it.
  await expect(card(tom, 'Rivoli Offices')).toBeVisible();
  await expect(tom.getByRole('checkbox', { name: 'Select Rivoli Offices' })).toHaveCount(0);
  await card(tom, 'Rivoli Offices').getByText('Rivoli Offices').click();
  await expect(tom).toHaveURL(/\/assetView\/rivoli$/);
  await expect(tom.getByText('Haussmann building with ground-floor retail, fully let.')).toBeVisible();
  await expect(tom.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);

  await openShareFor(claire, 'Rivoli Offices');
  await claire.getByRole('button', { name: 'Change the role of Tom Baker' }).click();
  await claire.getByRole('button', { name: 'Team', exact: true }).click();
  await claire.getByRole('button', { name: 'Done' }).click();
  await expect(claire.getByLabel('Add emails, comma separated')).toHaveCount(0);

  // Raised to editor: the edit button shows in the open view, live.
  await expect(tom.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
});

test('a portfolio filled from the selection screen and shared as team shows live, and goes with its member', async ({
  browser,
}) => {
  // James owns the two assets: a portfolio gives no more than its owner holds on each asset.
  const [james, sophie] = await Promise.all([userPage(browser, JAMES), userPage(browser, SOPHIE)]);
  await sophie.goto('/main/assets/list');
  await expect(card(sophie, 'Quai de la Bourse')).toBeVisible();
  await expect(card(sophie, 'Deansgate Depot')).toHaveCount(0);

  await james.getByRole('tab', { name: 'Portfolios' }).click();
  await james.getByRole('button', { name: 'Create portfolio' }).click();
  await james.getByLabel('Name').fill('Shared Picks');
  await james.getByRole('button', { name: 'Create', exact: true }).click();
  await james.getByText('Shared Picks (0)').click();

  // The action group's backdrop is a button around it: the group's own button is the labelled one.
  await james.getByLabel('Portfolio actions').click();
  await james.getByRole('button', { name: 'Add existing assets' }).click();
  await expect(james.getByText('Select assets')).toBeVisible();
  await james.getByRole('checkbox', { name: 'Select Deansgate Depot' }).click();
  await james.getByRole('checkbox', { name: 'Select George Street Retail' }).click();
  await james.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(card(james, 'Deansgate Depot', 'PortfoliosAssets')).toBeVisible();
  await expect(card(james, 'George Street Retail', 'PortfoliosAssets')).toBeVisible();
  await expect(james.getByText('Shared Picks (2)').filter({ visible: true })).toBeVisible();

  await james.getByRole('button', { name: 'Members' }).click();
  await expect(james.getByText('Sharing portfolio').filter({ visible: true })).toBeVisible();
  await invite(james, SOPHIE, 'Team');

  await expect(card(sophie, 'Deansgate Depot')).toBeVisible();
  await expect(card(sophie, 'George Street Retail')).toBeVisible();
  await sophie.getByRole('tab', { name: 'Portfolios' }).click();
  await sophie.getByText('Shared Picks (2)').click();
  await expect(card(sophie, 'Deansgate Depot', 'PortfoliosAssets')).toBeVisible();
  await sophie.getByRole('tab', { name: 'Portfolios' }).click();
  await expect(sophie.getByText('Shared Picks (2)').filter({ visible: true })).toBeVisible();

  await james.getByRole('button', { name: 'Members' }).click();
  await james.getByRole('button', { name: 'Change the role of Sophie Laurent' }).click();
  await james.getByRole('button', { name: 'Remove' }).click();
  await expect(james.getByText('Sophie Laurent')).toHaveCount(0);
  await james.getByRole('button', { name: 'Done' }).click();
  await expect(james.getByLabel('Add emails, comma separated')).toHaveCount(0);

  // Gone live, from her portfolios and from her assets.
  await expect(sophie.getByText('Shared Picks (2)')).toHaveCount(0);
  await expect(card(sophie, 'Deansgate Depot')).toHaveCount(0);
  await expect(card(sophie, 'George Street Retail')).toHaveCount(0);
  await expect(card(sophie, 'Quai de la Bourse')).toHaveCount(1);
});
