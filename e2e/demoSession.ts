import { expect, type Page } from '@playwright/test';

import { STANDIN } from './standIn';

// The demo register and a demo user's way in, shared by the browser tests that use them.
export { load as loadDemo } from '../backend/demo/load.js';

/** Signs in from the welcome page with the link the local mailbox shows, as a user would. */
export async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByLabel('Professional email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Check your email to complete sign-in', { exact: true })).toBeVisible();
  await page.goto(`${STANDIN}/links`);
  await page.locator('li', { hasText: email }).first().getByRole('link', { name: 'sign in' }).click();
  await expect(page.getByRole('tab', { name: 'Account' })).toBeVisible();
}
