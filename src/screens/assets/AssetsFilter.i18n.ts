/*
 * Holds the English texts of the asset filter as a table of namespaces, with the title in the
 * common namespace and the rest in the filter's own.
 */
import { rootRoutes } from '../../navigation/rootRoutes';

/**
 * The route name doubles as the namespace, so both computed keys below follow a change of the
 * route.
 */
export const nsAssetsFilter = rootRoutes.ASSETS_FILTER;

export const assetsFilterTable = {
  common: {
    [nsAssetsFilter]: { title: 'Filters' },
  },
  [nsAssetsFilter]: {
    results: 'See results',
    sliderTitles: {
      size: 'Size',
      monetaryValue: 'Value',
      rentalIncome: 'Rental Income',
    },
    selectTitles: {
      classificationsTitle: 'Classifications',
      classificationsModalTitle: 'Add classifications',
      portfoliosTitle: 'Portfolios',
      portfoliosModalTitle: 'Add portfolios',
    },
    classification: {
      hospitality: 'Hospitality',
      industrial: 'Industrial',
      office: 'Office',
      residential: 'Residential',
      retail: 'Retail',
      other: 'Other',
    },
    selectModalButtons: {
      cancel: 'Cancel',
      select: 'Select',
    },
    clearButtonText: 'clear',
    noPortfolios: 'You have no portfolios yet',
  },
};
