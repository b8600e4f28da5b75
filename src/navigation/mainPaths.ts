import { accountRoutes, assetsRoutes, mainRoutes, portfoliosRoutes } from './tabRoutes';

/** Route name to a path segment, or to a path with nested routes. */
export type PathMap = { [route: string]: string | { path?: string; screens?: PathMap } };

export const assetsScreens: PathMap = {
  [assetsRoutes.MAIN]: 'main',
  [assetsRoutes.LIST]: 'list',
  [assetsRoutes.ASSETS_FILTER]: 'filter',
  [assetsRoutes.ASSET_VIEW]: { path: 'assetView/:id' },
};

export const portfoliosScreens: PathMap = {
  [portfoliosRoutes.LIST]: 'list',
  [portfoliosRoutes.ASSETS]: { path: 'portfolioView/:id' },
  [portfoliosRoutes.ASSET_VIEW]: { path: 'assetView/:id' },
};

export const accountScreens: PathMap = {
  [accountRoutes.MAIN]: 'main',
  [accountRoutes.NAMES_EDIT]: 'namesEdit',
  [accountRoutes.COMPANY_EDIT]: 'companyEdit',
  [accountRoutes.TEAMMATES_EDIT]: 'teammatesEdit',
  [accountRoutes.PARVELA]: 'parvela',
};

/** The tab map, nested under the root path "main". */
export const screens: PathMap = {
  [mainRoutes.ASSETS_TAB]: { path: 'assets', screens: assetsScreens },
  [mainRoutes.PORTFOLIOS_TAB]: { path: 'portfolios', screens: portfoliosScreens },
  [mainRoutes.ACCOUNT_TAB]: { path: 'account', screens: accountScreens },
};
