/*
 * Gives the screens of the three tabs their URL paths, one map per tab, joined at the end under
 * the tab's own path. The levels add up: "main/portfolios/assetView/a1" opens the asset view in
 * the portfolios tab with `id` "a1".
 */
import type { PathConfigMap } from '@react-navigation/native';

import type { AccountParamList, AssetsParamList, MainParamList, PortfoliosParamList } from './routeParams';
import { accountRoutes, assetsRoutes, mainRoutes, portfoliosRoutes } from './tabRoutes';

const assetsScreens: PathConfigMap<AssetsParamList> = {
  [assetsRoutes.MAIN]: 'main',
  [assetsRoutes.LIST]: 'list',
  [assetsRoutes.ASSETS_FILTER]: 'filter',
  [assetsRoutes.ASSET_VIEW]: { path: 'assetView/:id' },
};

/**
 * "assetView/:id" also appears in the assets map; the tab's path in front keeps the two apart, so
 * each link opens in its own stack.
 */
const portfoliosScreens: PathConfigMap<PortfoliosParamList> = {
  [portfoliosRoutes.LIST]: 'list',
  [portfoliosRoutes.ASSETS]: { path: 'portfolioView/:id' },
  [portfoliosRoutes.ASSET_VIEW]: { path: 'assetView/:id' },
};

// The about route is registered in the root stack; its path sits under the account tab.
const accountScreens: PathConfigMap<AccountParamList & { [accountRoutes.PARVELA]: undefined }> = {
  [accountRoutes.MAIN]: 'main',
  [accountRoutes.NAMES_EDIT]: 'namesEdit',
  [accountRoutes.COMPANY_EDIT]: 'companyEdit',
  [accountRoutes.TEAMMATES_EDIT]: 'teammatesEdit',
  [accountRoutes.PARVELA]: 'parvela',
};

/** The tab map, nested under the root path "main". */
export const screens: PathConfigMap<MainParamList> = {
  [mainRoutes.ASSETS_TAB]: { path: 'assets', screens: assetsScreens },
  [mainRoutes.PORTFOLIOS_TAB]: { path: 'portfolios', screens: portfoliosScreens },
  [mainRoutes.ACCOUNT_TAB]: { path: 'account', screens: accountScreens },
};
