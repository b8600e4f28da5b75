import { expect, test } from '@playwright/test';

import { documents, OWNER } from './emulators';

test.describe('web app', () => {
  test('opens and renders without a page error', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    await expect(page.locator('#root > *').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('reads a document written through the emulator', async ({ page, request }) => {
    await page.goto('/');
    const uid = page.getByTestId('probe-uid');
    await expect(uid).not.toHaveText('');
    const response = await request.patch(`${documents}/login/${await uid.textContent()}`, {
      headers: OWNER,
      data: { fields: { firstName: { stringValue: 'Ada' } } },
    });
    expect(response.ok()).toBe(true);
    await expect(page.getByTestId('probe-first-name')).toHaveText('Ada');
  });
});
