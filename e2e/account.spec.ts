/*
 * Edits are made through the page, then looked up in the user's stored `login` document, so a
 * change that shows on screen without being saved still fails. Signed-in tests start with `signIn`
 * and reach rows through `row`. Links that open a new tab go through `opensDocsPage`, which closes
 * the tab again and leaves the account page as it was. The tests share one demo user, so they
 * depend on the demo data being loaded before each of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { readDocument } from '../backend/lib/emulators';
import { versionText } from '../src/app/runtime/appPackage';
import { loadDemo, signIn } from './demoSession';
import { STANDIN } from './standIn';

// The account tab of a demo user, in the browser against the emulators with the demo data: the
// rows, names and teammates edited in place, the documentation pages, and signing out.

const CLAIRE = {
  uid: 'demo-claire',
  email: 'claire.dubois@dubois-immobilier.example',
  name: 'Claire Dubois',
  company: 'Dubois Immobilier',
};

// The tests that sign in change this user's document and also expect its first values in the
// fields ('Claire', 'Dubois Immobilier'), so neither may start from what the other left.
test.beforeEach(async () => {
  await loadDemo();
});

/**
 * Flattens the typed fields of the stored document: { firstName: { stringValue: 'Clara' } }
 * becomes { firstName: 'Clara' }. A field of another type comes out undefined, and a document
 * without fields gives an empty object, so a poll keeps trying instead of throwing.
 */
async function userDocument() {
  const { fields = {} } = await readDocument(`login/${CLAIRE.uid}`);
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v.stringValue]));
}

/** Opens the link the page opens in a new tab, and checks it is the stand-in's page titled `title`. */
async function opensDocsPage(page: Page, open: () => Promise<void>, path: string, title: string) {
  // The wait for the popup is set up before `open` runs; clicking first could open the tab before
  // anyone listens for it.
  const [docs] = await Promise.all([page.waitForEvent('popup'), open()]);
  await docs.waitForLoadState();
  expect(docs.url()).toBe(`${STANDIN}/docs/${path}`);
  await expect(docs.getByRole('heading', { name: title })).toBeVisible();
  await docs.close();
}

/** A row of the account screen: its name starts with its text, after an icon's glyph if any. */
const row = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(`^\\W*${text}`) });

test('the terms link of the welcome page opens the documentation site', async ({ page }) => {
  await page.goto('/');
  await opensDocsPage(
    page,
    () => page.getByRole('link', { name: 'Terms of Service' }).click(),
    'tos.html',
    'Terms of Service',
  );
  await opensDocsPage(
    page,
    () => page.getByRole('link', { name: 'Privacy Policy' }).click(),
    'privacy.html',
    'Privacy Policy',
  );
});

test.describe('two panes', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a demo user edits the name and invites a teammate in place, reads the documentation, and logs out', async ({
    page,
  }) => {
    await signIn(page, CLAIRE.email);
    await page.getByRole('tab', { name: 'Account' }).click();
    for (const text of [CLAIRE.email, CLAIRE.name, CLAIRE.company, `Version ${versionText}`]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }

    await row(page, 'Name').click();
    const firstName = page.getByLabel('First name');
    await expect(firstName).toHaveValue('Claire');
    await firstName.fill('Clara');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Clara Dubois', { exact: true })).toBeVisible();
    // Polled, because the page can show the new name before the write reaches the emulator.
    await expect.poll(() => userDocument().then((d) => d.firstName)).toBe('Clara');

    await row(page, 'Invite teammates').click();
    await page.getByLabel('Teammates emails').fill('anna@dubois-immobilier.example');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => userDocument().then((d) => d.teammatesEmails)).toBe('anna@dubois-immobilier.example');
    // A second tab in the same context, so that the account page stays open where it is.
    const mailbox = await page.context().newPage();
    // The whole block is retried, loading the links page anew each time, until the invitation is
    // listed. The short inner timeout makes a failed try give way to a reload quickly. The text
    // names Clara, not Claire, so the invitation has to carry the name edited above.
    await expect(async () => {
      await mailbox.goto(`${STANDIN}/links`);
      await expect(mailbox.getByText('anna@dubois-immobilier.example, invited by Clara Dubois')).toBeVisible({
        timeout: 1000,
      });
    }).toPass();
    await mailbox.close();

    await opensDocsPage(page, () => row(page, 'Terms of use').click(), 'tos.html', 'Terms of Service');
    await opensDocsPage(page, () => row(page, 'Help center').click(), 'support.html', 'Support');

    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Logout?')).toBeVisible();
    // The button that opened the question is also called Logout and is still in the page; the one
    // that confirms comes last.
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await expect(page.getByText('One map, All your assets')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Account' })).toHaveCount(0);
  });
});

test('on a phone, the name is edited on its own screen and the account screen shows it', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await signIn(page, CLAIRE.email);
  await page.getByRole('tab', { name: 'Account' }).click();
  await row(page, 'Company').click();
  const company = page.getByLabel('Company name');
  await expect(company).toHaveValue(CLAIRE.company);
  await company.fill('Dubois & Fils');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, 'Company')).toHaveText(/Dubois & Fils/);
  // Back on the account screen it came from, not on a new one above the edit.
  await expect(page.getByText('Dubois & Fils', { exact: true })).toHaveCount(1);
  await expect.poll(() => userDocument().then((d) => d.companyName)).toBe('Dubois & Fils');
});
