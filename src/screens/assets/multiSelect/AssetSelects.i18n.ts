import { rootRoutes } from '../../../navigation/rootRoutes';

/** The asset form's namespace, for the texts of its two multiple-choice fields. */
export const nsCreateAsset = rootRoutes.CREATE_ASSET;

export const assetSelectsTable = {
  [nsCreateAsset]: {
    addClassification: 'Add classifications',
    addPortfolios: 'Add portfolios',
    newPortfolio: 'New portfolio',
    noPortfolios: 'You have no portfolios yet',
    addPortfolioError: 'The portfolio could not be created',
  },
};
