/*
 * Pins the exact text of asset and portfolio links, and that an identifier cannot alter their
 * structure. The expected links are put together from the settings and APPLICATION_ID.
 */
import { APPLICATION_ID } from '../runtime/appPackage';
import { getPortfolioShareUrl, getShareUrl } from './shareUrl';
import { settings } from '../../../config/settings';

describe('getShareUrl', () => {
  it('is the link origin, "/?link=", the asset page and the application identifiers, unencoded', () => {
    expect(getShareUrl('abc')).toBe(
      `${settings.linkDomain}/?link=${settings.webOrigin}/main/assets/assetView/abc&apn=${APPLICATION_ID}&ibi=${APPLICATION_ID}`,
    );
  });

  // Left raw, "a&apn=evil" would end the link parameter and add a second apn; written as
  // "a%26apn%3Devil" it stays inside the target, so getAll('apn') finds one value.
  it.each([
    ['a&apn=evil', 'a%26apn%3Devil'],
    ['x?y#z', 'x%3Fy%23z'],
    ['Ab_9-Zz', 'Ab_9-Zz'],
  ])('keeps the identifier %p from changing the link: %p', (id, written) => {
    const link = getShareUrl(id);
    expect(link).toContain(`/main/assets/assetView/${written}&apn=`);
    expect(new URL(link).searchParams.getAll('apn')).toEqual([APPLICATION_ID]);
  });

  it('links a portfolio the same way, to its view in the portfolios tab', () => {
    expect(getPortfolioShareUrl('p&x')).toBe(
      `${settings.linkDomain}/?link=${settings.webOrigin}/main/portfolios/portfolioView/p%26x&apn=${APPLICATION_ID}&ibi=${APPLICATION_ID}`,
    );
  });
});
