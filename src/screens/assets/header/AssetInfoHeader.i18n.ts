import { rootRoutes } from '../../../navigation/rootRoutes';

/** The header stands in the asset view: its texts are in the view's namespace. */
export const nsAssetView = rootRoutes.ASSET_VIEW;

export const assetInfoHeaderTable = {
  common: {
    errors: { portfolioUpdate: 'The portfolio could not be updated' },
  },
  [nsAssetView]: {
    editPortfolios: 'Edit portfolios',
    removeFromPortfolio: 'Remove from {{name}}',
  },
};
