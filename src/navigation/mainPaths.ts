import type { PathConfigMap, ParamListBase } from '@react-navigation/native';

import { accountRoutes, assetsRoutes, mainRoutes, portfoliosRoutes } from './tabRoutes';

export const assetsScreens: PathConfigMap<ParamListBase> = {
  [assetsRoutes.MAIN]: 'main',
  [assetsRoutes.LIST]: 'list',
  [assetsRoutes.ASSETS_FILTER]: 'filter',
  [assetsRoutes.ASSET_VIEW]: { path: 'assetView/:id' },
};

export const portfoliosScreens: PathConfigMap<ParamListBase> = {
  [portfoliosRoutes.LIST]: 'list',
  [portfoliosRoutes.ASSETS]: { path: 'portfolioView/:id' },
  [portfoliosRoutes.ASSET_VIEW]: { path: 'assetView/:id' },
};

export const accountScreens: PathConfigMap<ParamListBase> = {
  [accountRoutes.MAIN]: 'main',
  [accountRoutes.NAMES_EDIT]: 'namesEdit',
  [accountRoutes.COMPANY_EDIT]: 'companyEdit',
  [accountRoutes.TEAMMATES_EDIT]: 'teammatesEdit',
  [accountRoutes.PARVELA]: 'parvela',
};

/** The tab map, nested under the root path "main". */
export const screens: PathConfigMap<ParamListBase> = {
  [mainRoutes.ASSETS_TAB]: { path: 'assets', screens: assetsScreens },
  [mainRoutes.PORTFOLIOS_TAB]: { path: 'portfolios', screens: portfoliosScreens },
  [mainRoutes.ACCOUNT_TAB]: { path: 'account', screens: accountScreens },
};
