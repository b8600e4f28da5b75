import { expect, test } from '@playwright/test';

import { sendSignInLink } from '../backend/lib/emulators';
import { settings } from '../config/settings';
import { STANDIN } from './standIn';

test.describe('stand-in services', () => {
  test('answer the three exchange-rate requests in the service shape', async ({ request }) => {
    for (const [query, base] of [
      ['from=GBP&to=EUR', 'GBP'],
      ['from=USD&to=EUR', 'USD'],
    ]) {
      const body = await (await request.get(`${STANDIN}/rates/latest?${query}`)).json();
      expect(body).toMatchObject({ amount: 1, base, date: expect.any(String), rates: { EUR: expect.any(Number) } });
      // toMatchObject lets extra keys pass, so the keys are compared as well: a request with a
      // target currency gets that one rate alone.
      expect(Object.keys(body.rates)).toEqual(['EUR']);
    }
    const euro = await (await request.get(`${STANDIN}/rates/latest?from=EUR`)).json();
    expect(euro.rates).toMatchObject({ GBP: expect.any(Number), USD: expect.any(Number) });
    // Without a target the other currencies come back, but not the base itself.
    expect(euro.rates.EUR).toBeUndefined();
    expect((await request.get(`${STANDIN}/rates/latest?from=XYZ`)).status()).toBe(404);
  });

  test('answer Places autocomplete and details as the address field asks for them', async ({ request }) => {
    // Already percent-encoded: %3A is a colon and %2C a comma, so the values read "country:fr" and
    // "48.85,2.35".
    const query =
      'key=local-places-key&language=fr&types=address&components=country%3Afr&radius=1000&location=48.85%2C2.35';
    const autocomplete = await (
      await request.get(`${STANDIN}/places/place/autocomplete/json?input=rue%20de%20riv&${query}`)
    ).json();
    expect(autocomplete.status).toBe('OK');
    expect(autocomplete.predictions.map((p: { description: string }) => p.description)).toEqual([
      '12 Rue de Rivoli, 75004 Paris, France',
    ]);
    // The id found by autocomplete is what the details request needs. It is place_id in the answer
    // but placeid in the query.
    const [{ place_id: placeId, description }] = autocomplete.predictions;
    const details = await (
      await request.get(`${STANDIN}/places/place/details/json?key=local-places-key&placeid=${placeId}&language=fr`)
    ).json();
    expect(details.status).toBe('OK');
    expect(details.result.formatted_address).toBe(description);
    expect(details.result.geometry.location).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
  });

  test('search Places without accents or a country restriction, and refuse a missing key', async ({ request }) => {
    // Returns the parsed body and drops the HTTP status, so the refusals below are read from the
    // body's own status field.
    const get = async (path: string) => (await request.get(`${STANDIN}/places/place/${path}`)).json();
    const elysees = await get('autocomplete/json?input=champs%20elysees&key=k');
    expect(elysees.predictions[0].description).toBe('55 Avenue des Champs-Élysées, 75008 Paris, France');
    const london = await get('autocomplete/json?input=london&key=k');
    // Checked before the next line because every() is true for an empty list.
    expect(london.predictions.length).toBeGreaterThan(1);
    expect(london.predictions.every((p: { description: string }) => p.description.endsWith('UK'))).toBe(true);
    expect((await get('autocomplete/json?input=london')).status).toBe('REQUEST_DENIED');
    expect((await get('details/json?placeid=nowhere&key=k')).status).toBe('NOT_FOUND');
  });

  test('are reachable from the app page across origins', async ({ page }) => {
    // The page has to be on the app's origin first: its fetch is then bound by the browser's
    // cross-origin rules, which the request fixture does not apply. The address is passed as an
    // argument because the function runs in the page, where STANDIN does not exist.
    await page.goto('/');
    const rates = await page.evaluate(
      async (url) => (await fetch(url)).json(),
      `${STANDIN}/rates/latest?from=GBP&to=EUR`,
    );
    expect(rates.rates.EUR).toBeGreaterThan(0);
  });

  test('serve the documentation pages and map tiles', async ({ request }) => {
    // Each of the three documents is served under two names, a short one and one ending in .html,
    // with the same title.
    for (const [page, title] of [
      ['terms', 'Terms of Service'],
      ['privacy', 'Privacy Policy'],
      ['help', 'Support'],
      ['tos.html', 'Terms of Service'],
      ['privacy.html', 'Privacy Policy'],
      ['support.html', 'Support'],
    ]) {
      const response = await request.get(`${STANDIN}/docs/${page}`);
      expect(response.headers()['content-type']).toContain('text/html');
      expect(await response.text()).toContain(`<h1>${title}</h1>`);
    }
    expect((await request.get(`${STANDIN}/docs/nothing`)).status()).toBe(404);
    const tile = await request.get(`${STANDIN}/tiles/5/16/11.png`);
    expect(tile.headers()['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII; the byte before them is not text and is
    // left out.
    expect([...(await tile.body()).subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  test('serve the map tiles of both kinds at the addresses of the settings, each its own picture', async ({
    request,
  }) => {
    const bodies: Buffer[] = [];
    for (const template of [settings.mapTiles.standard, settings.mapTiles.satellite]) {
      // Fills the template for zoom 5, column 16, row 11; both kinds are asked for the same tile,
      // so differing bytes mean differing pictures.
      const tile = await request.get(template.replace('{z}', '5').replace('{x}', '16').replace('{y}', '11'));
      expect(tile.status()).toBe(200);
      expect(tile.headers()['content-type']).toBe('image/png');
      bodies.push(await tile.body());
    }
    expect(bodies[0].equals(bodies[1])).toBe(false);
  });

  test('list the sign-in links the Auth emulator holds, and the link leads to the app', async ({ page, baseURL }) => {
    // The time in the address singles out this run's entry: the click below needs exactly one
    // matching link.
    const email = `link.${Date.now()}@parvela.example`;
    await sendSignInLink(email, `${baseURL}/`);
    await page.goto(`${STANDIN}/links`);
    const link = page.locator('li', { hasText: email }).getByRole('link');
    await link.click();
    // The doubled backslashes leave an escaped question mark in the pattern, so oobCode has to
    // stand in the query of the app's root address.
    await expect(page).toHaveURL(new RegExp(`^${baseURL}/\\?.*oobCode=`));
  });
});
