/*
 * Holds the English texts of the portfolio list and its creation dialog, with the dialog's texts
 * nested and read by dotted keys such as 'create.title'.
 */
import { mainRoutes } from '../../navigation/tabRoutes';

/** The portfolio list's namespace. */
export const nsPortfoliosTab = mainRoutes.PORTFOLIOS_TAB;

export const portfoliosTabTable = {
  [nsPortfoliosTab]: {
    create: {
      title: 'Create portfolio',
      button: 'Create',
      placeholder: 'Name',
      error: 'The portfolio could not be created',
    },
    emptyPortfolioListTitle: 'No Portfolios',
    emptyPortfolioListSubtitle: 'Create portfolios to organize and share your assets',
  },
};
