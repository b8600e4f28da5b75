/*
 * Listens for uncaught page errors before navigating, so that errors during start-up count, then
 * waits for the first rendered element.
 */
import { expect, test } from '@playwright/test';

test.describe('web app', () => {
  test('opens and renders without a page error', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    await expect(page.locator('#root > *').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
