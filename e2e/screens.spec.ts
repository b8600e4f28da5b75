/// <reference types="node" />
// The kit's address picker and SMS code input in Chromium, on the test harness page.
import { expect, test } from '@playwright/test';

import { harnessForSpec } from './harness/serve';

/**
 * Called at the top of the file because it registers the hooks that build and serve the page. The
 * port is known only once they have run, so the tests call `origin()` late instead of keeping its
 * value here.
 */
const harness = harnessForSpec({ places: true });

test.describe('the address picker', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`${harness.origin()}/#address-picker`);
    // The picker opens over a home screen, to which the back arrow test returns.
    await page.getByRole('button', { name: 'Choose an address' }).click();
  });

  test('a picked suggestion fills the form; typed text sent with the return key is no address', async ({ page }) => {
    const field = page.getByLabel('Saisir une addresse');
    const value = page.getByTestId('picked-value');
    const valid = page.getByTestId('picked-valid');
    // Focused when shown: typing goes straight in.
    await expect(field).toBeFocused();
    await expect(valid).toHaveText('false');

    await page.keyboard.type('rivoli');
    await page.getByText('Rue de Rivoli', { exact: false }).first().click();
    await expect(valid).toHaveText('true');
    // The page shows the value as JSON, so it is parsed before its parts are compared.
    const picked = JSON.parse((await value.textContent()) ?? 'null');
    expect(picked.postalAddress).toBe('12 Rue de Rivoli, 75004 Paris, France');
    // The address and location reported must agree with the details they come with.
    expect(picked.postalAddress).toBe(picked.details.formatted_address);
    expect(picked.location).toEqual({ lat: 48.85561, lng: 2.35802 });
    expect(picked.location).toEqual(picked.details.geometry.location);

    // Typing again leaves the pick in place until the field reports something new.
    await field.fill('12 rue imaginaire');
    await expect(valid).toHaveText('true');
    await field.press('Enter');
    // The quotes are JSON's: typed text is reported as a bare string, not as an object with
    // details.
    await expect(value).toHaveText('"12 rue imaginaire"');
    await expect(valid).toHaveText('false');
    // One report for the pick and one for the return key; the typing between them made none.
    await expect(page.getByTestId('picked-reports')).toHaveText('2');
  });

  test('its back arrow returns to the screen below', async ({ page }) => {
    await page.getByRole('button', { name: 'Précédent' }).click();
    await expect(page.getByTestId('harness-home')).toBeVisible();
    await expect(page.getByLabel('Saisir une addresse')).toHaveCount(0);
  });
});

test.describe('the SMS code input', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`${harness.origin()}/#sms-code`);
  });

  test('typed in full it fills the form and lets go of the focus; a deleted character empties the form', async ({
    page,
  }) => {
    const code = page.getByLabel(/veuillez saisir le code/);
    await expect(code).toBeFocused();
    // Six underscores, one for each character of the code.
    await expect(code).toHaveAttribute('placeholder', '______');
    await expect(code).toHaveAttribute('type', 'tel');

    // One short of six: the input reports the text, but the form stays empty.
    await page.keyboard.type('12345');
    await expect(page.getByTestId('sms-last')).toHaveText('12345');
    await expect(page.getByTestId('sms-form')).toHaveText('');
    await page.keyboard.type('6');
    await expect(page.getByTestId('sms-form')).toHaveText('123456');
    await expect(code).not.toBeFocused();

    await code.click();
    // The click may put the caret anywhere; End makes Backspace remove the 6, leaving 12345.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('sms-last')).toHaveText('12345');
    await expect(page.getByTestId('sms-form')).toHaveText('');
  });

  test('a pasted text longer than the code keeps its first characters', async ({ page }) => {
    const code = page.getByLabel(/veuillez saisir le code/);
    // Inserted text goes to whatever has the focus, so the field must have it first.
    await expect(code).toBeFocused();
    // As a paste does: the whole text arrives at once.
    await page.keyboard.insertText('98765432');
    // Eight characters arrive and six stay: 98765432 becomes 987654, which also fills the form.
    await expect(code).toHaveValue('987654');
    await expect(page.getByTestId('sms-form')).toHaveText('987654');
  });
});
