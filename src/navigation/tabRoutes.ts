import { rootRoutes } from './rootRoutes';

// "AssetView" and "AssetsFilter" are one name wherever they are registered.
export const mainRoutes = {
  ASSETS_TAB: 'Assets_Tab',
  PORTFOLIOS_TAB: 'Portfolios_Tab',
  ACCOUNT_TAB: 'Account_Tab',
} as const;

export const assetsRoutes = {
  MAIN: 'Assets_Main',
  LIST: 'Assets_List',
  ASSETS_FILTER: rootRoutes.ASSETS_FILTER,
  ASSET_VIEW: rootRoutes.ASSET_VIEW,
} as const;

export const portfoliosRoutes = {
  LIST: 'PortfoliosList',
  ASSETS: 'PortfoliosAssets',
  ASSET_VIEW: rootRoutes.ASSET_VIEW,
} as const;

export const accountRoutes = {
  MAIN: 'Account_Main',
  NAMES_EDIT: 'Names_Edit',
  COMPANY_EDIT: 'Company_Edit',
  TEAMMATES_EDIT: 'Teammates_Edit',
  /** The about page; registered in the root stack. */
  PARVELA: 'Parvela',
} as const;
