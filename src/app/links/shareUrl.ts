// The share link of an asset: a long link of the link service whose target is the asset's page.
import { APPLICATION_ID } from '../runtime/appPackage';
import { linkOrigin } from './shareLink';
import { settings } from '../../../config/settings';

/** The link path of the asset view in the assets tab, before the identifier. */
const ASSET_VIEW_PATH = '/main/assets/assetView/';

/** The link path of the portfolio view in the portfolios tab, before the identifier. */
const PORTFOLIO_VIEW_PATH = '/main/portfolios/portfolioView/';

function linkTo(path: string, id: string): string {
  // The identifier is the only outside part: encoded, it cannot add keys to the link.
  const target = `${settings.webOrigin.replace(/\/+$/, '')}${path}${encodeURIComponent(id)}`;
  return `${linkOrigin(settings.linkDomain)}/?link=${target}&apn=${APPLICATION_ID}&ibi=${APPLICATION_ID}`;
}

export function getShareUrl(assetId: string): string {
  return linkTo(ASSET_VIEW_PATH, assetId);
}

/** The same form of link, to a portfolio's view. */
export function getPortfolioShareUrl(portfolioId: string): string {
  return linkTo(PORTFOLIO_VIEW_PATH, portfolioId);
}
